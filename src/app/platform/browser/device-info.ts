/*
 * Answers the device's id, model and app version as text. Each getter takes the test's override
 * first and otherwise goes through read(), which turns a failed plugin call into a fallback
 * instead of a rejection.
 */
import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import { settings } from '@env/environment';
import { DeviceInfo } from '../device-info';
import { DEV_OVERRIDES } from './dev-init';
import { isUnsupported } from './plugin-call';

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  private readonly overrides = inject(DEV_OVERRIDES);

  async getId(): Promise<string> {
    // An empty override counts: with ?? a deviceId of '' is answered as it is.
    return (
      this.overrides.deviceId ??
      this.read('device id', async () => (await Device.getId()).identifier, '')
    );
  }

  async getModel(): Promise<string> {
    return (
      this.overrides.deviceModel ??
      this.read('device model', async () => (await Device.getInfo()).model, '')
    );
  }

  async getAppVersion(): Promise<string> {
    // The web has no installed app: the build's own version stands in.
    return (
      this.overrides.appVersion ??
      this.read('app version', async () => (await App.getInfo()).version, settings.APP_VERSION)
    );
  }

  private async read(what: string, call: () => Promise<string>, fallback: string): Promise<string> {
    try {
      // Without the await, a rejected call would skip the catch and its fallback.
      return await call();
    } catch (err) {
      // In a browser, a failure that isUnsupported() accepts stays silent; on a native platform
      // every failure is logged.
      if (Capacitor.isNativePlatform() || !isUnsupported(err)) {
        console.warn(`${what} unavailable`, err);
      }
      return fallback;
    }
  }
}
