/*
 * Tests the latch with actions whose ending the test controls, so a run can be held open while a
 * second start is tried. The cases cover an ignored start, release after success, rejection and a
 * synchronous throw, and two latches that do not block each other.
 */
import { OnceAtATime } from './once-at-a-time';

/** An action that ends when the test says so. */
function pending<T>() {
  // The Promise executor runs synchronously, so `end` and `fail` are both set before `pending`
  // returns; the `!` tells the compiler so.
  let end!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const done = new Promise<T>((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  return { action: vi.fn(() => done), end, fail };
}

describe('OnceAtATime', () => {
  it('ignores a start while a run is under way, and answers it at once with undefined', async () => {
    const latch = new OnceAtATime();
    const first = pending<string>();
    // Not awaited: `run` marks itself active before its first wait, so the next start already
    // finds it busy.
    const started = latch.run(first.action);
    const second = vi.fn(() => 'second');

    await expect(latch.run(second)).resolves.toBeUndefined();
    expect(latch.running).toBe(true);
    expect(second).not.toHaveBeenCalled();

    first.end('first');
    await expect(started).resolves.toBe('first');
    expect(first.action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', (run: ReturnType<typeof pending<string>>) => run.end('ok')],
    ['failure', (run: ReturnType<typeof pending<string>>) => run.fail(new Error('refused'))],
  ])('can start again once the run ended in %s', async (_ending, finish) => {
    const latch = new OnceAtATime();
    const run = pending<string>();
    // The catch turns the failure case into a normal value, so one `await started` serves both
    // endings.
    const started = latch.run(run.action).catch(() => 'failed');
    finish(run);
    await started;

    expect(latch.running).toBe(false);
    await expect(latch.run(() => 'again')).resolves.toBe('again');
  });

  it('passes on a failure and is released after a synchronous throw', async () => {
    const latch = new OnceAtATime();
    const thrown = new Error('thrown before any wait');

    // `run` is async, so even a throw before any wait reaches the caller as a rejection.
    await expect(
      latch.run(() => {
        throw thrown;
      }),
    ).rejects.toBe(thrown);
    expect(latch.running).toBe(false);
    await expect(latch.run(async () => 'again')).resolves.toBe('again');
  });

  it('keeps separate latches apart', async () => {
    const card = new OnceAtATime();
    const credit = new OnceAtATime();
    const payment = pending<void>();
    void card.run(payment.action);

    await expect(credit.run(() => 'credit')).resolves.toBe('credit');
    payment.end();
  });
});
