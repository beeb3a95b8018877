import { KeyValueStore } from '@platform/key-value-store';

/** The filter a report saved under `key`; null when none was saved or it cannot be read. */
export async function savedFilter<T extends object>(
  store: KeyValueStore,
  key: string,
): Promise<Partial<T> | null> {
  const saved = await store.get<Partial<T>>(key).catch(() => null);
  return typeof saved === 'object' && saved !== null ? saved : null;
}

/** Saves the filter whole as typed; a failed write is logged and the search goes on. */
export function keepFilter(store: KeyValueStore, key: string, filter: object): void {
  store.set(key, filter).catch((err: unknown) => {
    console.error(`${key} could not be stored`, err);
  });
}
