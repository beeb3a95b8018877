import { Subscription } from 'rxjs';

import { StoreBilling, StoreEvent, StoreProduct } from '@platform/store-billing';

/** The store product that buys one course enrolment, a consumable. */
export const BUY_COURSE2 = 'com.vexmoor.torvaneapp.buy_course2';

/** How one "Finalizar" on iOS ended. */
export type PurchaseOutcome = 'created' | 'failed' | 'no-transaction';

export interface PurchaseHooks {
  /** Sends the store enrolment for the transaction; true when it answered "created". */
  enrol(transactionId: string): Promise<boolean>;
  /** An approval that came after its wait had ended was enrolled. */
  lateCreated(): void;
}

/**
 * The iOS store purchase of one enrolment. A paid purchase is finished only once an enrolment
 * for its transaction answered "created", so a failed enrolment never loses it: the next
 * "Finalizar" enrols the held purchase again instead of ordering anew. One set of handlers for
 * the page's life, and one enrolment request at a time per transaction.
 */
export class StorePurchase {
  product: StoreProduct | undefined;
  private held: StoreProduct | null = null;
  private heldTransaction: string | null = null;
  private readonly inFlight = new Map<string, Promise<boolean>>();
  private waiter: ((outcome: PurchaseOutcome) => void) | null = null;
  private attempted = false;
  private subscription: Subscription | undefined;

  constructor(
    private readonly store: StoreBilling,
    private readonly hooks: PurchaseHooks,
  ) {}

  /** Registers the product, listens once, and refreshes (which restores earlier purchases). */
  setup(): void {
    this.store.setVerboseLogging();
    this.product = this.store.registerConsumable(BUY_COURSE2);
    this.subscription ??= this.store.events(BUY_COURSE2).subscribe((event) => this.onEvent(event));
    this.store.refresh().catch((err: unknown) => console.error('store refresh failed', err));
  }

  /** A new visit of the wizard: approvals restored from now on wait for a "Finalizar". */
  reset(): void {
    this.attempted = false;
    this.settle('no-transaction');
  }

  /** The transaction of an approved purchase not finished yet, if one is held. */
  heldTransactionId(): string | null {
    return this.heldTransaction;
  }

  /** Orders the product (or enrols the purchase already held) and waits for the store's word. */
  async purchase(): Promise<PurchaseOutcome> {
    this.attempted = true;
    if (this.held) return this.enrolHeld();
    this.settle('no-transaction');
    const outcome = new Promise<PurchaseOutcome>((resolve) => (this.waiter = resolve));
    try {
      await this.store.order(BUY_COURSE2);
    } catch (err) {
      console.error('store order refused', err instanceof Error ? err.message : err);
      this.settle('no-transaction');
    }
    return outcome;
  }

  destroy(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.settle('no-transaction');
  }

  // Only an approval, a refusal or a cancellation ends the wait; no event finishes a purchase.
  private onEvent(event: StoreEvent): void {
    switch (event.kind) {
      case 'approved':
        this.approved(event.product);
        return;
      case 'cancelled':
      case 'refused':
        this.settle('no-transaction');
        return;
      default:
        return;
    }
  }

  private approved(product: StoreProduct): void {
    const transactionId = product.transaction?.id;
    if (!transactionId) return;
    this.held = product;
    this.heldTransaction = transactionId;
    if (!this.waiter && !this.attempted) return;
    void this.enrolHeld().then((outcome) => {
      if (this.waiter) this.settle(outcome);
      else if (outcome === 'created') this.hooks.lateCreated();
    });
  }

  private async enrolHeld(): Promise<PurchaseOutcome> {
    const product = this.held;
    const transactionId = this.heldTransaction;
    if (!product || !transactionId) return 'no-transaction';
    let pending = this.inFlight.get(transactionId);
    if (!pending) {
      pending = this.enrolAndFinish(product, transactionId).finally(() =>
        this.inFlight.delete(transactionId),
      );
      this.inFlight.set(transactionId, pending);
    }
    return (await pending) ? 'created' : 'failed';
  }

  private async enrolAndFinish(product: StoreProduct, transactionId: string): Promise<boolean> {
    let created = false;
    try {
      created = await this.hooks.enrol(transactionId);
    } catch (err) {
      console.error('store enrolment failed', err instanceof Error ? err.message : err);
    }
    if (!created) return false;
    if (this.heldTransaction === transactionId) {
      this.held = null;
      this.heldTransaction = null;
    }
    await this.store
      .finish(product)
      .catch((err: unknown) => console.error('store purchase not finished', err));
    return true;
  }

  private settle(outcome: PurchaseOutcome): void {
    const waiter = this.waiter;
    this.waiter = null;
    waiter?.(outcome);
  }
}
