/*
 * Runs the sealed store against a fake IndexedDB, from an empty device to an image read back.
 */
import { IDBFactory } from 'fake-indexeddb';

import { AtRestCipher } from './at-rest-cipher';
import { SealedIndexedDbImageStore } from './database-image-store';

describe('SealedIndexedDbImageStore', () => {
  it('knows that a device never opened before holds no image, until one is saved', async () => {
    // A browser of its own: test files share one IndexedDB.
    globalThis.indexedDB = new IDBFactory();
    const store = new SealedIndexedDbImageStore(new AtRestCipher());
    expect(await store.mayHoldImages()).toBe(false);
    expect(await store.load('app.db')).toBeNull();

    await store.save('app.db', new Uint8Array([1, 2, 3]));
    expect(await store.mayHoldImages()).toBe(true);
    // A new store with a new cipher has no key in memory, so this read succeeds only if the key
    // was kept in IndexedDB with the image.
    expect(await new SealedIndexedDbImageStore(new AtRestCipher()).load('app.db')).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });
});
