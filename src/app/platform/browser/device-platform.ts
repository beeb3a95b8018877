/*
 * Tells which platform the app runs on, when the document is parsed, and restarts the page after
 * the database is flushed.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DevicePlatform, PlatformName } from '../device-platform';
import { SqliteFacility } from '../sqlite';
import { DEV_OVERRIDES } from './dev-init';

@Injectable()
export class CapacitorDevicePlatform extends DevicePlatform {
  private readonly overrides = inject(DEV_OVERRIDES);
  private readonly sqlite = inject(SqliteFacility);
  private readonly domReady = new Promise<void>((resolve) => {
    // DOMContentLoaded does not fire again, so waiting for it after parsing would leave ready()
    // pending forever.
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    } else {
      resolve();
    }
  });

  ready(): Promise<void> {
    return this.domReady;
  }

  name(): PlatformName {
    if (this.overrides.platform) {
      return this.overrides.platform;
    }
    const platform = Capacitor.getPlatform();
    // Any answer other than the two native names counts as 'web'.
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  /** Starts afresh once the last writes are kept. */
  reload(): void {
    // A failed flush is logged and the page still reloads, because the catch comes before the
    // finally.
    void this.sqlite
      .flush()
      .catch((err: unknown) => console.error('database not saved before the reload', err))
      .finally(() => window.location.reload());
  }
}
