/**
 * Maps every item through `work`, with at most `limit` of them under way at once, and resolves
 * with the results in the items' order. Each item after the first `limit` starts when an
 * earlier one ends, so that no single task starts them all.
 */
export function mapWithLimit<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index], index);
    }
  };
  const lanes = Array.from({ length: Math.min(Math.max(1, limit), items.length) }, lane);
  return Promise.all(lanes).then(() => results);
}
