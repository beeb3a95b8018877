/** The app's one local database. */
export const DATABASE_NAME = 'vexmoor_app.db';

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;
export type BatchStatement = string | [string, SqlValue[]];

export interface SqlResult {
  rows: SqlRow[];
  rowsAffected: number;
  insertId?: number;
}

/** An open SQLite database. */
export interface SqliteDatabase {
  executeSql(statement: string, params?: SqlValue[]): Promise<SqlResult>;
  /** Runs every statement in one transaction: all or none. */
  sqlBatch(statements: BatchStatement[]): Promise<void>;
}

/** The device's SQLite facility. */
export abstract class SqliteFacility {
  abstract open(name: string): Promise<SqliteDatabase>;
  /** Deletes the database; writes not yet saved are dropped with it. */
  abstract deleteDatabase(name: string): Promise<void>;
  /** Resolves once every write made so far is kept on the device. */
  abstract flush(): Promise<void>;
  /**
   * True once after the stored database could not be read (a broken seal, not a database)
   * and was replaced by an empty one.
   */
  abstract takeReset(name: string): boolean;
  /** Whether the device keeps a database of this name; answers before the engine is ready. */
  abstract isStored(name: string): Promise<boolean>;
}
