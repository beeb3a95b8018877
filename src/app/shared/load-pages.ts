import { KeyValueStore } from '@platform/key-value-store';
import { StorageKeys } from '@services/storage/storage-keys';

/** The partner tabs that have loaded their data in this run (key-value `loadPages`). */
export interface LoadPages {
  enrollment?: number;
  enrollments?: number;
  performance?: number;
}

export type LoadPagesFlag = keyof LoadPages;

/** The stored record, or an empty one when none is stored or it cannot be read. */
export async function readLoadPages(store: KeyValueStore): Promise<LoadPages> {
  try {
    const stored = await store.get<LoadPages>(StorageKeys.loadPages);
    return stored && typeof stored === 'object' ? stored : {};
  } catch (err) {
    console.error('loadPages could not be read', err);
    return {};
  }
}

/** Stores the record as it was read, with one tab's flag set. */
export async function storeLoaded(
  store: KeyValueStore,
  read: LoadPages,
  flag: LoadPagesFlag,
): Promise<LoadPages> {
  const record = { ...read, [flag]: 1 };
  await store.set(StorageKeys.loadPages, record).catch((err: unknown) => {
    console.error('loadPages could not be stored', err);
  });
  return record;
}
