// Minimal promise wrapper over one IndexedDB database with fixed object stores.
const DB_NAME = 'torvane-device';
const STORES = ['keys', 'kv', 'sqlite'] as const;
export type IdbStore = (typeof STORES)[number];

interface DeviceDb {
  readonly factory: IDBFactory;
  opening: Promise<IDBDatabase> | null;
  existedAtStart: Promise<boolean> | null;
  readonly written: Set<IdbStore>;
}
let device: DeviceDb | null = null;

/** What this run knows of the device's database, kept for the browser's IndexedDB it asked. */
function known(): DeviceDb {
  if (device?.factory !== indexedDB) {
    device = { factory: indexedDB, opening: null, existedAtStart: null, written: new Set() };
  }
  return device;
}

/**
 * False only when the store certainly holds nothing: the device's database was not there before
 * this run first opened it (asked right before that open, which creates it; much sooner than the
 * open on a first start) and nothing was written to the store since. True where the browser
 * cannot tell.
 */
export function idbMayHold(store: IdbStore): Promise<boolean> {
  const db = known();
  db.existedAtStart ??=
    typeof indexedDB.databases === 'function'
      ? indexedDB.databases().then(
          (databases) => databases.some((db) => db.name === DB_NAME),
          () => true,
        )
      : Promise.resolve(true);
  return db.written.has(store) ? Promise.resolve(true) : db.existedAtStart;
}

function openDb(): Promise<IDBDatabase> {
  const db = known();
  if (!db.opening) void idbMayHold('keys');
  db.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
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
      db.opening = null;
      reject(request.error);
    };
  });
  return db.opening;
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
  known().written.add(store);
  return run<IDBValidKey>(store, 'readwrite', (s) => s.put(value, key)).then(() => undefined);
};

export const idbDelete = (store: IdbStore, key: string): Promise<void> =>
  run<undefined>(store, 'readwrite', (s) => s.delete(key));
