/*
 * Checks UtilDBService by running the SQL it builds against the database that provideTestDatabase
 * supplies. Before each test the service gets two tables, student and courses_all; partner is left
 * out so that it can serve as the missing table. Rows go in through the raw connection, and the
 * service's own methods then read, count, change or delete them. Calls expected to fail run inside
 * expectingConsoleErrors, which hands back both the call's result and what was logged.
 */
import { TestBed } from '@angular/core/testing';

import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { queries } from './queries';
import { UtilDBService, where } from './util-db.service';

describe('UtilDBService', () => {
  let db: UtilDBService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestDatabase() });
    db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([queries.create_table_student, queries.create_table_courses_all]);
  });

  // Goes through getDB, past the service's error handling, so a failed insert rejects here and
  // logs nothing.
  const insertStudent = async (studentId: string, name: string) =>
    (await db.getDB()).executeSql('INSERT INTO student (student_id, name) VALUES (?, ?)', [
      studentId,
      name,
    ]);

  it('tells an empty result from a failure', async () => {
    expect(await db.selectAllTable('student')).toEqual([]);
    expect(await db.countTable('student')).toEqual({ qtd: 0 });
    // With no partner table the SELECT throws; the service logs that once and answers false, which
    // a caller can tell from the empty array above.
    const { result, logged } = await expectingConsoleErrors(() => db.selectAllTable('partner'));
    expect(result).toBe(false);
    expect(logged.length).toBe(1);
    expect((await expectingConsoleErrors(() => db.countTable('partner'))).result).toBe(false);
  });

  it('tells whether a table exists without logging a failure', async () => {
    expect(await db.tableExists('student')).toBe(true);
    expect(await db.tableExists('partner')).toBe(false);
  });

  it('binds condition values, so quotes in them break nothing', async () => {
    await insertStudent('1', "Joana D'Arc");
    await insertStudent('2', 'Robert"); DROP TABLE student; --');
    expect(await db.selectAllTableWhere('student', where('name = ?', "Joana D'Arc"))).toMatchObject(
      [{ student_id: '1' }],
    );
    expect(await db.countTableWhere('student', where('name LIKE ?', '%DROP%'))).toEqual({ qtd: 1 });
    expect(await db.deleteAllFromTableWhere('student', where('student_id = ?', '2'))).toBe(true);
    expect(await db.countTable('student')).toEqual({ qtd: 1 });
    expect(await db.selectAllTableWhereLimit('student', where('1 = 1'), 0)).toEqual([]);
  });

  it('appends desc after the whole ordering text', async () => {
    for (const [id, name] of [
      ['1', 'b'],
      ['2', 'a'],
      ['3', 'b'],
    ])
      await insertStudent(id, name);
    // The descending flag only adds " desc" at the end of the text, so it applies to student_id
    // alone: names still ascend, giving 2 (a) first, then 3 and 1 (both b) by falling student_id.
    const rows = await db.selectAllTableOrderBy<{ student_id: string }>(
      'student',
      'name, student_id',
      true,
    );
    expect(rows && rows.map((r) => r.student_id)).toEqual(['2', '3', '1']);
    const some = await db.selectAllTableSpecifcColumns('name AS n', 'student');
    expect(some && some[0]).toEqual({ n: 'b' });
  });

  it('keeps counting ids after a table was emptied', async () => {
    await insertStudent('1', 'a');
    await insertStudent('2', 'b');
    expect(await db.deleteAllFromTable('student')).toBe(true);
    await insertStudent('3', 'c');
    // Without a counter that outlives the delete, SQLite would number the first row of an emptied
    // table 1 again.
    expect(await db.selectAllTable('student')).toMatchObject([{ id: 3 }]);
  });

  it('refuses a second student with the same student_id', async () => {
    await insertStudent('1', 'a');
    const { logged } = await expectingConsoleErrors(() =>
      insertStudent('1', 'b').catch(() => undefined),
    );
    expect(logged).toEqual([]);
    expect(await db.countTable('student')).toEqual({ qtd: 1 });
  });

  it('runs a batch as one transaction', async () => {
    // The first insert is valid, the second names a table that does not exist. The catch turns the
    // rejection into a value, so false is what was thrown, and the count of 0 shows that the first
    // row was rolled back.
    const { result } = await expectingConsoleErrors(() =>
      db
        .runMultiplesQueries([
          ['INSERT INTO student (student_id) VALUES (?)', ['1']],
          ['INSERT INTO nowhere (x) VALUES (?)', [1]],
        ])
        .catch((err: unknown) => err),
    );
    expect(result).toBe(false);
    expect(await db.countTable('student')).toEqual({ qtd: 0 });
  });

  it('counts several tables and reads their columns in one read each', async () => {
    await insertStudent('1', 'Ana');
    expect(await db.countTables(['student', 'courses_all'])).toEqual({
      student: 1,
      courses_all: 0,
    });
    const columns = await db.columnsOfTables(['student', 'partner']);
    expect(columns && [...columns.get('student')!].slice(0, 3)).toEqual([
      'id',
      'student_id',
      'name',
    ]);
    expect(columns && columns.get('partner')?.size).toBe(0);
    const { result } = await expectingConsoleErrors(() => db.countTables(['student', 'partner']));
    expect(result).toBe(false);
  });

  it('adds a column only when the table lacks it, matching the name exactly', async () => {
    expect(await db.columnExistsTable('student', 'certifier')).toBe(false);
    expect(await db.addOneColumnTable('student', 'certifier', 'VARCHAR', '255')).toBe(true);
    expect(await db.columnExistsTable('student', 'certifier')).toBe(true);
    expect(await db.addOneColumnTable('student', 'certifier', 'VARCHAR', '255')).toBe(true);
    // "Certifier" fails the exact comparison with "certifier", so the ALTER is sent; SQLite
    // ignores case in column names and refuses the duplicate, hence false.
    const { result } = await expectingConsoleErrors(() =>
      db.addOneColumnTable('student', 'Certifier', 'VARCHAR', '255'),
    );
    expect(result).toBe(false);
    expect(await db.columnExistsTable('partner', 'name')).toBe(false);
  });
});
