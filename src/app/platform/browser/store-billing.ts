import { Injectable } from '@angular/core';
import { Observable, Subject, filter } from 'rxjs';

import { StoreBilling, StoreEvent, StoreProduct } from '../store-billing';

/** What a test can make the store report for the product of the last order. */
export type ScriptedStoreEvent =
  'approve' | 'cancel' | 'refuse' | 'update' | 'owned' | 'refund' | 'expire';

const DEV_PRICE = 'R$ 99,90';

/**
 * A browser has no app store: products register at a fixed price, orders are recorded and wait
 * until a test reports what the store does (development builds, through the dev driver).
 */
@Injectable()
export class ScriptedStoreBilling extends StoreBilling {
  readonly orders: string[] = [];
  readonly finished: string[] = [];
  readonly registered: string[] = [];
  refreshes = 0;
  verbose = false;
  /** The next order is refused by the store itself, before any sheet. */
  refuseNextOrder = false;
  private readonly products = new Map<string, StoreProduct>();
  private readonly stream = new Subject<StoreEvent>();
  private transactions = 0;

  setVerboseLogging(): void {
    this.verbose = true;
  }

  registerConsumable(productId: string): StoreProduct {
    this.registered.push(productId);
    let product = this.products.get(productId);
    if (!product) {
      product = {
        id: productId,
        price: DEV_PRICE,
        state: 'registered',
        loaded: false,
        valid: false,
      };
      this.products.set(productId, product);
    }
    return product;
  }

  async refresh(): Promise<void> {
    this.refreshes += 1;
    for (const product of this.products.values()) {
      Object.assign(product, { loaded: true, valid: true });
      if (product.state === 'registered') product.state = 'valid';
      this.stream.next({ kind: 'registered', product });
    }
  }

  async order(productId: string): Promise<void> {
    this.orders.push(productId);
    const product = this.products.get(productId);
    if (!product || this.refuseNextOrder) {
      this.refuseNextOrder = false;
      throw new Error('store refused the order');
    }
    product.state = 'requested';
  }

  events(productId: string): Observable<StoreEvent> {
    return this.stream.pipe(filter((e) => e.product.id === productId));
  }

  async finish(product: StoreProduct): Promise<void> {
    if (product.transaction) this.finished.push(product.transaction.id);
    product.state = 'finished';
  }

  /** Reports an event of the product last ordered (or registered) as the store would. */
  report(event: ScriptedStoreEvent, transactionId?: string): void {
    const id = this.orders.at(-1) ?? this.registered.at(-1);
    const product = id ? this.products.get(id) : undefined;
    if (!product) return;
    switch (event) {
      case 'approve':
        this.transactions += 1;
        product.transaction = { id: transactionId ?? `txn-dev-${this.transactions}` };
        product.state = 'approved';
        this.stream.next({ kind: 'approved', product });
        return;
      case 'cancel':
        product.state = 'valid';
        this.stream.next({ kind: 'cancelled', product });
        return;
      case 'refuse':
        product.state = 'valid';
        this.stream.next({ kind: 'refused', product, reason: 'payment refused' });
        return;
      case 'update':
        this.stream.next({ kind: 'updated', product });
        return;
      case 'owned':
        product.state = 'owned';
        this.stream.next({ kind: 'owned', product });
        return;
      case 'refund':
        this.stream.next({ kind: 'refunded', product });
        return;
      case 'expire':
        this.stream.next({ kind: 'expired', product });
        return;
    }
  }
}
