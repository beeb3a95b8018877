import { DestroyRef, Inject, Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Database, SqlJsConfig, SqlJsStatic, Statement } from 'sql.js';

import { markStartup, STARTUP_MARKS } from '@shared/startup-marks';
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
 */
export function prefetchDatabaseEngine(wasmDir = DEFAULT_WASM_DIR): void {
  if (typeof WebAssembly === 'undefined' || typeof fetch !== 'function') return;
  compiled ??= { dir: wasmDir, module: compileWasm(wasmDir + WASM_FILE) };
  compiled.module.catch(() => undefined);
  void loadEngine(wasmDir).catch(() => undefined);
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
 * One database held by the WASM engine. Writes take effect at once; the image is saved once
 * per burst of writes (after a short quiet time, or on `flush`), never once per statement.
 */
class SqlJsDatabase implements SqliteDatabase {
  private closed = false;
  private saving: Promise<void> | null = null;
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private burstStarted = 0;

  constructor(
    private readonly name: string,
    private readonly db: Database,
    private readonly store: DatabaseImageStore,
  ) {}

  executeSql(statement: string, params: SqlValue[] = []): Promise<SqlResult> {
    // Runs at once, so statements take effect in the order they were issued.
    try {
      this.assertOpen();
      const prepared = this.db.prepare(statement);
      try {
        const result = this.run(prepared, statement, params);
        if (!READ_ONLY.test(statement)) this.changed();
        return Promise.resolve(result);
      } finally {
        prepared.free();
      }
    } catch (err) {
      return Promise.reject(err);
    }
  }

  /** All or none, in one transaction; each distinct statement text is prepared once. */
  sqlBatch(statements: BatchStatement[]): Promise<void> {
    try {
      this.assertOpen();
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
          this.run(statement, text, params);
        }
        this.db.exec('COMMIT');
      } catch (err) {
        this.db.exec('ROLLBACK');
        throw err;
      } finally {
        for (const statement of prepared.values()) statement.free();
      }
      this.changed();
      return Promise.resolve();
    } catch (err) {
      return Promise.reject(err);
    }
  }

  /** Saves what is not saved yet; resolves once the image is stored. */
  flush(): Promise<void> {
    this.clearTimer();
    if (this.dirty && !this.closed) {
      this.saving ??= this.saveLoop();
    }
    return this.saving ?? Promise.resolve();
  }

  /** Stops saving (a pending save is dropped) and waits for a save under way. */
  async close(): Promise<void> {
    this.closed = true;
    this.clearTimer();
    await this.saving;
    this.db.close();
  }

  private run(prepared: Statement, text: string, params: SqlValue[]): SqlResult {
    prepared.bind(params);
    const rows: SqlRow[] = [];
    while (prepared.step()) {
      rows.push(prepared.getAsObject() as SqlRow);
    }
    prepared.reset();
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
    const now = Date.now();
    if (this.timer === null) {
      this.burstStarted = now;
    } else {
      clearTimeout(this.timer);
    }
    const wait = Math.max(0, Math.min(SAVE_QUIET_MS, this.burstStarted + SAVE_MAX_DELAY_MS - now));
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

  // Writes that come while a save runs are covered by one more save.
  private async saveLoop(): Promise<void> {
    try {
      while (this.dirty && !this.closed) {
        this.dirty = false;
        await this.store.save(this.name, this.db.export());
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

  private async load(name: string): Promise<SqlJsDatabase> {
    const SQL = await loadEngine(this.wasmDir);
    let image: Uint8Array | null;
    try {
      image = await this.store.load(name);
    } catch (err) {
      // Storage that is busy or failing keeps its image: the open fails and is tried again.
      if (!(err instanceof UnreadableImageError)) throw err;
      return this.startEmpty(name, SQL, err.message);
    }
    if (!image) {
      return new SqlJsDatabase(name, new SQL.Database(), this.store);
    }
    const db = new SQL.Database(image);
    try {
      db.exec('SELECT count(*) FROM sqlite_master');
    } catch (err) {
      db.close();
      return this.startEmpty(name, SQL, err instanceof Error ? err.message : 'not a database');
    }
    return new SqlJsDatabase(name, db, this.store);
  }

  // An image that can never be opened is given up, so the app can start again from nothing.
  private async startEmpty(name: string, SQL: SqlJsStatic, why: string): Promise<SqlJsDatabase> {
    console.warn(`stored database ${name} could not be read (${why}); starting empty`);
    this.resets.add(name);
    await this.store.remove(name).catch((err: unknown) => {
      console.warn(`unreadable database ${name} not removed; the next save replaces it`, err);
    });
    return new SqlJsDatabase(name, new SQL.Database(), this.store);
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
