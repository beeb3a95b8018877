import { inject, InjectionToken } from '@angular/core';

import { AtRestCipher } from './at-rest-cipher';
import { AT_REST_CIPHER } from './device-cipher';
import { idbDelete, idbGet, idbMayHold, idbPut } from './idb';

/** Where the in-memory SQLite engine keeps each database's file image between runs. */
export interface DatabaseImageStore {
  load(name: string): Promise<Uint8Array | null>;
  /** False only when the store certainly holds no image (none was kept before this run). */
  mayHoldImages(): Promise<boolean>;
  save(name: string, image: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

export const DATABASE_IMAGE_STORE = new InjectionToken<DatabaseImageStore>('DatabaseImageStore', {
  providedIn: 'root',
  factory: () => new SealedIndexedDbImageStore(inject(AT_REST_CIPHER)),
});

/**
 * A stored image that can never be opened: its seal does not open (a changed byte, a lost
 * key) or it is not an image at all. Failures of the storage itself are not this.
 */
export class UnreadableImageError extends Error {
  override readonly name = 'UnreadableImageError';
}

const isBytes = (value: unknown): value is Uint8Array =>
  Object.prototype.toString.call(value) === '[object Uint8Array]';

/** Images sealed with AES-GCM before they reach IndexedDB. */
export class SealedIndexedDbImageStore implements DatabaseImageStore {
  constructor(private readonly cipher: AtRestCipher) {}

  async load(name: string): Promise<Uint8Array | null> {
    const sealed = await idbGet<unknown>('sqlite', name);
    if (sealed === undefined || sealed === null) return null;
    // Read by tag: a value structured-cloned by the storage may come from another realm.
    if (!isBytes(sealed)) {
      throw new UnreadableImageError('the stored value is not a sealed image');
    }
    try {
      return await this.cipher.open(sealed);
    } catch (err) {
      // AES-GCM reports a seal that does not open, whatever the cause, as an OperationError.
      if (err instanceof Error && err.name === 'OperationError') {
        throw new UnreadableImageError('the seal did not open');
      }
      throw err;
    }
  }

  mayHoldImages(): Promise<boolean> {
    return idbMayHold('sqlite');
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

  async mayHoldImages(): Promise<boolean> {
    return this.images.size > 0;
  }

  async save(name: string, image: Uint8Array): Promise<void> {
    this.images.set(name, image);
  }

  async remove(name: string): Promise<void> {
    this.images.delete(name);
  }
}
