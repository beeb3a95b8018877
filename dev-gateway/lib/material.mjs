// Course material of the content viewer: the answers of the three ava/coursewares/ routes
// (fixtures/coursewares-material.json, by courseware id) and the files they point at
// (fixtures/material/, served below /public/material/ and /public/vimeo/).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fail, Reply } from './envelope.mjs';

const FILES = fileURLToPath(new URL('../fixtures/material/', import.meta.url));
const TYPES = { pdf: 'application/pdf', mp4: 'video/mp4', png: 'image/png' };

// Fixture addresses that begin with "/public/" are made absolute on this server.
function absolute(value, publicBase) {
  if (typeof value === 'string') return value.startsWith('/public/') ? publicBase + value : value;
  if (Array.isArray(value)) return value.map((v) => absolute(v, publicBase));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(v, publicBase)]));
  }
  return value;
}

/** Handler of ava/coursewares/<kind>/:enrolmentId/:disciplineId/:coursewareId. */
export const coursewareMaterial =
  (kind) =>
  ({ fx, params, publicBase }) =>
    absolute(fx('coursewares-material')[params.coursewareId]?.[kind] ?? [], publicBase);

/** A material file, whole or the byte range asked for (video players seek with ranges). */
export function materialFile({ params, headers }) {
  const name = params.file;
  const type = TYPES[name.slice(name.lastIndexOf('.') + 1)];
  if (!/^[\w.-]+$/.test(name) || name.includes('..') || !type) return fail(404);
  let bytes;
  try {
    bytes = readFileSync(FILES + name);
  } catch {
    return fail(404);
  }
  const range = /^bytes=(\d*)-(\d*)$/.exec(headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    return new Reply(200, bytes, type, { 'Accept-Ranges': 'bytes' });
  }
  const size = bytes.length;
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start > end || start >= size) {
    return new Reply(416, '', type, { 'Content-Range': `bytes */${size}` });
  }
  return new Reply(206, bytes.subarray(start, end + 1), type, {
    'Accept-Ranges': 'bytes',
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
}
