import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

// OpenSSL's `enc` salted format: "Salted__", 8 salt bytes, AES-256-CBC ciphertext; Base64.
const SALT_MARKER = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const HEADER_LENGTH = SALT_MARKER.length + SALT_LENGTH;
const BLOCK = 16;

/** EVP_BytesToKey over MD5, one iteration: 32 key bytes, then 16 IV bytes. */
function deriveKeyAndIv(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const derived = new Uint8Array(48);
  let block = new Uint8Array(0);
  for (let filled = 0; filled < derived.length; filled += block.length) {
    block = md5(concatBytes(block, passphrase, salt));
    derived.set(block, filled);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Seals a text as `openssl enc -aes-256-cbc -md md5 -a -A -salt` would. */
export function seal(plain: string, passphrase: string): string {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_LENGTH));
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), salt);
  const ciphertext = cbc(key, iv).encrypt(utf8ToBytes(plain));
  return toBase64(concatBytes(SALT_MARKER, salt, ciphertext));
}

/** Opens a sealed text; throws when it is malformed or the passphrase does not fit. */
export function open(sealed: string, passphrase: string): string {
  const bytes = fromBase64(sealed);
  const marker = bytes.subarray(0, SALT_MARKER.length);
  if (
    bytes.length < HEADER_LENGTH + BLOCK ||
    (bytes.length - HEADER_LENGTH) % BLOCK !== 0 ||
    !marker.every((byte, i) => byte === SALT_MARKER[i])
  ) {
    throw new Error('not a salted sealed text');
  }
  const salt = bytes.subarray(SALT_MARKER.length, HEADER_LENGTH);
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), salt);
  const plain = cbc(key, iv).decrypt(bytes.subarray(HEADER_LENGTH));
  // fatal: a wrong passphrase that happens to leave valid padding still fails here
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
