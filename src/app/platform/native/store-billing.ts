/*
 * Adapts the StoreKit bridge to the app's billing contract. Registering a product creates one
 * record per id and attaches a single native listener; each event then updates the matching record
 * and goes out on a shared stream, which callers filter by product id. Orders and refreshes pass
 * straight to the bridge, and finish closes the transaction a record carries.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Observable, Subject, filter } from 'rxjs';

import { StoreBilling, StoreEvent, StoreProduct } from '../store-billing';

/** The app's own StoreKit bridge, as its native side answers. */
export interface StoreKitPlugin {
  setVerbose(): Promise<void>;
  register(options: { id: string; type: 'consumable' }): Promise<void>;
  refresh(): Promise<void>;
  order(options: { id: string }): Promise<void>;
  finish(options: { id: string; transactionId: string }): Promise<void>;
  addListener(
    event: 'storeEvent',
    listener: (event: StoreEvent) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

export const STOREKIT_PLUGIN = new InjectionToken<StoreKitPlugin>('StoreKitPlugin', {
  providedIn: 'root',
  factory: () => registerPlugin<StoreKitPlugin>('TorvaneStoreKit'),
});

/** In-app purchases through the app's StoreKit bridge; product records kept up to date here. */
@Injectable()
export class NativeStoreBilling extends StoreBilling {
  private readonly plugin = inject(STOREKIT_PLUGIN);
  /**
   * One record per product id. Callers hold the same object, so it is updated in place and must
   * not be swapped for a new one.
   */
  private readonly products = new Map<string, StoreProduct>();
  private readonly stream = new Subject<StoreEvent>();
  private listening = false;

  setVerboseLogging(): void {
    this.plugin.setVerbose().catch((err: unknown) => console.error('store logging', err));
  }

  registerConsumable(productId: string): StoreProduct {
    // Listening is requested before the registration, so that events it causes are not missed.
    // Repeated calls for an id return the existing record without registering again.
    this.listen();
    let product = this.products.get(productId);
    if (!product) {
      product = { id: productId, price: '', state: 'registered', loaded: false, valid: false };
      this.products.set(productId, product);
      this.plugin
        .register({ id: productId, type: 'consumable' })
        .catch((err: unknown) => console.error('store product not registered', err));
    }
    return product;
  }

  refresh(): Promise<void> {
    return this.plugin.refresh();
  }

  order(productId: string): Promise<void> {
    return this.plugin.order({ id: productId });
  }

  /**
   * The stream keeps no past events, so subscribe before ordering to see every step of a purchase.
   */
  events(productId: string): Observable<StoreEvent> {
    return this.stream.pipe(filter((e) => e.product.id === productId));
  }

  async finish(product: StoreProduct): Promise<void> {
    // Without a transaction there is nothing to close, and the call resolves without reaching the
    // bridge.
    if (!product.transaction) return;
    await this.plugin.finish({ id: product.id, transactionId: product.transaction.id });
  }

  // The record the app holds takes each reported state, so a page reading it sees the price.
  private listen(): void {
    if (this.listening) return;
    // Set before the listener is attached, as attaching is asynchronous; a second registration
    // meanwhile would otherwise add another listener and deliver each event twice.
    this.listening = true;
    void this.plugin.addListener('storeEvent', (event) => {
      const product = this.products.get(event.product.id);
      if (product) Object.assign(product, event.product);
      // Sends the held record in place of the event's copy, so subscribers and pages share one
      // object. A product that was never registered here goes out as reported.
      this.stream.next({ ...event, product: product ?? event.product } as StoreEvent);
    });
  }
}
