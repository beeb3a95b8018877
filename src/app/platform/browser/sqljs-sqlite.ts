import { Inject, Injectable, InjectionToken } from '@angular/core';
import type { Database, SqlJsStatic } from 'sql.js';

import {
  BatchStatement,
  SqlResult,
  SqliteDatabase,
  SqliteFacility,
  SqlRow,
  SqlValue,
} from '../sqlite';
import { DATABASE_IMAGE_STORE, DatabaseImageStore } from './database-image-store';

/** Where the engine's WebAssembly file is fetched from; undefined lets sql.js find it (Node). */
export const SQLJS_WASM_DIR = new InjectionToken<string | undefined>('SqlJsWasmDir', {
  providedIn: 'root',
  factory: () => 'assets/sqljs/',
});

let engine: Promise<SqlJsStatic> | null = null;

// The engine is fetched on the first open, outside the initial bundle.
function loadEngine(wasmDir: string | undefined): Promise<SqlJsStatic> {
  engine ??= import('sql.js')
    .then(({ default: initSqlJs }) =>
      initSqlJs(wasmDir === undefined ? {} : { locateFile: (file) => wasmDir + file }),
    )
    .catch((err: unknown) => {
      engine = null;
      throw err;
    });
  return engine;
}

const READ_ONLY = /^\s*(select|pragma\s+table_info|explain)\b/i;

/** One database held by the WASM engine; every write is saved to the image store. */
class SqlJsDatabase implements SqliteDatabase {
  private closed = false;
  private saving: Promise<void> | null = null;
  private dirty = false;

  constructor(
    private readonly name: string,
    private readonly db: Database,
    private readonly store: DatabaseImageStore,
  ) {}

  executeSql(statement: string, params: SqlValue[] = []): Promise<SqlResult> {
    // Runs at once, so statements take effect in the order they were issued.
    try {
      this.assertOpen();
      const result = this.run(statement, params);
      return READ_ONLY.test(statement)
        ? Promise.resolve(result)
        : this.persist().then(() => result);
    } catch (err) {
      return Promise.reject(err);
    }
  }

  sqlBatch(statements: BatchStatement[]): Promise<void> {
    try {
      this.assertOpen();
      this.db.exec('BEGIN');
      try {
        for (const entry of statements) {
          const [text, params] = typeof entry === 'string' ? [entry, []] : entry;
          this.run(text, params);
        }
        this.db.exec('COMMIT');
      } catch (err) {
        this.db.exec('ROLLBACK');
        throw err;
      }
      return this.persist();
    } catch (err) {
      return Promise.reject(err);
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.saving;
    this.db.close();
  }

  private run(statement: string, params: SqlValue[]): SqlResult {
    const prepared = this.db.prepare(statement);
    try {
      prepared.bind(params);
      const rows: SqlRow[] = [];
      while (prepared.step()) {
        rows.push(prepared.getAsObject() as SqlRow);
      }
      const rowsAffected = READ_ONLY.test(statement) ? 0 : this.db.getRowsModified();
      const insertId = /^\s*insert\b/i.test(statement) ? this.lastInsertId() : undefined;
      return { rows, rowsAffected, insertId };
    } finally {
      prepared.free();
    }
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

  // Writes that come while a save runs are covered by one more save.
  private persist(): Promise<void> {
    this.dirty = true;
    this.saving ??= this.saveLoop();
    return this.saving;
  }

  private async saveLoop(): Promise<void> {
    try {
      while (this.dirty && !this.closed) {
        this.dirty = false;
        await this.store.save(this.name, this.db.export());
      }
    } catch (err) {
      console.error(`database ${this.name} could not be saved`, err);
    } finally {
      this.saving = null;
    }
  }
}

/** SQLite on the sql.js WebAssembly engine, kept in memory and saved after every write. */
@Injectable()
export class SqlJsSqliteFacility extends SqliteFacility {
  private readonly open$ = new Map<string, Promise<SqlJsDatabase>>();

  constructor(
    @Inject(DATABASE_IMAGE_STORE) private readonly store: DatabaseImageStore,
    @Inject(SQLJS_WASM_DIR) private readonly wasmDir: string | undefined,
  ) {
    super();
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

  private async load(name: string): Promise<SqlJsDatabase> {
    const SQL = await loadEngine(this.wasmDir);
    const image = await this.store.load(name);
    return new SqlJsDatabase(
      name,
      image ? new SQL.Database(image) : new SQL.Database(),
      this.store,
    );
  }
}
