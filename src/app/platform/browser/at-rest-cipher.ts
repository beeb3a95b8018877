import { idbGet, idbPut } from './idb';

const KEY_ID = 'at-rest';
const IV_BYTES = 12;

/** Opens the device's key store and reads the key ahead of the first seal (start-up). */
export function openKeyStoreEarly(): void {
  if (typeof indexedDB === 'undefined') return;
  void idbGet<CryptoKey>('keys', KEY_ID).catch(() => undefined);
}

/**
 * AES-GCM sealing of what the browser keeps on disk. The key is generated once,
 * non-extractable, and kept as a CryptoKey object in IndexedDB, so stored bytes
 * cannot be read without this origin's key store.
 */
export class AtRestCipher {
  private key: Promise<CryptoKey> | null = null;

  async seal(plain: Uint8Array): Promise<Uint8Array> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.getKey(),
        plain as BufferSource,
      ),
    );
    const out = new Uint8Array(IV_BYTES + sealed.length);
    out.set(iv, 0);
    out.set(sealed, IV_BYTES);
    return out;
  }

  async open(sealed: Uint8Array): Promise<Uint8Array> {
    const iv = sealed.slice(0, IV_BYTES);
    const body = sealed.slice(IV_BYTES);
    return new Uint8Array(
      await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv },
        await this.getKey(),
        body as BufferSource,
      ),
    );
  }

  async sealText(text: string): Promise<Uint8Array> {
    return this.seal(new TextEncoder().encode(text));
  }

  async openText(sealed: Uint8Array): Promise<string> {
    return new TextDecoder().decode(await this.open(sealed));
  }

  private getKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((err: unknown) => {
      this.key = null;
      throw err;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await idbGet<CryptoKey>('keys', KEY_ID);
    if (stored) {
      return stored;
    }
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idbPut('keys', KEY_ID, key);
    return key;
  }
}
