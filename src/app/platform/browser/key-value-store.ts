import { Injectable, inject } from '@angular/core';

import { KeyValueStore } from '../key-value-store';
import { AT_REST_CIPHER } from './device-cipher';
import { idbDelete, idbGet, idbPut } from './idb';

/** JSON values in IndexedDB, each sealed with the at-rest key. */
@Injectable()
export class SealedKeyValueStore extends KeyValueStore {
  // Sealing is asynchronous: one queue keeps a read behind the writes issued before it.
  private queue: Promise<unknown> = Promise.resolve();
  private readonly cipher = inject(AT_REST_CIPHER);

  get<T>(key: string): Promise<T | null> {
    return this.serial(async () => {
      const sealed = await idbGet<Uint8Array>('kv', key);
      if (!sealed) {
        return null;
      }
      try {
        return JSON.parse(await this.cipher.openText(sealed)) as T | null;
      } catch (err) {
        // The message of a parse error quotes the text: log the kind only.
        console.error(`key-value entry "${key}" could not be opened:`, errorName(err));
        return null;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.serial(async () => {
      const sealed = await this.cipher.sealText(JSON.stringify(value) ?? 'null');
      await idbPut('kv', key, sealed);
    });
  }

  remove(key: string): Promise<void> {
    return this.serial(() => idbDelete('kv', key));
  }

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function errorName(err: unknown): string {
  return err instanceof Error ? err.name : typeof err;
}
