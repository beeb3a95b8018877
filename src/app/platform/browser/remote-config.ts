/*
 * Serves configuration strings from a map seeded by the development overrides and changed by
 * setValue. Fetching moves no data: it just succeeds or rejects by the failure switch, so a value
 * that was set can be read without a fetch.
 */
import { Injectable, inject } from '@angular/core';

import { RemoteConfig } from '../remote-config';
import { DEV_OVERRIDES } from './dev-init';

/**
 * Configuration values published in memory. While told to fail, fetching
 * rejects as an unreachable service would; reading still gives the values held.
 */
@Injectable({ providedIn: 'root' })
export class MemoryRemoteConfig extends RemoteConfig {
  private readonly values: Map<string, string>;
  private failing: boolean;

  constructor() {
    super();
    const init = inject(DEV_OVERRIDES);
    this.values = new Map(Object.entries(init.remoteConfig ?? {}));
    this.failing = init.remoteConfigFails ?? false;
  }

  setValue(key: string, value: string): void {
    this.values.set(key, value);
  }

  fail(failing: boolean): void {
    this.failing = failing;
  }

  async fetch(_cacheExpirationSeconds: number): Promise<void> {
    // The throw happens inside an async method, so callers get a rejected promise, not a
    // synchronous error.
    this.assertReachable();
  }

  async fetchAndActivate(): Promise<boolean> {
    this.assertReachable();
    return true;
  }

  async getString(key: string): Promise<string> {
    // A missing key gives an empty string, never undefined.
    return this.values.get(key) ?? '';
  }

  private assertReachable(): void {
    if (this.failing) {
      throw new Error('remote configuration unreachable');
    }
  }
}
