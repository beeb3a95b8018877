import { receiveUpload, serveUpload, signUpload } from '../lib/uploads.mjs';

export const routes = [
  { method: 'POST', route: 'storage/generate_signed_url', auth: 'any', handler: signUpload },
  // The storage host, reached through the signed addresses
  { base: 'upload', method: 'PUT', route: ':key', handler: receiveUpload },
  { base: 'upload', method: 'GET', route: ':key', handler: serveUpload },
];
