import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PhoneDialer } from '../phone-dialer';

/**
 * Records every number asked (read by browser tests); on a device the web view hands a
 * `tel:` address to the phone app, which calls at once.
 */
@Injectable({ providedIn: 'root' })
export class RecordingPhoneDialer extends PhoneDialer {
  readonly calls: string[] = [];

  async call(number: string): Promise<void> {
    this.calls.push(number);
    if (Capacitor.isNativePlatform()) window.open(`tel:${number}`, '_system');
  }
}
