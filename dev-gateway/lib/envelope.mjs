// Answer helpers. Handlers return a Reply, or plain data which becomes {message:"ok", data}.
export class Reply {
  constructor(status, body, contentType = 'application/json; charset=utf-8', headers = {}) {
    this.status = status;
    this.body = body;
    this.contentType = contentType;
    this.headers = headers;
  }
}

export const ok = (data, message = 'ok') => new Reply(200, { message, data });
export const created = (data) => new Reply(201, { message: 'created', data });
export const json = (body, status = 200) => new Reply(status, body);
export const raw = (status, body, contentType) => new Reply(status, body, contentType);

const DEFAULT_ERROR = {
  400: 'bad_request',
  401: 'authorization_missing',
  403: 'not_authorized',
  404: 'not_found',
  405: 'method_not_allowed',
  413: 'payload_too_large',
  422: 'unprocessable_entity',
  500: 'internal_server_error',
  502: 'bad_gateway',
  503: 'service_unavailable',
  504: 'gateway_timeout',
};

export function fail(
  status,
  error = DEFAULT_ERROR[status] ?? 'error',
  { message = error, code = String(status), data = null } = {},
) {
  return new Reply(status, { status, error, message, code, data });
}

// Field errors in the list form that screens join with "<br>".
export const invalid = (...messages) =>
  fail(422, 'unprocessable_entity', { data: messages.map((message) => ({ message })) });

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// A small HTML page with a title and a heading, the heading's text escaped.
export const htmlPage = (title, heading) =>
  raw(
    200,
    `<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${escapeHtml(heading)}</h1>`,
    'text/html; charset=utf-8',
  );

export function toReply(result) {
  return result instanceof Reply ? result : ok(result === undefined ? null : result);
}
