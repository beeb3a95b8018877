import { Observable } from 'rxjs';

/** Where a product stands in the store; a consumable goes approved → finished. */
export type StoreProductState =
  'registered' | 'valid' | 'requested' | 'approved' | 'finished' | 'owned' | 'invalid';

export interface StoreTransaction {
  id: string;
}

/** The store's record of one product. */
export interface StoreProduct {
  id: string;
  /** the localised price text the store shows, e.g. "R$ 99,90" */
  price: string;
  state: StoreProductState;
  loaded: boolean;
  valid: boolean;
  transaction?: StoreTransaction;
}

/** What the store reports about one product, one event at a time. */
export type StoreEvent =
  | { kind: 'updated'; product: StoreProduct }
  | { kind: 'registered'; product: StoreProduct }
  | { kind: 'owned'; product: StoreProduct }
  | { kind: 'approved'; product: StoreProduct }
  | { kind: 'cancelled'; product: StoreProduct }
  | { kind: 'refused'; product: StoreProduct; reason: string }
  | { kind: 'refunded'; product: StoreProduct }
  | { kind: 'expired'; product: StoreProduct };

/** The app store's in-app purchases: products, orders, their events and finishing. */
export abstract class StoreBilling {
  /** The most detailed logging of the store's own. */
  abstract setVerboseLogging(): void;
  /** Registers a consumable product; the record the store keeps for it. */
  abstract registerConsumable(productId: string): StoreProduct;
  /** Loads the products and restores earlier purchases (which come back as events). */
  abstract refresh(): Promise<void>;
  /** Asks for the purchase sheet; resolves once the store took the order, rejects when refused. */
  abstract order(productId: string): Promise<void>;
  /** Every event of the product from now on. */
  abstract events(productId: string): Observable<StoreEvent>;
  /** Finishes (consumes) the product's approved transaction. */
  abstract finish(product: StoreProduct): Promise<void>;
}
