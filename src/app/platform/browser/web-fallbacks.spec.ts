/*
 * Runs the status bar, splash screen, orientation and device info adapters where no native
 * platform is present. Each case builds its adapter through the local inject helper, calls it, and
 * checks either that the promise resolves without a console warning or that the values read match
 * what is expected. The DevInit handed to the helper decides whether device info answers from test
 * values or from its fallbacks.
 */
import { TestBed } from '@angular/core/testing';

import { settings } from '@env/environment';
import { DEV_OVERRIDES, DevInit } from './dev-init';
import { CapacitorDeviceInfo } from './device-info';
import { CapacitorScreenOrientation } from './screen-orientation';
import { CapacitorSplashScreen } from './splash-screen';
import { CapacitorStatusBar } from './status-bar';

/**
 * Call it once per test: TestBed refuses new configuration after its first injection. An empty
 * init leaves every override unset.
 */
function inject<T>(type: new () => T, init: DevInit = {}): T {
  TestBed.configureTestingModule({
    providers: [type, { provide: DEV_OVERRIDES, useValue: init }],
  });
  return TestBed.inject(type);
}

// Plugins the browser lacks must neither fail the app nor fill the console.
describe('device calls in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  // The calls are wrapped in functions because the table is evaluated while tests are collected,
  // before any test may set up TestBed.
  it.each<[string, () => Promise<void>]>([
    ['status bar colour', () => inject(CapacitorStatusBar).setBackgroundColor('#ffffff')],
    ['status bar style', () => inject(CapacitorStatusBar).styleDefault()],
    ['splash show', () => inject(CapacitorSplashScreen).show()],
    ['splash hide', () => inject(CapacitorSplashScreen).hide()],
    ['portrait lock', () => inject(CapacitorScreenOrientation).lockPortrait()],
    ['orientation unlock', () => inject(CapacitorScreenOrientation).unlock()],
  ])('%s completes quietly', async (_name, call) => {
    // The spy has to exist before the call, or an early warning would go unseen.
    const warn = vi.spyOn(console, 'warn');
    await expect(call()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, DevInit, { version: string; model: string; id: string }]>([
    [
      'the test values',
      { appVersion: '1.9.9', deviceModel: 'iPhone12,1', deviceId: 'device-1' },
      { version: '1.9.9', model: 'iPhone12,1', id: 'device-1' },
    ],
    [
      "the build's version and the browser's identity",
      {},
      { version: settings.APP_VERSION, model: expect.any(String), id: expect.stringMatching(/.+/) },
    ],
  ])('device info gives %s', async (_case, init, expected) => {
    const info = inject(CapacitorDeviceInfo, init);
    const actual = {
      version: await info.getAppVersion(),
      model: await info.getModel(),
      id: await info.getId(),
    };
    expect(actual).toEqual(expected);
  });
});
