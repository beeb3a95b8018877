import { DestroyRef, Inject, Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Database, SqlJsConfig, SqlJsStatic, Statement } from 'sql.js';

import { nextTask } from '@core/next-task';
import { markStartup, STARTUP_MARKS } from '@core/startup-marks';
import {
  BatchStatement,
  SqlResult,
  SqliteDatabase,
  SqliteFacility,
  SqlRow,
  SqlValue,
} from '../sqlite';
import {
  DATABASE_IMAGE_STORE,
  DatabaseImageStore,
  UnreadableImageError,
} from './database-image-store';

/** Where the engine's WebAssembly file is fetched from; undefined lets sql.js find it (Node). */
export const SQLJS_WASM_DIR = new InjectionToken<string | undefined>('SqlJsWasmDir', {
  providedIn: 'root',
  factory: () => DEFAULT_WASM_DIR,
});

export const DEFAULT_WASM_DIR = 'assets/sqljs/';
const WASM_FILE = 'sql-wasm-browser.wasm';

/** How long the image waits for the writes of a burst to end, and at most after its first one. */
export const SAVE_QUIET_MS = 150;
export const SAVE_MAX_DELAY_MS = 1000;

let engine: Promise<SqlJsStatic> | null = null;
let compiled: { dir: string; module: Promise<WebAssembly.Module> } | null = null;

function compileWasm(url: string): Promise<WebAssembly.Module> {
  // Same mode and credentials as the page's preload link, so that fetch is reused.
  const response = fetch(url, { credentials: 'same-origin' });
  return WebAssembly.compileStreaming(response).catch(async () =>
    WebAssembly.compile(await (await fetch(url, { credentials: 'same-origin' })).arrayBuffer()),
  );
}

/**
 * Starts fetching and compiling the engine while the app boots; the first open then finds it
 * ready. The JavaScript half of the engine is a chunk of its own, loaded here as well.
 * Answers the compiled module (undefined where the browser cannot compile it).
 */
export function prefetchDatabaseEngine(
  wasmDir = DEFAULT_WASM_DIR,
): Promise<WebAssembly.Module> | undefined {
  if (typeof WebAssembly === 'undefined' || typeof fetch !== 'function') return undefined;
  compiled ??= { dir: wasmDir, module: compileWasm(wasmDir + WASM_FILE) };
  compiled.module.catch(() => undefined);
  void loadEngine(wasmDir).catch(() => undefined);
  return compiled.module;
}

function engineConfig(wasmDir: string | undefined): SqlJsConfig {
  if (wasmDir === undefined) return {};
  if (compiled?.dir !== wasmDir)
    compiled = { dir: wasmDir, module: compileWasm(wasmDir + WASM_FILE) };
  const module = compiled.module;
  return {
    locateFile: (file: string) => wasmDir + file,
    // Emscripten's hook: it waits for `done` and takes {} as "instantiating elsewhere".
    instantiateWasm: (imports, done) => {
      module
        .then((m) => WebAssembly.instantiate(m, imports).then((instance) => done(instance)))
        .catch((err: unknown) => {
          // A failed early compile is forgotten, so the next open fetches again.
          compiled = null;
          console.error('database engine could not be started', err);
        });
      return {};
    },
  };
}

// The engine is fetched on the first open (or by the prefetch), outside the initial bundle.
function loadEngine(wasmDir: string | undefined): Promise<SqlJsStatic> {
  engine ??= import('sql.js')
    .then(({ default: initSqlJs }) => initSqlJs(engineConfig(wasmDir)))
    .then((SQL) => {
      markStartup(STARTUP_MARKS.wasmReady);
      return SQL;
    })
    .catch((err: unknown) => {
      engine = null;
      throw err;
    });
  return engine;
}

const READ_ONLY = /^\s*(select|pragma\s+table_info|explain)\b/i;

/**
 * Long work (a big batch, a long read) runs in slices of about this long, with the browser's
 * own work in between; other statements wait behind it, so the order of issue is kept.
 */
export const SLICE_MS = 8;
/** Work of fewer statements or rows than this never yields, however slow the device. */
export const SLICE_MIN_STEPS = 100;

const now = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());

/**
 * The engine keeps the database as a file in its own memory, and the image store keeps what
 * lasts: a rollback journal, syncs and file locks would only be file work in that memory. Set on
 * every connection (saving reopens it).
 */
export const CONNECTION_SETTINGS =
  'PRAGMA journal_mode = MEMORY; PRAGMA synchronous = OFF; PRAGMA locking_mode = EXCLUSIVE;';

/**
 * One database held by the WASM engine. Statements run at once, in the order issued; the
 * image is saved once per burst of writes (after a short quiet time, or on `flush`), never
 * once per statement.
 */
class SqlJsDatabase implements SqliteDatabase {
  private closed = false;
  private saving: Promise<void> | null = null;
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private burstStarted = 0;
  // Set while a statement or batch has yielded mid-way; everything else waits for it.
  private busy: Promise<void> | null = null;
  private sliceStarted = 0;
  private sliceSteps = 0;

  constructor(
    private readonly name: string,
    private readonly db: Database,
    private readonly store: DatabaseImageStore,
    private readonly yieldNow: () => Promise<void> = nextTask,
  ) {
    db.exec(CONNECTION_SETTINGS);
  }

  executeSql(statement: string, params: SqlValue[] = []): Promise<SqlResult> {
    if (this.busy) return this.busy.then(() => this.executeSql(statement, params));
    return this.exclusive(async () => {
      const prepared = this.db.prepare(statement);
      try {
        const result = await this.run(prepared, statement, params);
        if (!READ_ONLY.test(statement)) this.changed();
        return result;
      } finally {
        prepared.free();
      }
    });
  }

  /** All or none, in one transaction; each distinct statement text is prepared once. */
  sqlBatch(statements: BatchStatement[]): Promise<void> {
    if (this.busy) return this.busy.then(() => this.sqlBatch(statements));
    return this.exclusive(async () => {
      // A long batch starts in a task of its own, not in the one that handed it over.
      if (statements.length >= SLICE_MIN_STEPS) await this.yieldNow();
      const prepared = new Map<string, Statement>();
      this.db.exec('BEGIN');
      try {
        for (const entry of statements) {
          const [text, params] = typeof entry === 'string' ? [entry, []] : entry;
          let statement = prepared.get(text);
          if (!statement) {
            statement = this.db.prepare(text);
            prepared.set(text, statement);
          }
          await this.run(statement, text, params, false);
        }
        this.db.exec('COMMIT');
      } catch (err) {
        this.db.exec('ROLLBACK');
        throw err;
      } finally {
        for (const statement of prepared.values()) statement.free();
      }
      this.changed();
    });
  }

  /** Saves what is not saved yet; resolves once the image is stored. */
  flush(): Promise<void> {
    this.clearTimer();
    if (this.dirty && !this.closed) {
      this.saving ??= this.saveLoop();
    }
    return this.saving ?? Promise.resolve();
  }

  /** Stops saving (a pending save is dropped) once the work and a save under way have ended. */
  async close(): Promise<void> {
    this.closed = true;
    this.clearTimer();
    while (this.busy) await this.busy;
    await this.saving;
    this.db.close();
  }

  /**
   * Runs work that may yield mid-way (see `pause`); its first slice runs at once. Until it has
   * ended, `busy` holds back what is issued meanwhile, so nothing runs inside its transaction.
   */
  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    try {
      this.assertOpen();
    } catch (err) {
      return Promise.reject(err);
    }
    this.sliceStarted = now();
    this.sliceSteps = 0;
    const done = work();
    const idle: Promise<void> = done.then(
      () => this.endBusy(idle),
      () => this.endBusy(idle),
    );
    this.busy = idle;
    return done;
  }

  private endBusy(idle: Promise<void>): void {
    if (this.busy === idle) this.busy = null;
  }

  /** Null while the slice has time or steps left; else a pause that lets the browser work. */
  private pause(): Promise<void> | null {
    if (++this.sliceSteps < SLICE_MIN_STEPS || now() - this.sliceStarted < SLICE_MS) return null;
    return this.yieldNow().then(() => {
      this.sliceStarted = now();
      this.sliceSteps = 0;
    });
  }

  /** Runs one statement; in a batch (`answer` false) its rows and ids are not collected. */
  private async run(
    prepared: Statement,
    text: string,
    params: SqlValue[],
    answer = true,
  ): Promise<SqlResult> {
    const pause = this.pause();
    if (pause) await pause;
    prepared.bind(params);
    const rows: SqlRow[] = [];
    let columns: string[] | null = null;
    while (prepared.step()) {
      columns ??= prepared.getColumnNames();
      const values = prepared.get();
      const row: SqlRow = {};
      for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i] as SqlValue;
      rows.push(row);
      const due = this.pause();
      if (due) await due;
    }
    prepared.reset();
    if (!answer) return { rows, rowsAffected: 0 };
    const rowsAffected = READ_ONLY.test(text) ? 0 : this.db.getRowsModified();
    const insertId = /^\s*insert\b/i.test(text) ? this.lastInsertId() : undefined;
    return { rows, rowsAffected, insertId };
  }

  private lastInsertId(): number {
    const [result] = this.db.exec('SELECT last_insert_rowid() AS id');
    return Number(result?.values[0]?.[0] ?? 0);
  }

  private assertOpen(): void {
    if (this.closed) {
      throw new Error(`database ${this.name} was closed`);
    }
  }

  // A write: the save waits for the burst to go quiet, but never longer than the bound.
  private changed(): void {
    this.dirty = true;
    const at = Date.now();
    if (this.timer === null) {
      this.burstStarted = at;
    } else {
      clearTimeout(this.timer);
    }
    const wait = Math.max(0, Math.min(SAVE_QUIET_MS, this.burstStarted + SAVE_MAX_DELAY_MS - at));
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, wait);
  }

  private clearTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  // Writes that come while a save runs are covered by one more save. The image is taken
  // only between statements, never in the middle of a transaction.
  private async saveLoop(): Promise<void> {
    try {
      while (this.dirty && !this.closed) {
        while (this.busy) await this.busy;
        if (this.closed) break;
        this.dirty = false;
        const image = this.db.export();
        this.db.exec(CONNECTION_SETTINGS);
        await this.store.save(this.name, image);
      }
    } catch (err) {
      // Kept unsaved: the next burst or flush tries again.
      this.dirty = true;
      console.error(`database ${this.name} could not be saved`, err);
    } finally {
      this.saving = null;
    }
  }
}

/** SQLite on the sql.js WebAssembly engine, kept in memory and saved to the image store. */
@Injectable()
export class SqlJsSqliteFacility extends SqliteFacility {
  private readonly open$ = new Map<string, Promise<SqlJsDatabase>>();
  private readonly resets = new Set<string>();
  // The stored image an open under way is reading, which `isStored` answers from too.
  private readonly reading = new Map<string, Promise<Uint8Array | null>>();
  private readonly zone = inject(NgZone, { optional: true });

  constructor(
    @Inject(DATABASE_IMAGE_STORE) private readonly store: DatabaseImageStore,
    @Inject(SQLJS_WASM_DIR) private readonly wasmDir: string | undefined,
  ) {
    super();
    this.flushWhenLeaving();
  }

  open(name: string): Promise<SqliteDatabase> {
    let db = this.open$.get(name);
    if (!db) {
      db = this.load(name);
      this.open$.set(name, db);
      db.catch(() => this.open$.delete(name));
    }
    return db;
  }

  async deleteDatabase(name: string): Promise<void> {
    const db = this.open$.get(name);
    this.open$.delete(name);
    if (db) {
      await db.then(
        (open) => open.close(),
        () => undefined,
      );
    }
    await this.store.remove(name);
  }

  async flush(): Promise<void> {
    const open = await Promise.all([...this.open$.values()].map((db) => db.catch(() => null)));
    await Promise.all(open.map((db) => db?.flush()));
  }

  takeReset(name: string): boolean {
    return this.resets.delete(name);
  }

  isStored(name: string): Promise<boolean> {
    const image =
      this.reading.get(name) ??
      this.store
        .mayHoldImages()
        .catch(() => true)
        .then((mayHold) => (mayHold ? this.store.load(name) : null));
    // One that cannot be read is still there (the open then starts afresh).
    return image.then(
      (found) => found !== null,
      () => true,
    );
  }

  // The pauses of long work run outside the framework's zone: a page is not redrawn per slice.
  private wrap(name: string, db: Database): SqlJsDatabase {
    const zone = this.zone;
    const pause = zone ? () => zone.runOutsideAngular(nextTask) : nextTask;
    return new SqlJsDatabase(name, db, this.store, pause);
  }

  private async load(name: string): Promise<SqlJsDatabase> {
    // The engine and the stored image are fetched side by side; on a first start the store is
    // known to hold none before it could even be opened.
    const stored = this.store
      .mayHoldImages()
      .catch(() => true)
      .then((mayHold) => (mayHold ? this.store.load(name) : null));
    stored.catch(() => undefined);
    this.reading.set(name, stored);
    void stored.finally(() => this.reading.delete(name)).catch(() => undefined);
    const SQL = await loadEngine(this.wasmDir);
    let image: Uint8Array | null;
    try {
      image = await stored;
    } catch (err) {
      // Storage that is busy or failing keeps its image: the open fails and is tried again.
      if (!(err instanceof UnreadableImageError)) throw err;
      return this.startEmpty(name, SQL, err.message);
    }
    if (!image) {
      return this.wrap(name, new SQL.Database());
    }
    const db = new SQL.Database(image);
    try {
      db.exec('SELECT count(*) FROM sqlite_master');
    } catch (err) {
      db.close();
      return this.startEmpty(name, SQL, err instanceof Error ? err.message : 'not a database');
    }
    return this.wrap(name, db);
  }

  // An image that can never be opened is given up, so the app can start again from nothing.
  private async startEmpty(name: string, SQL: SqlJsStatic, why: string): Promise<SqlJsDatabase> {
    console.warn(`stored database ${name} could not be read (${why}); starting empty`);
    this.resets.add(name);
    await this.store.remove(name).catch((err: unknown) => {
      console.warn(`unreadable database ${name} not removed; the next save replaces it`, err);
    });
    return this.wrap(name, new SQL.Database());
  }

  // Writes of the last moments are saved before the page is hidden, frozen or left.
  private flushWhenLeaving(): void {
    if (typeof document === 'undefined' || typeof window === 'undefined') return;
    const onHidden = () => {
      if (document.visibilityState === 'hidden') void this.flush();
    };
    const onLeave = () => void this.flush();
    document.addEventListener('visibilitychange', onHidden);
    document.addEventListener('freeze', onLeave);
    window.addEventListener('pagehide', onLeave);
    // On a device the app going to the background is the last sure moment.
    const pause = Capacitor.isNativePlatform() ? App.addListener('pause', onLeave) : null;
    inject(DestroyRef).onDestroy(() => {
      void pause?.then((handle) => handle.remove());
      document.removeEventListener('visibilitychange', onHidden);
      document.removeEventListener('freeze', onLeave);
      window.removeEventListener('pagehide', onLeave);
    });
  }
}
