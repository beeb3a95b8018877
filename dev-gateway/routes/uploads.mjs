/*
 * Signs uploads on one route, then stores and serves the files on the 'upload' base. A file's
 * address may hold one key segment or three, and the longer form is folded into a single key so
 * both reach the same handlers.
 */
import { receiveUpload, serveUpload, signUpload } from '../lib/uploads.mjs';

/**
 * Bucket 'b', path 'p' and name 'f.pdf' become the key 'b/p/f.pdf'. The context is copied, so the
 * caller's params stay unchanged.
 */
const withUploadKey = (ctx) => ({
  ...ctx,
  params: { key: [ctx.params.bucket, ctx.params.path, ctx.params.name].join('/') },
});

export const routes = [
  { method: 'POST', route: 'storage/generate_signed_url', auth: 'any', handler: signUpload },
  // The storage host, reached through the signed addresses
  { base: 'upload', method: 'PUT', route: ':key', handler: receiveUpload },
  { base: 'upload', method: 'GET', route: ':key', handler: serveUpload },
  // <bucket>/<path>/<file>, the storage's folder layout
  {
    base: 'upload',
    method: 'PUT',
    route: ':bucket/:path/:name',
    handler: (ctx) => receiveUpload(withUploadKey(ctx)),
  },
  {
    base: 'upload',
    method: 'GET',
    route: ':bucket/:path/:name',
    handler: (ctx) => serveUpload(withUploadKey(ctx)),
  },
];
