// Reading request fields the way the back ends do.
import { invalid } from './envelope.mjs';

export const digits = (text) => String(text ?? '').replace(/\D/g, '');

// 422 with one item per absent field, or null when all are there.
export function lacking(body, fields) {
  const absent = fields.filter(
    (f) => body?.[f] === undefined || body[f] === null || body[f] === '',
  );
  return absent.length ? invalid(...absent.map((f) => `O campo ${f} é obrigatório`)) : null;
}
