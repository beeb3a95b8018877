// Helpers for tests that talk to a running dev-gateway (its own tests and the app's browser tests).
import { seal } from './seal.mjs';

export { startGateway } from './server.mjs';
export { seal, unseal } from './seal.mjs';

async function parse(response) {
  const text = await response.text();
  let body = text;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    // left as text: malformed answers are part of what tests look at
  }
  return { status: response.status, headers: response.headers, body, text };
}

// root: the server's root, e.g. http://127.0.0.1:8787, or a function giving it once the server
// is up; passphrase: the one the server uses.
export function gatewayClient(root, passphrase) {
  const base = () => (typeof root === 'function' ? root() : root);
  const jsonInit = (method, body, headers) => ({
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const controlCall = (method, path, body) =>
    fetch(`${base()}/__control/${path}`, jsonInit(method, body)).then(parse);
  return {
    // Sealed gateway route; `origin` becomes App-Origin-Login and `token` Authorization.
    gateway(method, route, { token, origin, body, headers = {} } = {}) {
      const extra = {
        ...(origin && { 'App-Origin-Login': origin }),
        ...(token && { Authorization: token }),
        ...headers,
      };
      return fetch(
        `${base()}/gateway/${seal(route, passphrase)}`,
        jsonInit(method, body, extra),
      ).then(parse);
    },
    // Unsealed request below the server root: geral/…, public/…, upload/…, or a raw gateway/… path.
    plain(method, path, { body, headers } = {}) {
      return fetch(`${base()}/${path}`, jsonInit(method, body, headers)).then(parse);
    },
    control: {
      fault: (wanted) => controlCall('POST', 'faults', wanted),
      clearFaults: () => controlCall('DELETE', 'faults'),
      requests: (query = '') =>
        controlCall('GET', `requests${query ? `?${new URLSearchParams(query)}` : ''}`).then(
          (r) => r.body,
        ),
      state: () => controlCall('GET', 'state').then((r) => r.body),
      reset: () => controlCall('POST', 'reset'),
    },
  };
}
