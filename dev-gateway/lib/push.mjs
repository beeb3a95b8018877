// Push registration and its logout, kept in state for tests to read.
import { lacking } from './fields.mjs';

export function pushRegister({ body, headers, state }) {
  // A partner without a push token still registers, leaving tokenNotify out.
  const refused = lacking(body, ['origin', 'deviceUUID']);
  if (refused) return refused;
  state.pushRegistrations.push({
    body,
    authorization: headers.authorization ?? null,
    at: new Date().toISOString(),
  });
  return { registered: true };
}

export function pushLogout({ body, state }) {
  const refused = lacking(body, ['tokenNotify', 'deviceUUID']);
  if (refused) return refused;
  state.pushLogouts.push({ body, at: new Date().toISOString() });
  return { unregistered: true };
}
