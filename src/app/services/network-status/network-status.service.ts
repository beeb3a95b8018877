import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { DevicePlatform } from '@platform/device-platform';
import { NetworkFacility } from '@platform/network';

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

/** Whether the device is online: tracked from the platform's readiness on, by events. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  readonly status = new BehaviorSubject<ConnectionStatus>(ConnectionStatus.Offline);

  /**
   * Settles once the start-up connection type has been read (or could not be): until then the
   * status says offline whatever the device is, so start-up decisions wait for it.
   */
  readonly known: Promise<void>;

  constructor(
    private readonly network: NetworkFacility,
    private readonly platform: DevicePlatform,
  ) {
    this.known = this.platform.ready().then(async () => {
      this.initializeNetworkEvents();
      try {
        const type = await this.network.getConnectionType();
        this.updateNetworkStatus(
          type !== 'none' ? ConnectionStatus.Online : ConnectionStatus.Offline,
        );
      } catch (err) {
        console.error('network type unknown at start-up; staying offline', err);
      }
    });
  }

  isOnline(): boolean {
    return this.status.value === ConnectionStatus.Online;
  }

  /**
   * Reads the connection afresh and keeps the status to it: a connection event the app never
   * heard (one lost while it was in the background, say) must not leave it online, or offline,
   * for good. A read that fails keeps the status as it was.
   */
  async checkOnline(): Promise<boolean> {
    try {
      const online = (await this.network.getConnectionType()) !== 'none';
      const status = online ? ConnectionStatus.Online : ConnectionStatus.Offline;
      if (status !== this.status.value) this.updateNetworkStatus(status);
    } catch (err) {
      console.warn('network type unknown; the last known status stands', err);
    }
    return this.isOnline();
  }

  /** The live connection type ("none", "wifi", ...). */
  getType(): Promise<string> {
    return this.network.getConnectionType();
  }

  getCurrentNetworkStatus(): ConnectionStatus {
    return this.status.value;
  }

  updateNetworkStatus(status: ConnectionStatus): void {
    this.status.next(status);
  }

  initializeNetworkEvents(): void {
    this.network.disconnected().subscribe(() => {
      if (this.status.value === ConnectionStatus.Online) {
        this.updateNetworkStatus(ConnectionStatus.Offline);
      }
    });
    this.network.connected().subscribe(() => {
      if (this.status.value === ConnectionStatus.Offline) {
        this.updateNetworkStatus(ConnectionStatus.Online);
      }
    });
  }

  onNetworkChange(): Observable<ConnectionStatus> {
    return this.status.asObservable();
  }

  checkNetwork(): void {
    this.status.next(this.status.value);
  }
}
