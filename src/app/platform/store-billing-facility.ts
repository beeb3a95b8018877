import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { ScriptedStoreBilling } from './browser/store-billing';
import { NativeStoreBilling } from './native/store-billing';
import { StoreBilling } from './store-billing';

/** The StoreKit bridge on an iPhone; elsewhere a scripted store that browser tests drive. */
export function storeBillingFacility(): Provider[] {
  return [
    ScriptedStoreBilling,
    Capacitor.getPlatform() === 'ios'
      ? { provide: StoreBilling, useClass: NativeStoreBilling }
      : { provide: StoreBilling, useExisting: ScriptedStoreBilling },
  ];
}
