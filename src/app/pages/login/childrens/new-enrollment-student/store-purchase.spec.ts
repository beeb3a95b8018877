/*
 * Drives StorePurchase against a scripted store and enrolment requests that stay open until a test
 * answers them. That lets each test look at the state between an approval, the enrolment's answer
 * and the finishing of the purchase. The usual path is to start a purchase, flush, report a store
 * event, flush again, answer the request and await the outcome.
 */
import { vi } from 'vitest';

import { ScriptedStoreBilling } from '@platform/browser/store-billing';
import { BUY_COURSE2, PurchaseOutcome, StorePurchase } from './store-purchase';

/** An enrolment request the test answers when it wants. */
function deferredEnrolments() {
  // Entries are kept in request order, so calls[0] is the first attempt and calls[1] its retry.
  const calls: { transactionId: string; answer: (created: boolean) => void }[] = [];
  const enrol = vi.fn(
    (transactionId: string) =>
      new Promise<boolean>((resolve) => calls.push({ transactionId, answer: resolve })),
  );
  return { calls, enrol };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so pending awaits in
 * StorePurchase move on before the next assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const store = new ScriptedStoreBilling();
  const enrolments = deferredEnrolments();
  const lateCreated = vi.fn();
  const purchase = new StorePurchase(store, { enrol: enrolments.enrol, lateCreated });
  purchase.setup();
  return { store, purchase, enrolments, lateCreated };
}

/** Starts a purchase and reports when it ended. */
function started(purchase: StorePurchase) {
  const state: { outcome?: PurchaseOutcome } = {};
  // The outcome is also copied into state, because a test must be able to see that it is still
  // undefined without awaiting a promise that has not settled.
  const done = purchase.purchase().then((o) => (state.outcome = o));
  return { state, done };
}

describe('store purchase of an enrolment', () => {
  it('registers the product, logs in detail and refreshes', () => {
    const { store, purchase } = setUp();
    expect(store.registered).toEqual([BUY_COURSE2]);
    expect(store.verbose).toBe(true);
    expect(store.refreshes).toBe(1);
    expect(purchase.product?.price).toBe('R$ 99,90');
  });

  // Both halves matter: nothing may be finished while the request is open, and txn-1 is finished
  // once it answers true.
  it('an approval enrols once and finishes only after "created"; updates and "owned" finish nothing', async () => {
    const { store, purchase, enrolments } = setUp();
    const run = started(purchase);
    await flush();
    store.report('approve', 'txn-1');
    store.report('update');
    store.report('owned');
    // Repeats the approval while the first request is open. enrolHeld finds txn-1 in its in-flight
    // map and shares that promise, so calls still holds one entry.
    store.report('approve', 'txn-1');
    await flush();
    expect(enrolments.calls.map((c) => c.transactionId)).toEqual(['txn-1']);
    expect(store.finished).toEqual([]);
    expect(run.state.outcome).toBeUndefined();
    enrolments.calls[0].answer(true);
    await run.done;
    expect(run.state.outcome).toBe('created');
    expect(store.finished).toEqual(['txn-1']);
    expect(store.orders).toEqual([BUY_COURSE2]);
  });

  it.each(['update', 'refund', 'expire', 'owned'] as const)(
    'an unrelated "%s" does not end the wait',
    async (event) => {
      const { store, purchase, enrolments } = setUp();
      const run = started(purchase);
      await flush();
      store.report(event);
      await flush();
      expect(run.state.outcome).toBeUndefined();
      // The waiter must have survived the unrelated event, or this approval could not end the run
      // as "created".
      store.report('approve', 'txn-2');
      await flush();
      enrolments.calls[0].answer(true);
      await run.done;
      expect(run.state.outcome).toBe('created');
    },
  );

  it.each(['cancel', 'refuse'] as const)(
    '"%s" ends the wait with no transaction and no enrolment',
    async (event) => {
      const { store, purchase, enrolments } = setUp();
      const run = started(purchase);
      await flush();
      store.report(event);
      await run.done;
      expect(run.state.outcome).toBe('no-transaction');
      expect(enrolments.enrol).not.toHaveBeenCalled();
    },
  );

  // The rejected order is caught inside purchase, which logs the message and settles its own
  // waiter; without that the promise would stay pending, as no store event follows.
  it('an order the store refuses ends the wait at once', async () => {
    const { store, purchase } = setUp();
    store.refuseNextOrder = true;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await purchase.purchase()).toBe('no-transaction');
    expect(logged).toHaveBeenCalledWith('store order refused', 'store refused the order');
  });

  it('a failed enrolment keeps the purchase; the next attempt enrols it without a new order', async () => {
    const { store, purchase, enrolments } = setUp();
    const first = started(purchase);
    await flush();
    store.report('approve', 'txn-3');
    await flush();
    enrolments.calls[0].answer(false);
    await first.done;
    expect(first.state.outcome).toBe('failed');
    expect(store.finished).toEqual([]);
    expect(purchase.heldTransactionId()).toBe('txn-3');

    const second = started(purchase);
    await flush();
    // The same id is requested twice because the in-flight entry is dropped once a request ends,
    // while the held purchase stays after a false answer.
    expect(enrolments.calls.map((c) => c.transactionId)).toEqual(['txn-3', 'txn-3']);
    enrolments.calls[1].answer(true);
    await second.done;
    expect(second.state.outcome).toBe('created');
    expect(store.orders).toEqual([BUY_COURSE2]);
    expect(store.finished).toEqual(['txn-3']);
    expect(purchase.heldTransactionId()).toBeNull();
  });

  // With no attempt made yet, the approval is only stored as held. The later purchase call then
  // enrols it directly, which is why orders stays empty.
  it('a purchase restored before any attempt waits for "Finalizar"', async () => {
    const { store, purchase, enrolments } = setUp();
    store.report('approve', 'txn-old');
    await flush();
    expect(enrolments.enrol).not.toHaveBeenCalled();
    const run = started(purchase);
    await flush();
    enrolments.calls[0].answer(true);
    await run.done;
    expect(store.orders).toEqual([]);
    expect(store.finished).toEqual(['txn-old']);
  });

  it('an approval after the wait ended is enrolled and reported', async () => {
    const { store, purchase, enrolments, lateCreated } = setUp();
    const run = started(purchase);
    await flush();
    // Cancelling clears the waiter but leaves the attempt flag set, so the later approval is
    // enrolled straight away and reported through lateCreated instead of an outcome.
    store.report('cancel');
    await run.done;
    store.report('approve', 'txn-late');
    await flush();
    enrolments.calls[0].answer(true);
    await flush();
    await flush();
    expect(lateCreated).toHaveBeenCalledTimes(1);
    expect(store.finished).toEqual(['txn-late']);
  });
});
