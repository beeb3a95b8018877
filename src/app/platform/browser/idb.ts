// Minimal promise wrapper over one IndexedDB database with fixed object stores.
const DB_NAME = 'torvane-device';
const STORES = ['keys', 'kv', 'sqlite'] as const;
export type IdbStore = (typeof STORES)[number];

let opening: Promise<IDBDatabase> | null = null;
let existedAtStart: Promise<boolean> | null = null;
const written = new Set<IdbStore>();

/**
 * False only when the store certainly holds nothing: the device's database was not there before
 * this run first opened it (asked right before that open, which creates it; much sooner than the
 * open on a first start) and nothing was written to the store since. True where the browser
 * cannot tell.
 */
export function idbMayHold(store: IdbStore): Promise<boolean> {
  existedAtStart ??=
    typeof indexedDB.databases === 'function'
      ? indexedDB.databases().then(
          (databases) => databases.some((db) => db.name === DB_NAME),
          () => true,
        )
      : Promise.resolve(true);
  return written.has(store) ? Promise.resolve(true) : existedAtStart;
}

function openDb(): Promise<IDBDatabase> {
  if (!opening) void idbMayHold('keys');
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      for (const store of STORES) {
        if (!request.result.objectStoreNames.contains(store)) {
          request.result.createObjectStore(store);
        }
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      opening = null;
      reject(request.error);
    };
  });
  return opening;
}

function run<T>(
  store: IdbStore,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(store, mode);
        const request = op(tx.objectStore(store));
        tx.oncomplete = () => resolve(request.result as T);
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      }),
  );
}

export const idbGet = <T>(store: IdbStore, key: string): Promise<T | undefined> =>
  run<T | undefined>(store, 'readonly', (s) => s.get(key));

export const idbPut = (store: IdbStore, key: string, value: unknown): Promise<void> => {
  written.add(store);
  return run<IDBValidKey>(store, 'readwrite', (s) => s.put(value, key)).then(() => undefined);
};

export const idbDelete = (store: IdbStore, key: string): Promise<void> =>
  run<undefined>(store, 'readwrite', (s) => s.delete(key));
