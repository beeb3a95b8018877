/*
 * Drives the status service with a fake platform and a fake network, so that each test decides
 * when the platform becomes ready, what the live connection type is and when connection events
 * arrive. The helper create subscribes at once and gathers every published status in seen, which
 * lets a test check repeated values as well as the final one. A test sets the network type before
 * becomeReady, because the service reads it just after readiness.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { expectingConsoleErrors } from '@testing/database';
import { DevicePlatform, PlatformName } from '@platform/device-platform';
import { NetworkFacility } from '@platform/network';
import { ConnectionStatus, NetworkStatusService } from './network-status.service';

class FakePlatform extends DevicePlatform {
  /**
   * Declared ahead of readyPromise, whose executor assigns it while the fields are being
   * initialised; where declared fields are emitted as real ones, a later declaration would reset
   * the resolver to undefined.
   */
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.resolveReady = resolve));
  ready(): Promise<void> {
    return this.readyPromise;
  }
  name(): PlatformName {
    return 'android';
  }
  reload(): void {
    /* not used here */
  }
  becomeReady(): Promise<void> {
    this.resolveReady();
    // Waits one timer turn after resolving, which lets the service's promise chain (subscribe to
    // events, read the type, publish) run to its end before the test goes on.
    return new Promise((resolve) => setTimeout(resolve));
  }
}

class FakeNetwork extends NetworkFacility {
  /**
   * An Error put here makes getConnectionType reject, which stands for a failed read; a string is
   * returned as the live type.
   */
  type: string | Error = 'wifi';
  readonly connect$ = new Subject<void>();
  readonly disconnect$ = new Subject<void>();
  async getConnectionType(): Promise<string> {
    if (this.type instanceof Error) throw this.type;
    return this.type;
  }
  connected() {
    return this.connect$.asObservable();
  }
  disconnected() {
    return this.disconnect$.asObservable();
  }
}

const { Online, Offline } = ConnectionStatus;

describe('NetworkStatusService', () => {
  let platform: FakePlatform;
  let network: FakeNetwork;
  let seen: ConnectionStatus[];

  function create(): NetworkStatusService {
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: platform },
        { provide: NetworkFacility, useValue: network },
      ],
    });
    const service = TestBed.inject(NetworkStatusService);
    // The status is a BehaviorSubject, so subscribing delivers its current value at once: seen
    // starts with Offline before anything else happens.
    service.onNetworkChange().subscribe((s) => seen.push(s));
    return service;
  }

  beforeEach(() => {
    platform = new FakePlatform();
    network = new FakeNetwork();
    seen = [];
  });

  it('counts as offline before the platform is ready, even on a connected device', async () => {
    const service = create();
    // getType asks the network directly and so answers "wifi" while the tracked status still says
    // offline.
    expect(await service.getType()).toBe('wifi');
    expect(service.isOnline()).toBe(false);
    expect(service.getCurrentNetworkStatus()).toBe(Offline);
    await platform.becomeReady();
    expect(service.isOnline()).toBe(true);
    expect(seen).toEqual([Offline, Online]);
  });

  it('is known once the start-up type has been read, or could not be', async () => {
    const service = create();
    let known = false;
    void service.known.then(() => (known = true));
    // A whole timer turn passes with the platform not ready, which shows that known is really held
    // back and not merely late by a microtask.
    await new Promise((resolve) => setTimeout(resolve));
    expect(known).toBe(false);
    await platform.becomeReady();
    await service.known;
    expect(service.isOnline()).toBe(true);
  });

  it('publishes the start-up value even when it does not change', async () => {
    network.type = 'none';
    create();
    await platform.becomeReady();
    // The first Offline is the replay on subscribing, the second the start-up reading, which is
    // published without being compared with the current status.
    expect(seen).toEqual([Offline, Offline]);
  });

  it('stays offline without a connect event, whatever the live type says', async () => {
    network.type = 'none';
    const service = create();
    await platform.becomeReady();
    // Changing the type emits no event, so the tracked status cannot follow until connect$ fires
    // or checkOnline is called.
    network.type = 'cellular';
    expect(service.isOnline()).toBe(false);
    expect(await service.getType()).toBe('cellular');
    network.connect$.next();
    expect(service.isOnline()).toBe(true);
  });

  it('checkOnline reads the live type both ways, publishing only changes; a failed read keeps it', async () => {
    const service = create();
    await platform.becomeReady();
    // the connection went without its event
    network.type = 'none';
    expect(service.isOnline()).toBe(true);
    expect(await service.checkOnline()).toBe(false);
    // The second read finds "none" again, equal to the status already held, so it adds nothing:
    // the two calls leave a single Offline in seen.
    expect(await service.checkOnline()).toBe(false);
    expect(service.isOnline()).toBe(false);
    network.type = 'cellular';
    expect(await service.checkOnline()).toBe(true);
    expect(seen).toEqual([Offline, Online, Offline, Online]);

    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    network.type = new Error('plugin gone');
    // The failed read leaves the status from the "cellular" reading, so the answer is still true,
    // and the failure is only warned about.
    expect(await service.checkOnline()).toBe(true);
    expect(warned).toHaveBeenCalledOnce();
    warned.mockRestore();
  });

  it('publishes only changes on events: two disconnects make one change', async () => {
    create();
    await platform.becomeReady();
    // Start-up on "wifi" has already published Online, so this connect is ignored. The first
    // disconnect then publishes Offline, the second is ignored, the next connect publishes Online
    // and the last is ignored, which makes four values with the initial replay.
    network.connect$.next();
    network.disconnect$.next();
    network.disconnect$.next();
    network.connect$.next();
    network.connect$.next();
    expect(seen).toEqual([Offline, Online, Offline, Online]);
  });

  it('stays offline when the type cannot be read at start-up', async () => {
    network.type = new Error('plugin gone');
    const service = create();
    // The service catches the rejected read and logs it once, so known still resolves and the
    // status is left at its initial Offline.
    const { logged } = await expectingConsoleErrors(() => platform.becomeReady());
    expect(logged.length).toBe(1);
    expect(service.isOnline()).toBe(false);
    // Works although the read failed, because the service subscribes to the events before it reads
    // the type.
    network.connect$.next();
    expect(service.isOnline()).toBe(true);
  });

  // The platform never becomes ready here, so the start-up reading adds nothing to seen. Neither
  // method compares with the current status, which is why checkNetwork yields a second Offline.
  it('republishes on checkNetwork and publishes what updateNetworkStatus is given', () => {
    const service = create();
    service.checkNetwork();
    service.updateNetworkStatus(Online);
    expect(seen).toEqual([Offline, Offline, Online]);
    expect(service.getCurrentNetworkStatus()).toBe(Online);
  });
});
