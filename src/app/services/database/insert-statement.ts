import { TableName } from './queries';

/** `INSERT INTO table (a, b) VALUES (?, ?)`, with one group of placeholders per row. */
export function insertStatement(table: TableName, columns: readonly string[], rows = 1): string {
  const row = `(${columns.map(() => '?').join(', ')})`;
  const values = Array.from({ length: rows }, () => row).join(', ');
  return `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${values}`;
}
