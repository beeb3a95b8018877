/*
 * Checks `PagedList` as a window over a longer list: `set` supplies the rows, `more` and `back`
 * move or widen the window by a page, and `shown` is what is drawn. The first group draws at once,
 * the second may spread the drawing over frames or cap it with `maxDrawn`. Frames come from a
 * hand-driven queue, so each step can be checked between two frames.
 */
import { vi } from 'vitest';

import { PagedList } from './paged-list';

/**
 * Every row equals its own index, so the values in `shown` also tell which places of the list are
 * drawn.
 */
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
    // Place 9 of the new rows holds 9 * 2 = 18, which shows that the ten places stayed while their
    // contents changed.
    expect(list.shown[9]).toBe(18);
    list.set(rows(2));
    expect(list.shown).toEqual(rows(2));
  });
});

describe('PagedList drawn over frames', () => {
  /** Frames run only when the test says so. */
  function frames() {
    const queue: (() => void)[] = [];
    return {
      nextFrame: (step: () => void) => {
        queue.push(step);
        return () => queue.splice(queue.indexOf(step), 1);
      },
      run(n = 1) {
        // Running more frames than are queued does nothing further, so a test may pass a generous
        // count.
        for (let i = 0; i < n; i++) queue.shift()?.();
      },
      get waiting() {
        return queue.length;
      },
    };
  }

  it('adds a few rows per frame up to the page, then waits for the next page', () => {
    const clock = frames();
    const drawn = vi.fn();
    const list = new PagedList<number>({ pageSize: 10, rowsPerFrame: 4, drawn, ...clock });
    list.set(rows(25));
    expect(list.shown).toEqual([]);
    clock.run();
    expect(list.shown).toEqual(rows(4));
    // The page of 10 is drawn as 4, 8 and then 10 rows: the last frame adds only the two still
    // due, and no frame is left waiting.
    clock.run(2);
    expect(list.shown).toEqual(rows(10));
    expect(clock.waiting).toBe(0);
    expect(drawn).toHaveBeenCalledTimes(3);
    list.more();
    clock.run(3);
    expect(list.shown).toEqual(rows(20));
    expect(list.complete).toBe(false);
  });

  it('replaces the rows drawn at once and draws the rest over frames', () => {
    const clock = frames();
    const list = new PagedList<number>({ pageSize: 10, rowsPerFrame: 5, ...clock });
    list.set(rows(10));
    clock.run(2);
    const doubled = rows(30).map((r) => r * 2);
    list.more();
    list.set(doubled);
    // The ten rows already drawn change without waiting for a frame; the page asked for before the
    // replacement then arrives as 15 and 20 rows.
    expect(list.shown).toEqual(doubled.slice(0, 10));
    clock.run(2);
    expect(list.shown).toEqual(doubled.slice(0, 20));
  });

  it('asked for more again while a page is still being drawn, waits for that page', () => {
    const clock = frames();
    const list = new PagedList<number>({ pageSize: 10, rowsPerFrame: 2, maxDrawn: 20, ...clock });
    list.set(rows(100));
    clock.run(5);
    list.more();
    clock.run();
    // Two rows of the second page are drawn at this point. These two requests add no pages of
    // their own: ten frames later the list stands at 20 rows, with the window still starting at 0.
    list.more();
    list.more();
    clock.run(10);
    expect([list.first, list.shown, list.size]).toEqual([0, rows(20), 20]);
    list.more();
    clock.run(5);
    // With 20 rows as the cap, the next page of 10 pushes out the first 10, so the window covers
    // places 10 to 19 and the new page.
    expect([list.first, list.shown.length]).toEqual([10, 20]);
  });

  it('a page that is left goes back to its first page at the top', () => {
    const parked = vi.fn();
    const list = new PagedList<number>({ pageSize: 5, maxDrawn: 10, parked });
    list.set(rows(40));
    list.more();
    list.more();
    // Two pages further the cap of 10 has been passed, so parking has to bring back the first rows
    // as well as shorten the list to one page.
    list.park();
    expect(list.first).toBe(0);
    expect(list.shown).toEqual(rows(5));
    expect(parked).toHaveBeenCalledTimes(1);
    list.more();
    expect(list.shown).toEqual(rows(10));
  });

  it('draws at most `maxDrawn` rows: lets go of those above going down, draws them again going up', () => {
    const list = new PagedList<number>({ pageSize: 5, maxDrawn: 10 });
    list.set(rows(23));
    list.more();
    expect([list.first, list.shown]).toEqual([0, rows(10)]);
    list.more();
    list.more();
    expect(list.first).toBe(10);
    expect(list.shown).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    // The last page has only three rows, yet the window still moves by a full page, from 10 to 15,
    // which leaves eight rows drawn.
    list.more();
    expect(list.shown).toEqual([15, 16, 17, 18, 19, 20, 21, 22]);
    expect(list.complete).toBe(true);
    // replaced rows keep the same places drawn
    list.set(rows(23).map((r) => r * 10));
    expect(list.shown).toEqual([150, 160, 170, 180, 190, 200, 210, 220]);
    // Going back draws places 10 to 14 again and lets go of the last three rows, so the list is no
    // longer complete.
    expect(list.back()).toBe(true);
    expect(list.first).toBe(10);
    expect(list.shown).toEqual([100, 110, 120, 130, 140, 150, 160, 170, 180, 190]);
    expect(list.complete).toBe(false);
    list.back();
    list.back();
    expect([list.first, list.shown]).toEqual([0, rows(10).map((r) => r * 10)]);
    expect(list.back()).toBe(false);
  });

  it('starts again from the first page once it has been emptied, however deep it was', () => {
    const list = new PagedList<number>({ pageSize: 5, maxDrawn: 10 });
    list.set(rows(40));
    for (let i = 0; i < 6; i++) list.more();
    expect(list.first).toBeGreaterThan(0);
    // Emptying is what resets the window; replacing rows with other rows keeps the places drawn.
    list.set([]);
    list.set(rows(40));
    expect([list.first, list.shown, list.size]).toEqual([0, rows(5), 5]);
  });

  it('asks for stored rows beyond those at hand, and is complete once none are left', () => {
    const list = new PagedList<number>(5);
    // The second argument says that more rows are stored beyond these five, so the list is not
    // complete although all five are drawn.
    list.set(rows(5), true);
    expect(list.complete).toBe(false);
    expect(list.needsRows).toBe(false);
    list.more();
    expect(list.needsRows).toBe(true);
    // The appended rows are drawn without another `more`, since that page had already been asked
    // for; `false` says that none are left in store.
    list.append([5, 6, 7], false);
    expect(list.shown).toEqual(rows(8));
    expect(list.needsRows).toBe(false);
    expect(list.complete).toBe(true);
  });
});
