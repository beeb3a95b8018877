/*
 * Checks that the in-memory remote configuration returns the values it was given or later set, and
 * that its failure switch governs both ways of fetching. The switch can be set at construction
 * through the overrides or afterwards through fail().
 */
import { TestBed } from '@angular/core/testing';

import { DEV_OVERRIDES, DevInit } from './dev-init';
import { MemoryRemoteConfig } from './remote-config';

const KEY = 'force_update_current_version';

function remoteConfig(init: DevInit = {}): MemoryRemoteConfig {
  TestBed.configureTestingModule({
    providers: [MemoryRemoteConfig, { provide: DEV_OVERRIDES, useValue: init }],
  });
  return TestBed.inject(MemoryRemoteConfig);
}

describe('MemoryRemoteConfig', () => {
  it('publishes the values a test sets, and an unknown key reads as empty', async () => {
    const config = remoteConfig({ remoteConfig: { [KEY]: '2.2.0' } });
    await config.fetch(600);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(await config.getString(KEY)).toBe('2.2.0');

    config.setValue(KEY, '2.3.0');
    expect(await config.getString(KEY)).toBe('2.3.0');
    expect(await config.getString('unknown')).toBe('');
  });

  // The last column is the value passed to fail(); null means no call, so the starting state from
  // the overrides is what gets tested.
  it.each<[string, DevInit, boolean | null]>([
    ['failing from the start', { remoteConfigFails: true }, null],
    ['told to fail', {}, true],
    ['told to recover', { remoteConfigFails: true }, false],
  ])('fetching follows the failure switch: %s', async (_case, init, switchTo) => {
    const config = remoteConfig(init);
    if (switchTo !== null) {
      config.fail(switchTo);
    }
    const fails = switchTo ?? true;
    // allSettled collects both outcomes, so a rejection of the first does not hide the second.
    const outcomes = await Promise.allSettled([config.fetch(600), config.fetchAndActivate()]);
    expect(outcomes.map((o) => o.status)).toEqual(
      fails ? ['rejected', 'rejected'] : ['fulfilled', 'fulfilled'],
    );
  });
});
