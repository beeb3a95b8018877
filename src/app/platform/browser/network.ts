/*
 * Answers which kind of connection the device has and splits the Capacitor network plugin's status
 * events into a connected and a disconnected stream. The type is asked afresh on each call, while
 * both streams filter one event observable, which adds a plugin listener per subscription.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { Observable, filter, map } from 'rxjs';

import { NetworkFacility } from '../network';
import { DEV_OVERRIDES } from './dev-init';
import { pluginEvents } from './plugin-call';

@Injectable()
export class CapacitorNetworkFacility extends NetworkFacility {
  private readonly overrides = inject(DEV_OVERRIDES);
  private readonly changes = pluginEvents<ConnectionStatus>(inject(NgZone), 'network', (listener) =>
    Network.addListener('networkStatusChange', listener),
  );

  async getConnectionType(): Promise<string> {
    let status: ConnectionStatus | null = null;
    try {
      status = await Network.getStatus();
    } catch (err) {
      console.warn('network status unavailable', err);
    }
    // After a failed plugin call status is still null, so the browser's own online flag decides.
    // Being offline returns 'none' before the override is looked at.
    const connected = status?.connected ?? navigator.onLine;
    if (!connected) {
      return 'none';
    }
    // A test's type stands for the kind of connection while there is one.
    return this.overrides.connectionType ?? status?.connectionType ?? 'unknown';
  }

  connected(): Observable<void> {
    return this.changes.pipe(
      filter((s) => s.connected),
      map(() => undefined),
    );
  }

  disconnected(): Observable<void> {
    return this.changes.pipe(
      filter((s) => !s.connected),
      map(() => undefined),
    );
  }
}
