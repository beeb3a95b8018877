// A built app served beside the back ends, so that the app and its back ends share one origin:
// files of the build's folder, and its index.html for every other page address.
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { Reply } from './envelope.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};
const NO_STORE = { 'Cache-Control': 'no-store' };

async function file(path) {
  try {
    return await readFile(path);
  } catch {
    return null;
  }
}

/** The answer for `path` (already without its query) from the build in `dir`. */
export async function siteReply(dir, method, path) {
  if (method !== 'GET' && method !== 'HEAD') return new Reply(405, '', 'text/plain', NO_STORE);
  let relative;
  try {
    relative = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
  } catch {
    return new Reply(400, '', 'text/plain', NO_STORE);
  }
  const target = join(dir, relative);
  if (target !== dir && !target.startsWith(dir.endsWith(sep) ? dir : dir + sep)) {
    return new Reply(404, '', 'text/plain', NO_STORE);
  }
  const extension = extname(relative);
  const bytes = relative ? await file(target) : null;
  if (bytes) return new Reply(200, bytes, TYPES[extension] ?? 'application/octet-stream', NO_STORE);
  // A page address of the app (no file extension) is the app's own route.
  if (!extension) {
    const index = await file(join(dir, 'index.html'));
    if (index) return new Reply(200, index, TYPES['.html'], NO_STORE);
  }
  return new Reply(404, '', 'text/plain', NO_STORE);
}
