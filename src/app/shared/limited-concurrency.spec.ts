/*
 * Tests `mapWithLimit` with timed work: it counts the calls under way to check the cap, and
 * returns index and delay together to check that results keep the order of the items.
 */
import { mapWithLimit } from './limited-concurrency';

describe('mapWithLimit', () => {
  it('keeps at most the limit under way and answers in the order of the items', async () => {
    let running = 0;
    let most = 0;
    // With limit 3, the work of 5 ms ends before that of 30 ms, so finishing order differs from
    // item order.
    const delays = [30, 5, 20, 1, 10, 2, 15];
    const results = await mapWithLimit(delays, 3, async (ms, i) => {
      running++;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, ms));
      running--;
      return `${i}:${ms}`;
    });
    expect(most).toBe(3);
    expect(results).toEqual(delays.map((ms, i) => `${i}:${ms}`));
  });

  it.each([
    ['no items', [], []],
    ['fewer items than the limit', [1], [2]],
  ])('%s', async (_case, items, doubled) => {
    expect(await mapWithLimit(items, 4, async (n) => n * 2)).toEqual(doubled);
  });

  it('rejects when a piece of work fails', async () => {
    await expect(
      mapWithLimit([1, 2], 2, async (n) => {
        if (n === 2) throw new Error('no');
        return n;
      }),
    ).rejects.toThrow('no');
  });
});
