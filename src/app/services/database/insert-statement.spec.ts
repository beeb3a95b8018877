/*
 * Checks that the statement text repeats the placeholder group once per row, for one row and for
 * three.
 */
import { insertStatement } from './insert-statement';

describe('insertStatement', () => {
  it.each([
    [1, 'INSERT INTO book (alias, title) VALUES (?, ?)'],
    [3, 'INSERT INTO book (alias, title) VALUES (?, ?), (?, ?), (?, ?)'],
  ])('%s row(s)', (rows, statement) => {
    expect(insertStatement('book', ['alias', 'title'], rows)).toBe(statement);
  });
});
