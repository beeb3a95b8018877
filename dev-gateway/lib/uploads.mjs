import { randomBytes } from 'node:crypto';
import { fail, invalid, raw } from './envelope.mjs';

const MEDIA_TYPES = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};
export const SIGNATURE_HEADER = 'X-Upload-Signature';
// A storage host is not the gateway: these must not travel with the file.
const FORBIDDEN = ['authorization', 'app-origin-login'];

const segment = (text) => {
  const safe = String(text)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '.');
  return safe === '' || safe === '.' ? '_' : safe;
};

export function mediaTypeOf(fileName) {
  const dot = fileName.lastIndexOf('.');
  return (
    MEDIA_TYPES[dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream'
  );
}

export function signUpload({ body, state, publicBase }) {
  if (typeof body?.file !== 'string' || body.file === '')
    return invalid('O nome do arquivo é obrigatório');
  // Stored as <bucket>/<path>/<name>, the public folder layout of the storage service.
  const key = [body.bucket ?? 'bucket', body.path ?? 'arquivos', body.file].map(segment).join('/');
  const contentType = mediaTypeOf(body.file);
  const headers = {
    'Content-Type': contentType,
    [SIGNATURE_HEADER]: randomBytes(16).toString('hex'),
  };
  state.signedUploads.set(key, {
    headers,
    contentType,
    file: body.file,
    bucket: body.bucket ?? null,
    path: body.path ?? null,
    isPublic: body.isPublic ?? null,
  });
  const url = `${publicBase}/upload/${key}`;
  return { uploadUrl: url, headers, publicUrl: url };
}

export function receiveUpload({ params, headers, rawBody, state }) {
  const signed = state.signedUploads.get(params.key);
  if (!signed)
    return fail(403, 'signature_mismatch', {
      message: 'no signed address was issued for this key',
    });
  for (const [name, value] of Object.entries(signed.headers)) {
    if (headers[name.toLowerCase()] !== value) {
      return fail(403, 'signature_mismatch', {
        message: `header ${name} must be ${JSON.stringify(value)}`,
      });
    }
  }
  const extra = FORBIDDEN.find((name) => headers[name] !== undefined);
  if (extra)
    return fail(403, 'signature_mismatch', {
      message: `header ${extra} is not part of the signed request`,
    });
  state.uploads.set(params.key, {
    bytes: rawBody,
    contentType: signed.contentType,
    headers,
    storedAt: new Date().toISOString(),
  });
  return raw(200, '', 'text/plain');
}

export function serveUpload({ params, state }) {
  const stored = state.uploads.get(params.key);
  return stored
    ? raw(200, stored.bytes, stored.contentType)
    : fail(404, 'not_found', { message: 'no file stored under this key' });
}
