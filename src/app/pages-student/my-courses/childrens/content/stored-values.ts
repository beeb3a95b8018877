import { SqliteDatabase, SqlValue } from '@platform/sqlite';
import { insertStatement } from '@services/database/insert-statement';
import { TableName } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';

/** A scalar of a back-end answer as it may arrive. */
export type AnswerValue = string | number | boolean | null | undefined;

/**
 * How the learning area stores an answer's value: a boolean as the text "true"
 * or "false", null or absent as NULL, a list as its elements joined by ",".
 */
export function storedValue(value: AnswerValue | SqlValue | readonly AnswerValue[]): SqlValue {
  if (isList(value)) return value.map((v) => storedValue(v) ?? '').join(',');
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return value;
}

function isList(value: unknown): value is readonly AnswerValue[] {
  return Array.isArray(value);
}

/**
 * Runs one INSERT with bound values on the app's database; true, or rejects with
 * false after logging the database error. No rows is a failure too.
 */
export async function insertRows(
  db: UtilDBService,
  table: TableName,
  columns: readonly string[],
  rows: readonly (readonly SqlValue[])[],
): Promise<true> {
  try {
    if (rows.length === 0) throw new Error(`no rows to insert into ${table}`);
    if (rows.some((r) => r.length !== columns.length)) {
      throw new Error(`${table}: each row needs ${columns.length} values`);
    }
    const statement = insertStatement(table, columns, rows.length);
    const handle: SqliteDatabase = await db.getDB();
    await handle.executeSql(statement, rows.flat());
    return true;
  } catch (err) {
    console.error(`${table} rows could not be stored`, err);
    throw false;
  }
}
