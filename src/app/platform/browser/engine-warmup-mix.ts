import type { SqlJsStatic } from 'sql.js';

// V8 compiles the engine's functions on their first call and shares that code with every
// instance of the same module, in any thread. Running a typical mix of statements here, on a
// throw-away database, takes most of that compiling off the page's main thread.
const WARM_UP = [
  'CREATE TABLE IF NOT EXISTS a (id INTEGER PRIMARY KEY AUTOINCREMENT, code VARCHAR(255) UNIQUE, name VARCHAR(255), amount INTEGER, rate REAL, body TEXT)',
  'CREATE TABLE IF NOT EXISTS b (id INTEGER PRIMARY KEY AUTOINCREMENT, a_code VARCHAR(255), title VARCHAR(255), position INTEGER)',
  'CREATE INDEX IF NOT EXISTS b_a ON b (a_code)',
  'ALTER TABLE a ADD COLUMN extra VARCHAR(255)',
];

export function warmUp(SQL: SqlJsStatic): void {
  const db = new SQL.Database();
  try {
    for (const text of WARM_UP) db.exec(text);
    db.exec('PRAGMA table_info(a)');
    db.exec('BEGIN');
    const insert = db.prepare(
      'INSERT INTO a (code, name, amount, rate, body, extra) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const child = db.prepare('INSERT INTO b (a_code, title, position) VALUES (?, ?, ?)');
    for (let i = 0; i < 40; i++) {
      insert.run([`c${i}`, `Nome ${i}`, i * 100, i / 3, 'x'.repeat(i), null]);
      child.run([`c${i}`, `Título ${i}`, i]);
    }
    insert.free();
    child.free();
    db.exec('COMMIT');
    db.exec('UPDATE a SET name = ? WHERE code = ?', ['Outro', 'c1']);
    db.exec('DELETE FROM b WHERE position > ?', [30]);
    db.exec('SELECT last_insert_rowid() AS id');
    const read = db.prepare(
      'SELECT a.*, b.title FROM a LEFT JOIN b ON b.a_code = a.code WHERE a.amount >= ? AND a.name LIKE ? ORDER BY a.name COLLATE NOCASE LIMIT 20 OFFSET 0',
    );
    read.bind([0, '%o%']);
    while (read.step()) {
      read.getColumnNames();
      read.get();
    }
    read.free();
    db.exec('SELECT COUNT(*) AS n, MAX(amount) FROM a GROUP BY rate > 1');
    db.export();
  } finally {
    db.close();
  }
}
