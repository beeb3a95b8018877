/*
 * Boots the platform providers as the app would and works them through `window.__torvane`. Each
 * test passes its start values to `bootWith`, then acts either on the driver or on the injected
 * facilities and checks the effect on the other side. This shows that both reach the same
 * instances. The clean-up matters because the start values and the driver live on `window`,
 * outside the injector.
 */
import { TestBed } from '@angular/core/testing';

import { provideTestDatabase } from '@testing/database';
import { InAppBrowser, SystemBrowser } from '../browsers';
import { DeviceInfo } from '../device-info';
import { DevicePlatform } from '../device-platform';
import { NetworkFacility } from '../network';
import { Analytics } from '../analytics';
import { PushMessaging, PushMessageRecord } from '../push-messaging';
import { RemoteConfig } from '../remote-config';
import { providePlatform } from '../platform.providers';

/**
 * The start values must be on `window` before the first `inject`, which creates the test injector
 * and runs the app initialisers, among them the one that installs the driver. A missing driver
 * fails here with a clear message instead of later as an undefined property.
 */
function bootWith(init: unknown) {
  window.__torvaneInit = init as typeof window.__torvaneInit;
  TestBed.configureTestingModule({ providers: [providePlatform(), provideTestDatabase()] });
  const platform = TestBed.inject(DevicePlatform);
  const driver = window.__torvane;
  if (!driver) {
    throw new Error('dev driver not installed');
  }
  return { driver, platform };
}

describe('dev driver', () => {
  afterEach(() => {
    // `window` outlasts the test injector: a driver left behind would satisfy the check in
    // `bootWith` while still pointing at the previous test's facilities.
    delete window.__torvaneInit;
    delete window.__torvane;
    vi.restoreAllMocks();
  });

  it('starts the facilities from the values a test set before loading', async () => {
    const { platform } = bootWith({
      platform: 'ios',
      pushToken: '',
      deviceModel: 'iPhone12,3',
      appVersion: '2.1.0',
      connectionType: 'cellular',
      remoteConfig: { force_update_current_version: '2.3.0' },
    });
    const info = TestBed.inject(DeviceInfo);

    expect(platform.isIos()).toBe(true);
    expect(await TestBed.inject(PushMessaging).getToken()).toBe('');
    expect(await info.getModel()).toBe('iPhone12,3');
    expect(await info.getAppVersion()).toBe('2.1.0');
    expect(await TestBed.inject(NetworkFacility).getConnectionType()).toBe('cellular');
    expect(await TestBed.inject(RemoteConfig).getString('force_update_current_version')).toBe(
      '2.3.0',
    );
  });

  it('drops start values of the wrong kind and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both values are wrong, one an unknown platform name and the other a number in place of a
    // string; a single warning names the two, and the platform falls back to 'web'.
    const { platform } = bootWith({ platform: 'windows', pushToken: 42 });
    expect(platform.name()).toBe('web');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('platform, pushToken'));
  });

  it('drives push, remote configuration, network and reads analytics and browsers', async () => {
    // The platform matters for the system browser below: on iOS it sets `window.location.href` and
    // does not call `window.open`.
    const { driver } = bootWith({ platform: 'android' });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const received: PushMessageRecord[] = [];
    // Subscribed before `deliver` is called, so the test does not depend on messages being
    // replayed to late subscribers.
    TestBed.inject(PushMessaging)
      .messages()
      .subscribe((m) => received.push(m));
    const config = TestBed.inject(RemoteConfig);

    driver.push.deliver({ type: 'default_partner', tap: 'foreground' });
    driver.push.refreshToken('refreshed');
    driver.remoteConfig.set('force_update_current_version', '9.9.9');
    driver.remoteConfig.fail(true);
    driver.network.setConnectionType('cellular');
    await TestBed.inject(Analytics).setScreenName('Meus cursos');
    TestBed.inject(InAppBrowser).open('https://example.test/a', '_blank', { location: 'no' });
    TestBed.inject(SystemBrowser).open('market://details?id=dev.torvane.app');

    expect(received).toEqual([{ type: 'default_partner', tap: 'foreground' }]);
    expect(driver.push.token()).toBe('refreshed');
    // A failing fetch does not take away the value set earlier: `getString` still answers '9.9.9'.
    await expect(config.fetch(600)).rejects.toThrow();
    expect(await config.getString('force_update_current_version')).toBe('9.9.9');
    expect(await TestBed.inject(NetworkFacility).getConnectionType()).toBe('cellular');
    expect(driver.analytics.screens()).toEqual(['Meus cursos']);
    expect(driver.browsers.opened()).toEqual([
      {
        browser: 'in-app',
        url: 'https://example.test/a',
        target: '_blank',
        options: { location: 'no' },
      },
      { browser: 'system', url: 'market://details?id=dev.torvane.app' },
    ]);
    // The options of the in-app browser appear only in the driver's log; `window.open` gets just
    // the address and the target.
    expect(open.mock.calls).toEqual([
      ['https://example.test/a', '_blank'],
      ['market://details?id=dev.torvane.app', '_system'],
    ]);
  });

  it('runs statements on the app database and reaches the key-value store', async () => {
    const { driver } = bootWith({});
    // Each `driver.sql` call opens the app database by name, runs one statement and flushes, so
    // the table made here is there for the calls that follow.
    await driver.sql('CREATE TABLE student (id INTEGER PRIMARY KEY, name TEXT)');
    await driver.sql('INSERT INTO student (name) VALUES (?)', ['Ana']);
    expect(await driver.sql('SELECT name FROM student')).toEqual([{ name: 'Ana' }]);

    await driver.kv.set('dadosUser', { typeUser: 'student' });
    expect(await driver.kv.get('dadosUser')).toEqual({ typeUser: 'student' });
  });
});
