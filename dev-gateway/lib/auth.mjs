/*
 * Turns the account and token fixtures into a lookup table and decides from it whether a request
 * may proceed. buildTokenIndex must run first, since authorize looks the authorization header up
 * in its result. A decision is either { reply }, a refusal to send, or { principal }, which is
 * null where no token is required.
 */
import { fail } from './envelope.mjs';

const ORIGINS = ['student', 'partner'];

// token -> { kind: "student"|"partner"|"course", email, courseId?, expiresIn? }
// Account tokens never expire here; sign-in still reports an expiry 30 days ahead.
export function buildTokenIndex(fixture) {
  const index = new Map();
  const { students, partners } = fixture('accounts');
  for (const s of students) {
    index.set(s.token, { kind: 'student', email: s.email });
    for (const course of s.courses) {
      index.set(`tok-course-${course._id}`, {
        kind: 'course',
        email: s.email,
        courseId: course._id,
      });
    }
  }
  for (const p of partners) index.set(p.token, { kind: 'partner', email: p.email });
  // Added last, so a fixed token with the same text replaces a generated entry. The copy keeps the
  // index apart from the fixture object.
  for (const t of fixture('tokens').fixed) index.set(t.token, { ...t });
  return index;
}

// auth: "none" | "origin" | "student" | "partner" | "course" | "any" | an array of token kinds.
export function authorize(auth, headers, index, now = Date.now()) {
  if (auth === 'none') return { principal: null };
  if (auth === 'origin') {
    if (!ORIGINS.includes(headers['app-origin-login'])) {
      return {
        reply: fail(400, 'origin_missing', {
          data: 'Cabeçalho App-Origin-Login ausente ou inválido',
        }),
      };
    }
    return { principal: null };
  }
  // "any" means student or partner; a course token is accepted only where "course" is named.
  const kinds = auth === 'any' ? ORIGINS : [].concat(auth);
  const token = headers.authorization;
  if (!token)
    return {
      reply: fail(401, 'authorization_missing', { data: 'Este recurso requer autorização' }),
    };
  const entry = index.get(token);
  if (!entry) return { reply: fail(401, 'invalid_token', { data: 'Token inválido' }) };
  if (entry.expiresIn && Date.parse(entry.expiresIn) <= now) {
    return { reply: fail(401, 'expired_token', { data: 'Token expirado' }) };
  }
  // Reached with a known, unexpired token, hence 403 here and 401 above.
  if (!kinds.includes(entry.kind)) {
    return { reply: fail(403, 'not_authorized', { data: 'Sem permissão para este recurso' }) };
  }
  return { principal: { ...entry, token } };
}
