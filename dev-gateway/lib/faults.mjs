/*
 * Lets a caller make chosen routes fail, wait or answer without "ok". A request for a fault is
 * checked by validateFault, kept in a book, and taken out by matching base, method and route
 * prefix. faultStatus and withoutOk then turn the taken fault into a status or an altered reply.
 * The book itself does not validate, so validateFault has to come before add.
 */
import { Reply } from './envelope.mjs';
import { safeDecode } from './router.mjs';

/**
 * Lets a fault name just the error: { error: 'not_authorized' } yields 403 through faultStatus.
 */
const TOKEN_ERRORS = {
  invalid_token: 401,
  expired_token: 401,
  authorization_missing: 401,
  not_authorized: 403,
};

/**
 * Returns the first problem as text, or null when the fault is acceptable.
 */
export function validateFault(wanted, bases) {
  if (!wanted || typeof wanted !== 'object') return 'fault must be a JSON object';
  if (typeof wanted.route !== 'string') return 'route (a prefix text) is required';
  if (
    wanted.status !== undefined &&
    !(Number.isInteger(wanted.status) && wanted.status >= 100 && wanted.status <= 599)
  ) {
    return 'status must be an HTTP status number';
  }
  if (wanted.times !== undefined && !(Number.isInteger(wanted.times) && wanted.times > 0))
    return 'times must be a positive integer';
  if (wanted.delayMs !== undefined && !(Number.isFinite(wanted.delayMs) && wanted.delayMs >= 0))
    return 'delayMs must be a number';
  if (wanted.base !== undefined && !bases.includes(wanted.base)) return 'unknown base';
  if (wanted.notOk !== undefined && typeof wanted.notOk !== 'boolean')
    return 'notOk must be true or false';
  if (wanted.notOk && (wanted.status !== undefined || wanted.error !== undefined))
    return "notOk keeps the route's own status: give it no status or error";
  return null;
}

// Faults answer in place of the route; the newest matching fault wins.
export function createFaultBook() {
  // Each book has its own list and counter. clear empties the list but leaves nextId running, so
  // numbering goes on after it.
  let faults = [];
  let nextId = 1;
  return {
    add(wanted) {
      // method and applied follow the spread: the method is upper-cased for the comparison in
      // take, and the count starts at 0 whatever was passed in.
      const fault = { id: nextId++, ...wanted, method: wanted.method?.toUpperCase(), applied: 0 };
      faults.push(fault);
      return fault;
    },
    // Copies, so changing a listed fault's fields does not alter the book.
    list: () => faults.map((f) => ({ ...f })),
    clear() {
      faults = [];
    },
    // route: the unsealed route text or the path below the base (query included).
    take({ base, method, route }) {
      // Four texts are tried: the route as given and as safeDecode returns it, each bare and with
      // the base in front. With base "api", the route "courses/1" also matches a fault for
      // "/api/cou".
      const candidates = [route, safeDecode(route)].flatMap((r) => [r, `/${base}/${r}`]);
      for (let i = faults.length - 1; i >= 0; i--) {
        const fault = faults[i];
        if (fault.base && fault.base !== base) continue;
        if (fault.method && fault.method !== method) continue;
        if (!candidates.some((c) => c.startsWith(fault.route))) continue;
        fault.applied++;
        // With times 2, the first hit leaves the fault in place and the second removes it but
        // still returns it. Without times it stays until clear. Splicing inside the loop does no
        // harm, as the function returns straight after.
        if (fault.times !== undefined && fault.applied >= fault.times) faults.splice(i, 1);
        return fault;
      }
      return null;
    },
  };
}

/**
 * An explicit status wins, then the one for a known token error, then 500.
 */
export function faultStatus(fault) {
  return fault.status ?? TOKEN_ERRORS[fault.error] ?? 500;
}

// The route's own answer, its data whole, under another `message` than "ok": what a screen must
// not store however full the list it carries.
export function withoutOk(reply, fault) {
  const body = reply.body;
  // Texts such as HTML pages, and binary bodies, have no message field to replace, so they go back
  // unchanged.
  if (typeof body !== 'object' || body === null || Buffer.isBuffer(body)) return reply;
  return new Reply(
    reply.status,
    { ...body, message: fault.message ?? 'refused' },
    reply.contentType,
    reply.headers,
  );
}
