import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { DevicePlatform, PlatformName } from '../device-platform';
import { DEV_OVERRIDES } from './dev-init';

@Injectable()
export class CapacitorDevicePlatform extends DevicePlatform {
  private readonly overrides = inject(DEV_OVERRIDES);
  private readonly domReady = new Promise<void>((resolve) => {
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
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  reload(): void {
    window.location.reload();
  }
}
