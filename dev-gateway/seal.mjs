// Route sealing in OpenSSL's salted passphrase format:
//   "Salted__" | 8-byte salt | AES-256-CBC(PKCS#7) ciphertext, written as standard Base64.
// Key and IV come from EVP_BytesToKey over MD5 with one iteration, so text sealed here opens with
// `openssl enc -d -aes-256-cbc -md md5 -a -A -pass pass:...` and vice versa.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

const MAGIC = Buffer.from('Salted__', 'latin1');
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export class UnsealError extends Error {}

export function evpBytesToKey(passphrase, salt, keyLength = 32, ivLength = 16) {
  const pass = Buffer.from(passphrase, 'utf8');
  const blocks = [];
  let total = 0;
  let previous = Buffer.alloc(0);
  while (total < keyLength + ivLength) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, pass, salt]))
      .digest();
    blocks.push(previous);
    total += previous.length;
  }
  const derived = Buffer.concat(blocks);
  return {
    key: derived.subarray(0, keyLength),
    iv: derived.subarray(keyLength, keyLength + ivLength),
  };
}

export function seal(text, passphrase, salt = randomBytes(8)) {
  if (!passphrase) throw new Error('seal: passphrase is required');
  if (salt.length !== 8) throw new Error('seal: salt must be 8 bytes');
  const { key, iv } = evpBytesToKey(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(String(text), 'utf8'), cipher.final()]);
  return Buffer.concat([MAGIC, salt, body]).toString('base64');
}

export function unseal(sealed, passphrase) {
  if (typeof sealed !== 'string' || !BASE64.test(sealed) || sealed.length === 0) {
    throw new UnsealError('not standard Base64');
  }
  const bytes = Buffer.from(sealed, 'base64');
  if (bytes.length < 32 || (bytes.length - 16) % 16 !== 0 || !bytes.subarray(0, 8).equals(MAGIC)) {
    throw new UnsealError('not in the salted format');
  }
  const { key, iv } = evpBytesToKey(passphrase, bytes.subarray(8, 16));
  let plain;
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    plain = Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]);
  } catch {
    throw new UnsealError('wrong passphrase or bad padding');
  }
  try {
    return strictUtf8.decode(plain);
  } catch {
    // A wrong passphrase passes the padding check about once in 256 tries; garbage is not UTF-8.
    throw new UnsealError('opened text is not UTF-8');
  }
}

// Address of a gateway route as the app builds it: base URL followed by the sealed text, unescaped.
export function gatewayUrl(baseUrl, route, passphrase) {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return base + seal(route, passphrase);
}
