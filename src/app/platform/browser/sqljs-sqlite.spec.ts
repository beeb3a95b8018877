/*
 * Tests the SQLite facility that runs databases in memory and stores them as whole images. The
 * first group uses a counting store and fake timers to pin down when images are saved and what
 * happens when saving overlaps with writes, failures or deletion. The second checks that long work
 * leaves the browser room to run, and the third tells a damaged image, which is replaced by an
 * empty database, from a store that is just out of reach. Persistence is checked by opening the
 * same store through a second facility, which sees nothing but what was saved.
 */
import { TestBed } from '@angular/core/testing';

import { SqliteDatabase } from '../sqlite';
import { AtRestCipher } from './at-rest-cipher';
import {
  DATABASE_IMAGE_STORE,
  DatabaseImageStore,
  MemoryImageStore,
  SealedIndexedDbImageStore,
} from './database-image-store';
import { idbDelete, idbGet, idbPut } from './idb';
import {
  SAVE_MAX_DELAY_MS,
  SAVE_QUIET_MS,
  SQLJS_WASM_DIR,
  SqlJsSqliteFacility,
} from './sqljs-sqlite';

/** Counts saves and can hold one back until released. */
class CountingStore extends MemoryImageStore {
  saves = 0;
  private held: (() => void) | null = null;
  hold = false;
  failNext = false;

  override async save(name: string, image: Uint8Array): Promise<void> {
    // Counted on entry, so failed and held saves count as well.
    this.saves++;
    if (this.failNext) {
      this.failNext = false;
      throw new Error('disk full');
    }
    if (this.hold) {
      // The resolver is put in held, where release() finds it; the image is written only
      // afterwards.
      await new Promise<void>((resolve) => (this.held = resolve));
    }
    await super.save(name, image);
  }

  release(): void {
    // Cleared first, so saves that follow the released one are not held back.
    this.hold = false;
    this.held?.();
  }
}

/**
 * Each call gives an independent facility without any open databases. The injection context lets
 * the class inject what it needs while the store is passed by hand.
 */
function facilityOn(store: DatabaseImageStore): SqlJsSqliteFacility {
  return TestBed.runInInjectionContext(() => new SqlJsSqliteFacility(store, undefined));
}

async function rowsIn(store: DatabaseImageStore, name = 'app.db'): Promise<number> {
  const db = await facilityOn(store).open(name);
  const { rows } = await db.executeSql('SELECT COUNT(*) AS n FROM t');
  return Number(rows[0]['n']);
}

const insert = (db: SqliteDatabase, value: number) =>
  db.executeSql('INSERT INTO t (v) VALUES (?)', [value]);

describe('SqlJsSqliteFacility saving', () => {
  let store: CountingStore;
  let sqlite: SqlJsSqliteFacility;
  let db: SqliteDatabase;

  beforeEach(async () => {
    store = new CountingStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: DATABASE_IMAGE_STORE, useValue: store },
        { provide: SQLJS_WASM_DIR, useValue: undefined },
        SqlJsSqliteFacility,
      ],
    });
    sqlite = TestBed.inject(SqlJsSqliteFacility);
    db = await sqlite.open('app.db');
    await db.executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY, v INTEGER)');
    // The table is saved and the count reset here, so the tests count their own saves only. Fake
    // timers are switched on after the setup has finished in real time.
    await sqlite.flush();
    store.saves = 0;
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  it('saves a burst of statements and a transaction once, after the burst goes quiet', async () => {
    for (let i = 0; i < 20; i++) await insert(db, i);
    await db.sqlBatch([
      ['INSERT INTO t (v) VALUES (?)', [100]],
      ['INSERT INTO t (v) VALUES (?)', [101]],
    ]);
    // Stops 10 ms short of the quiet time; the next step of 20 ms goes 10 ms past it.
    await vi.advanceTimersByTimeAsync(SAVE_QUIET_MS - 10);
    expect(store.saves).toBe(0);
    await vi.advanceTimersByTimeAsync(20);
    expect(store.saves).toBe(1);
    vi.useRealTimers();
    // 20 single inserts and 2 from the batch make 22.
    expect(await rowsIn(store)).toBe(22);
  });

  it('saves a burst that never goes quiet within the bound', async () => {
    // Writes come every half quiet period, so the quiet timer alone would never fire, and they go
    // on for twice the maximum delay.
    for (let t = 0; t < SAVE_MAX_DELAY_MS * 2; t += SAVE_QUIET_MS / 2) {
      await insert(db, t);
      await vi.advanceTimersByTimeAsync(SAVE_QUIET_MS / 2);
      if (t < SAVE_MAX_DELAY_MS - SAVE_QUIET_MS) expect(store.saves).toBe(0);
    }
    expect(store.saves).toBeGreaterThanOrEqual(1);
  });

  it('saves at once when the page is hidden or left', async () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await insert(db, 1);
    document.dispatchEvent(new Event('visibilitychange'));
    // Advancing by 0 lets pending promise work run without coming near the quiet time, so the save
    // must come from the event.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.saves).toBe(1);
    // The page counts as visible again, so the second save is owed to pagehide.
    visibility.mockRestore();
    await insert(db, 2);
    window.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.saves).toBe(2);
    vi.useRealTimers();
    expect(await rowsIn(store)).toBe(2);
  });

  it('saves again a write made while a save was under way', async () => {
    await insert(db, 1);
    store.hold = true;
    const first = sqlite.flush();
    // Gives the flush time to reach the store, where it is held; the next insert then falls in the
    // middle of a save.
    await vi.advanceTimersByTimeAsync(0);
    await insert(db, 2);
    store.release();
    await first;
    // Awaiting the first flush is enough to see both saves, so it must not resolve while a newer
    // write is unsaved.
    expect(store.saves).toBe(2);
    vi.useRealTimers();
    expect(await rowsIn(store)).toBe(2);
  });

  it('tells whether the device keeps a database, before and while one is opened', async () => {
    const fresh = facilityOn(new MemoryImageStore());
    expect(await fresh.isStored('app.db')).toBe(false);
    // Left unawaited on purpose: the question is asked before the database is opened, and the
    // opening must not turn its answer into true.
    const opening = sqlite.isStored('other.db');
    await sqlite.open('other.db');
    expect(await opening).toBe(false);
    expect(await facilityOn(store).isStored('app.db')).toBe(true);
  });

  it('keeps no journal file, also once a save has reopened the connection', async () => {
    const settings = async () => {
      const { rows } = await db.executeSql('PRAGMA journal_mode');
      const { rows: sync } = await db.executeSql('PRAGMA synchronous');
      return [rows[0]['journal_mode'], sync[0]['synchronous']];
    };
    // A synchronous setting of 0 is SQLite's OFF. Both settings belong to the connection, so they
    // have to be applied again whenever it is reopened.
    expect(await settings()).toEqual(['memory', 0]);
    await insert(db, 1);
    await sqlite.flush();
    expect(await settings()).toEqual(['memory', 0]);
    expect(await rowsIn(store)).toBe(1);
  });

  it('keeps a failed save pending for the next flush', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.failNext = true;
    await insert(db, 1);
    // A failed save is logged and does not reject the flush.
    await sqlite.flush();
    expect(logged).toHaveBeenCalledTimes(1);
    await sqlite.flush();
    // One failed attempt and one that succeeded, without a new write in between.
    expect(store.saves).toBe(2);
    vi.useRealTimers();
    expect(await rowsIn(store)).toBe(1);
  });

  it('drops the pending save of a deleted database', async () => {
    await insert(db, 1);
    await sqlite.deleteDatabase('app.db');
    await vi.advanceTimersByTimeAsync(SAVE_MAX_DELAY_MS * 2);
    expect(store.saves).toBe(0);
    // The setup had already saved an image, so null shows that it was removed, not merely never
    // written.
    expect(await store.load('app.db')).toBeNull();
    await expect(insert(db, 2)).rejects.toThrow(/closed/);
  });

  it('removes the image only after a save under way has ended', async () => {
    await insert(db, 1);
    store.hold = true;
    void sqlite.flush();
    await vi.advanceTimersByTimeAsync(0);
    // Deletion starts while the save is still held. Removing the image right away would let the
    // save write it back after its release.
    const deleted = sqlite.deleteDatabase('app.db');
    store.release();
    await deleted;
    expect(await store.load('app.db')).toBeNull();
  });
});

describe('SqlJsSqliteFacility long work', () => {
  let db: SqliteDatabase;
  // Builds n inserts with the values 0 to n - 1, followed by the statements in last, which take no
  // parameters.
  const many = (n: number, last: string[] = []): [string, number[]][] => [
    ...Array.from({ length: n }, (_, i): [string, number[]] => [
      'INSERT INTO t (v) VALUES (?)',
      [i],
    ]),
    ...last.map((text): [string, number[]] => [text, []]),
  ];

  beforeEach(async () => {
    // A clock that moves on each reading: how fast this machine runs the work does not decide
    // whether a slice ends.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    TestBed.configureTestingModule({});
    db = await facilityOn(new MemoryImageStore()).open('long.db');
    await db.executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY, v INTEGER)');
  });

  afterEach(() => vi.restoreAllMocks());

  /** Whether a timer set now fires before the work ends (the work let the browser run). */
  async function letsOthersRun(work: () => Promise<unknown>): Promise<boolean> {
    let fired = false;
    setTimeout(() => (fired = true), 0);
    const pending = work();
    // The flag is read as soon as the work settles. Work that waited on promises alone would be
    // done before any timer could fire, giving false.
    const firedBefore = await pending.then(() => fired);
    return firedBefore;
  }

  it('runs a long batch in slices, with what is issued meanwhile waiting behind it', async () => {
    const batch = db.sqlBatch(many(20000));
    // Issued without waiting for the batch; a count of 20000 shows that it did not slip in between
    // two slices.
    const counted = db.executeSql('SELECT COUNT(*) AS n FROM t');
    let timerRan = false;
    setTimeout(() => (timerRan = true), 0);
    await batch;
    expect(timerRan).toBe(true);
    expect((await counted).rows).toEqual([{ n: 20000 }]);
  });

  it('applies none of a long batch whose last statement fails', async () => {
    // The 20001st statement names a missing table. The count of 0 shows that the inserts of
    // earlier slices were undone too.
    await expect(db.sqlBatch(many(20000, ['INSERT INTO nowhere (v) VALUES (1)']))).rejects.toThrow(
      /no such table/,
    );
    expect((await db.executeSql('SELECT COUNT(*) AS n FROM t')).rows).toEqual([{ n: 0 }]);
  });

  it('reads a long result in slices', async () => {
    await db.sqlBatch(many(20000));
    expect(await letsOthersRun(() => db.executeSql('SELECT * FROM t'))).toBe(true);
    const { rows } = await db.executeSql('SELECT v FROM t WHERE id <= 2 ORDER BY id');
    // Ids start at 1 and values at 0, so the first two rows hold 0 and 1.
    expect(rows).toEqual([{ v: 0 }, { v: 1 }]);
  });
});

describe('SqlJsSqliteFacility with an unreadable stored database', () => {
  const NAME = 'damaged.db';
  let cipher: AtRestCipher;
  let store: SealedIndexedDbImageStore;

  // Stores a readable database with one row, which the cases below then damage or put out of
  // reach.
  beforeEach(async () => {
    TestBed.configureTestingModule({});
    cipher = new AtRestCipher();
    store = new SealedIndexedDbImageStore(cipher);
    const sqlite = facilityOn(store);
    const db = await sqlite.open(NAME);
    await db.executeSql('CREATE TABLE student (id INTEGER PRIMARY KEY, name TEXT)');
    await db.executeSql("INSERT INTO student (name) VALUES ('Ana')");
    await sqlite.flush();
  });

  afterEach(() => idbDelete('sqlite', NAME));

  const flipByte = async () => {
    const sealed = (await idbGet<Uint8Array>('sqlite', NAME))!;
    // Flips a single bit near the end of the sealed bytes; the change counts only once it has been
    // put back.
    sealed[sealed.length - 5] ^= 0x01;
    await idbPut('sqlite', NAME, sealed);
  };

  // Each row gives a way to damage the data and a function for the store that reads it. These are
  // functions because store and cipher are assigned in beforeEach, after the table is built. The
  // lost key case needs a new cipher, so that no key held by the old one is used.
  it.each([
    ['one changed byte of the sealed image', flipByte, () => store],
    [
      'a lost key',
      () => idbDelete('keys', 'at-rest'),
      () => new SealedIndexedDbImageStore(new AtRestCipher()),
    ],
    [
      'a sealed image that is not a database',
      async () => idbPut('sqlite', NAME, await cipher.seal(new TextEncoder().encode('no db'))),
      () => store,
    ],
    ['a stored value that is no image', () => idbPut('sqlite', NAME, 'text'), () => store],
  ])('%s: starts empty, says so once, and keeps the new database', async (_, damage, reader) => {
    await damage();
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const readerStore = reader();
    const sqlite = facilityOn(readerStore);
    const db = await sqlite.open(NAME);
    expect(warned).toHaveBeenCalled();
    expect(
      (await db.executeSql("SELECT name FROM sqlite_master WHERE type = 'table'")).rows,
    ).toEqual([]);
    expect(sqlite.takeReset(NAME)).toBe(true);
    // Asking takes the notice away, so the reset is reported once per loss.
    expect(sqlite.takeReset(NAME)).toBe(false);
    await db.executeSql('CREATE TABLE fresh (id INTEGER PRIMARY KEY)');
    await sqlite.flush();
    const again = facilityOn(readerStore);
    const reopened = await again.open(NAME);
    expect(
      (await reopened.executeSql("SELECT name FROM sqlite_master WHERE type = 'table'")).rows,
    ).toEqual([{ name: 'fresh' }]);
    // The new image opened normally, so there is no second reset to report.
    expect(again.takeReset(NAME)).toBe(false);
  });

  it.each([
    [
      'the storage is busy',
      (): DatabaseImageStore => ({
        // The rejection says nothing about the image itself, so it must not be treated as damage.
        load: () => Promise.reject(new DOMException('busy', 'UnknownError')),
        mayHoldImages: async () => true,
        save: (name, image) => store.save(name, image),
        remove: (name) => store.remove(name),
      }),
    ],
    [
      'the key store cannot be read',
      (): DatabaseImageStore =>
        new SealedIndexedDbImageStore({
          // A cipher with no method but open is enough here, because the test ends at the failed
          // read.
          open: () => Promise.reject(new DOMException('blocked', 'InvalidStateError')),
        } as unknown as AtRestCipher),
    ],
  ])('%s: the open fails and the stored database is kept', async (_, failing) => {
    const sqlite = facilityOn(failing());
    await expect(sqlite.open(NAME)).rejects.toBeInstanceOf(DOMException);
    expect(sqlite.takeReset(NAME)).toBe(false);
    // Read through the working store, the original row proves that the failed open neither removed
    // nor overwrote the image.
    const db = await facilityOn(store).open(NAME);
    expect((await db.executeSql('SELECT name FROM student')).rows).toEqual([{ name: 'Ana' }]);
  });
});
