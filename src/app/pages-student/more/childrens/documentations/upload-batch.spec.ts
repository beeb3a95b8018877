/*
 * Checks when runUploadBatch completes and what it reports, with uploads that finish in a chosen
 * order. The helper run drives one Subject per file and logs handler calls and finishes in a
 * single events list, so their order can be compared.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { runUploadBatch } from './upload-batch';

type Outcome = 'ok' | 'fail';

/** Three uploads finishing in the given order with the given outcomes. */
function run(outcomes: Record<string, Outcome>, order: string[]) {
  const uploads = new Map(Object.keys(outcomes).map((name) => [name, new Subject<string>()]));
  const failed = vi.fn();
  const completed = vi.fn();
  const events: string[] = [];
  runUploadBatch([...uploads.keys()], (name) => uploads.get(name) as Subject<string>, {
    failed: (f) => {
      events.push(`failed:${String(f)}`);
      failed(f);
    },
    completed: (addresses) => {
      events.push('completed');
      completed(addresses);
    },
  });
  // 'finished' is logged after the Subject has fired, so a handler called synchronously by that
  // upload stands just before it in the list.
  for (const name of order) {
    const upload = uploads.get(name) as Subject<string>;
    if (outcomes[name] === 'ok') {
      upload.next(`https://s/${name}`);
      upload.complete();
    } else {
      upload.error(name);
    }
    events.push(`finished:${name}`);
  }
  return { failed, completed, events };
}

describe('upload batch', () => {
  // Columns: outcome per file, finishing order, names registered (null for none), failures
  // reported. In the last row c and b fail in the order c, a, b, so both are reported, c first.
  it.each<[Record<string, Outcome>, string[], string[] | null, string[]]>([
    [{ a: 'ok', b: 'ok', c: 'ok' }, ['a', 'b', 'c'], ['a', 'b', 'c'], []],
    [{ a: 'ok', b: 'ok', c: 'ok' }, ['c', 'a', 'b'], ['c', 'a', 'b'], []],
    [{ a: 'ok', b: 'ok', c: 'ok' }, ['b', 'c', 'a'], ['b', 'c', 'a'], []],
    [{ a: 'fail', b: 'ok', c: 'ok' }, ['a', 'b', 'c'], null, ['a']],
    [{ a: 'ok', b: 'ok', c: 'fail' }, ['a', 'b', 'c'], null, ['c']],
    [{ a: 'ok', b: 'fail', c: 'fail' }, ['c', 'a', 'b'], null, ['c', 'b']],
  ])('%j finishing %j registers %j, reports %j', (outcomes, order, registered, failures) => {
    const { failed, completed, events } = run(outcomes, order);
    expect(failed.mock.calls.map(([f]) => f)).toEqual(failures);
    if (registered) {
      expect(completed.mock.calls).toEqual([[registered.map((n) => `https://s/${n}`)]]);
      // once, right after the last upload finished
      expect(events.indexOf('completed')).toBe(events.indexOf(`finished:${order.at(-1)}`) - 1);
    } else {
      expect(completed).not.toHaveBeenCalled();
    }
  });

  it('a single file completes with its one address', () => {
    const { completed } = run({ a: 'ok' }, ['a']);
    expect(completed).toHaveBeenCalledExactlyOnceWith(['https://s/a']);
  });

  it('nothing to upload never completes', () => {
    const completed = vi.fn();
    runUploadBatch([], () => new Subject<string>(), { failed: vi.fn(), completed });
    expect(completed).not.toHaveBeenCalled();
  });
});
