import { inject, InjectionToken } from '@angular/core';

import { AtRestCipher } from './at-rest-cipher';
import { AT_REST_CIPHER } from './device-cipher';
import { idbDelete, idbGet, idbPut } from './idb';

/** Where the in-memory SQLite engine keeps each database's file image between runs. */
export interface DatabaseImageStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, image: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

export const DATABASE_IMAGE_STORE = new InjectionToken<DatabaseImageStore>('DatabaseImageStore', {
  providedIn: 'root',
  factory: () => new SealedIndexedDbImageStore(inject(AT_REST_CIPHER)),
});

/** Images sealed with AES-GCM before they reach IndexedDB. */
export class SealedIndexedDbImageStore implements DatabaseImageStore {
  constructor(private readonly cipher: AtRestCipher) {}

  async load(name: string): Promise<Uint8Array | null> {
    const sealed = await idbGet<Uint8Array>('sqlite', name);
    return sealed ? this.cipher.open(sealed) : null;
  }

  async save(name: string, image: Uint8Array): Promise<void> {
    await idbPut('sqlite', name, await this.cipher.seal(image));
  }

  remove(name: string): Promise<void> {
    return idbDelete('sqlite', name);
  }
}

/** Keeps images in memory only (unit tests). */
export class MemoryImageStore implements DatabaseImageStore {
  readonly images = new Map<string, Uint8Array>();

  async load(name: string): Promise<Uint8Array | null> {
    return this.images.get(name) ?? null;
  }

  async save(name: string, image: Uint8Array): Promise<void> {
    this.images.set(name, image);
  }

  async remove(name: string): Promise<void> {
    this.images.delete(name);
  }
}
