import { Injectable } from '@angular/core';

import {
  BatchStatement,
  DATABASE_NAME,
  SqliteDatabase,
  SqliteFacility,
  SqlRow,
  SqlValue,
} from '@platform/sqlite';
import { TableName } from './queries';

/** An SQL expression whose values stand as "?" placeholders, with the values to bind. */
export interface Condition {
  sql: string;
  params: SqlValue[];
}

/** Builds a condition: `where('status = ? AND course_id = ?', 'ok', 3)`. */
export function where(sql: string, ...params: SqlValue[]): Condition {
  return { sql, params };
}

export interface CountRow {
  qtd: number;
}

/**
 * The only door to the local database. Operations name the table; condition
 * values are always bound. Failures come back as false (see each operation).
 */
@Injectable({ providedIn: 'root' })
export class UtilDBService {
  constructor(private readonly sqlite: SqliteFacility) {}

  getDB(): Promise<SqliteDatabase> {
    return this.sqlite.open(DATABASE_NAME);
  }

  getDatabaseName(): string {
    return DATABASE_NAME;
  }

  /** Whether the device keeps the database yet (none before the first start builds it). */
  isStored(): Promise<boolean> {
    return this.sqlite.isStored(DATABASE_NAME);
  }

  /** True once after an unreadable stored database was replaced by an empty one. */
  takeStoredDataReset(): boolean {
    return this.sqlite.takeReset(DATABASE_NAME);
  }

  selectAllTable<T = SqlRow>(table: TableName): Promise<T[] | false> {
    return this.rows<T>(`SELECT * FROM ${table}`);
  }

  selectAllTableWhere<T = SqlRow>(table: TableName, condition: Condition): Promise<T[] | false> {
    return this.rows<T>(`SELECT * FROM ${table} WHERE ${condition.sql}`, condition.params);
  }

  selectAllTableWhereLimit<T = SqlRow>(
    table: TableName,
    condition: Condition,
    limit: number,
  ): Promise<T[] | false> {
    return this.rows<T>(`SELECT * FROM ${table} WHERE ${condition.sql} LIMIT ?`, [
      ...condition.params,
      limit,
    ]);
  }

  selectAllTableSpecifcColumns<T = SqlRow>(
    columns: string,
    table: TableName,
  ): Promise<T[] | false> {
    return this.rows<T>(`SELECT ${columns} FROM ${table}`);
  }

  selectAllTableOrderBy<T = SqlRow>(
    table: TableName,
    orderBy: string,
    descending = false,
  ): Promise<T[] | false> {
    return this.rows<T>(`SELECT * FROM ${table} ORDER BY ${orderBy}${descending ? ' desc' : ''}`);
  }

  /** At most `limit` rows in that order, from the `offset`-th on: a long list reads what it shows. */
  selectTableOrderByLimit<T = SqlRow>(
    table: TableName,
    orderBy: string,
    limit: number,
    offset = 0,
  ): Promise<T[] | false> {
    return this.rows<T>(`SELECT * FROM ${table} ORDER BY ${orderBy} LIMIT ? OFFSET ?`, [
      limit,
      offset,
    ]);
  }

  selectAllTableWhereOrderBy<T = SqlRow>(
    table: TableName,
    condition: Condition,
    orderBy: string,
    descending = false,
  ): Promise<T[] | false> {
    return this.rows<T>(
      `SELECT * FROM ${table} WHERE ${condition.sql} ORDER BY ${orderBy}${descending ? ' desc' : ''}`,
      condition.params,
    );
  }

  deleteAllFromTable(table: TableName): Promise<boolean> {
    return this.done(`DELETE FROM ${table}`);
  }

  deleteAllFromTableWhere(table: TableName, condition: Condition): Promise<boolean> {
    return this.done(`DELETE FROM ${table} WHERE ${condition.sql}`, condition.params);
  }

  async countTable(table: TableName): Promise<CountRow | false> {
    const rows = await this.rows<CountRow>(`SELECT COUNT(*) AS qtd FROM ${table}`);
    return rows ? rows[0] : false;
  }

  /** Every table's row count in one read: `{ student: 2, partner: 0 }`. */
  async countTables<T extends TableName>(tables: readonly T[]): Promise<Record<T, number> | false> {
    const counts = tables.map((table) => `(SELECT COUNT(*) FROM ${table}) AS ${table}`).join(', ');
    const rows = await this.rows<Record<T, number>>(`SELECT ${counts}`);
    return rows ? rows[0] : false;
  }

  async countTableWhere(table: TableName, condition: Condition): Promise<CountRow | false> {
    const rows = await this.rows<CountRow>(
      `SELECT COUNT(*) AS qtd FROM ${table} WHERE ${condition.sql}`,
      condition.params,
    );
    return rows ? rows[0] : false;
  }

  /** Runs the batch as one transaction; rejects with false when any statement fails. */
  async runMultiplesQueries(batch: BatchStatement[]): Promise<true> {
    try {
      const db = await this.getDB();
      await db.sqlBatch(batch);
      return true;
    } catch (err) {
      console.error('database batch failed', err);
      throw false;
    }
  }

  async addOneColumnTable(
    table: TableName,
    column: string,
    type: string,
    size: string | number,
  ): Promise<boolean> {
    if (await this.columnExistsTable(table, column)) {
      return true;
    }
    return this.done(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}(${size})`);
  }

  /** Whether the table exists, read from the schema, so a missing one logs nothing. */
  async tableExists(table: TableName): Promise<boolean> {
    const rows = await this.rows<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
      [table],
    );
    return rows ? rows.length > 0 : false;
  }

  /** The columns each of these tables has now, in one read; a missing table has none. */
  async columnsOfTables(
    tables: readonly TableName[],
  ): Promise<Map<TableName, Set<string>> | false> {
    const rows = await this.rows<{ tbl: TableName; col: string }>(
      `SELECT m.name AS tbl, p.name AS col FROM sqlite_master m JOIN pragma_table_info(m.name) p ` +
        `WHERE m.type = 'table' AND m.name IN (${tables.map(() => '?').join(', ')})`,
      [...tables],
    );
    if (!rows) return false;
    const columns = new Map<TableName, Set<string>>(tables.map((table) => [table, new Set()]));
    for (const { tbl, col } of rows) columns.get(tbl)?.add(col);
    return columns;
  }

  async columnExistsTable(table: TableName, column: string): Promise<boolean> {
    const rows = await this.rows<{ name: string }>(`PRAGMA table_info(${table})`);
    return rows ? rows.some((row) => row.name === column) : false;
  }

  private async rows<T>(statement: string, params: SqlValue[] = []): Promise<T[] | false> {
    try {
      const db = await this.getDB();
      const result = await db.executeSql(statement, params);
      return [...result.rows] as T[];
    } catch (err) {
      console.error('database read failed', err);
      return false;
    }
  }

  private async done(statement: string, params: SqlValue[] = []): Promise<boolean> {
    try {
      const db = await this.getDB();
      await db.executeSql(statement, params);
      return true;
    } catch (err) {
      console.error('database statement failed', err);
      return false;
    }
  }
}
