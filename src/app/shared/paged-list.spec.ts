import { PagedList } from './paged-list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('PagedList', () => {
  it.each([
    [0, 0, true],
    [3, 3, true],
    [5, 5, true],
    [12, 5, false],
  ])('%i rows draw %i at first; complete: %s', (total, shown, complete) => {
    const list = new PagedList<number>(5);
    list.set(rows(total));
    expect(list.shown).toEqual(rows(shown));
    expect(list.complete).toBe(complete);
    expect(list.total).toBe(total);
  });

  it('adds a page at a time until every row is drawn', () => {
    const list = new PagedList<number>(5);
    list.set(rows(12));
    list.more();
    expect(list.shown.length).toBe(10);
    list.more();
    expect(list.shown).toEqual(rows(12));
    expect(list.complete).toBe(true);
  });

  it('keeps as many rows drawn when the rows are replaced', () => {
    const list = new PagedList<number>(5);
    list.set(rows(12));
    list.more();
    list.set(rows(30).map((r) => r * 2));
    expect(list.shown.length).toBe(10);
    expect(list.shown[9]).toBe(18);
    list.set(rows(2));
    expect(list.shown).toEqual(rows(2));
  });
});
