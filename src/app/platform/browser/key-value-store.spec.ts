/*
 * Checks that the sealed store gives back what was stored, keeps calls in order, leaves no
 * readable text in IndexedDB and survives a lost key. Entries live in IndexedDB, outside the
 * injector, so a second store made by newStore() still finds what the first one wrote.
 */
import { TestBed } from '@angular/core/testing';

import { idbDelete, idbGet } from './idb';
import { SealedKeyValueStore } from './key-value-store';

function newStore(): SealedKeyValueStore {
  // The reset drops the root-level cipher along with the store, so the next store starts with a
  // new cipher.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [SealedKeyValueStore] });
  return TestBed.inject(SealedKeyValueStore);
}

describe('SealedKeyValueStore', () => {
  // 0 and false must not be taken for a missing entry: get() tests the sealed bytes, not the
  // opened value.
  it.each<[string, unknown]>([
    ['a record', { typeUser: 'partner', certifier: 'faculdade-torvane', nested: { n: [1, 2] } }],
    ['a list', ['Faculdade Belmora', 'Faculdade Torvane']],
    ['a text', 'çãé — texto'],
    ['a number', 0],
    ['false', false],
    ['null', null],
  ])('gives back %s as stored', async (_name, value) => {
    const store = newStore();
    await store.set('entry', value);
    expect(await store.get('entry')).toEqual(value);
  });

  it('answers null for a missing or removed key', async () => {
    const store = newStore();
    expect(await store.get('never-set')).toBeNull();
    await store.set('gone', { a: 1 });
    await store.remove('gone');
    expect(await store.get('gone')).toBeNull();
  });

  it('reads what was written before it, even when nothing was awaited', async () => {
    const store = newStore();
    // Neither write is awaited; the store's queue runs 1, then 2, then the read.
    void store.set('order', 1);
    void store.set('order', 2);
    expect(await store.get('order')).toBe(2);
  });

  it('keeps no plain text in IndexedDB', async () => {
    const secret = 'tok-3f9a1c-plain';
    await newStore().set('dadosUser', { authorization: secret, typeUser: 'partner' });

    const raw = await idbGet<Uint8Array>('kv', 'dadosUser');
    expect(raw).toBeDefined();
    // The bytes are read both as UTF-8 and as one character per byte, so invalid UTF-8 sequences
    // cannot hide a match.
    const asText = [new TextDecoder().decode(raw), String.fromCharCode(...(raw ?? []))];
    for (const text of asText) {
      expect(text).not.toContain(secret);
      expect(text).not.toContain('authorization');
    }
  });

  it('answers null and logs without the value when the key was lost', async () => {
    const secret = 'tok-lost-7d2e';
    await newStore().set('dadosUser', { authorization: secret });
    await idbDelete('keys', 'at-rest');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(await newStore().get('dadosUser')).toBeNull();

    // A missing entry gives null without logging, so this one error shows that the entry was found
    // but could not be opened.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(errors.mock.calls)).not.toContain(secret);
  });
});
