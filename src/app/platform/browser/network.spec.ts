/*
 * Checks the connection type reported for combinations of test override and browser state, and
 * that the browser's online and offline events reach the facility's streams. Each test builds its
 * facility through network(), which supplies the overrides directly instead of reading them from
 * the window.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DEV_OVERRIDES, DevInit } from './dev-init';
import { CapacitorNetworkFacility } from './network';

function network(init: DevInit = {}): CapacitorNetworkFacility {
  TestBed.configureTestingModule({
    providers: [CapacitorNetworkFacility, { provide: DEV_OVERRIDES, useValue: init }],
  });
  return TestBed.inject(CapacitorNetworkFacility);
}

describe('CapacitorNetworkFacility', () => {
  // Puts the real navigator.onLine getter back, so a case that ran offline does not affect the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  // jsdom has no Network Information API, so the browser's own type is "unknown".
  it.each<[string, DevInit, boolean, string]>([
    ["the browser's type", {}, true, 'unknown'],
    ['the type a test set', { connectionType: 'cellular' }, true, 'cellular'],
    ['"none" while offline, whatever a test set', { connectionType: 'cellular' }, false, 'none'],
    ['"none" when a test set it', { connectionType: 'none' }, true, 'none'],
  ])('reports %s', async (_case, init, online, expected) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await network(init).getConnectionType()).toBe(expected);
  });

  it("follows the browser's online and offline events", async () => {
    const facility = network();
    // firstValueFrom subscribes at once, so both streams are listening before the events are sent.
    const offline = firstValueFrom(facility.disconnected());
    const online = firstValueFrom(facility.connected());
    // Let the plugin register its listeners first.
    await facility.getConnectionType();
    // A timer runs after the promise callbacks already queued, which lets pending listener
    // registrations finish; an event dispatched earlier could be missed and leave the test
    // waiting.
    await new Promise((resolve) => setTimeout(resolve));

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));

    await expect(offline).resolves.toBeUndefined();
    await expect(online).resolves.toBeUndefined();
  });
});
