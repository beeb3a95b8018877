/*
 * Runs the forced-update check against fakes: the installed version is fixed at 2.2.0, while the
 * remote version and the connection are variables that a case changes before calling forceUpdated.
 * What the user would see is read from the overlay fakes, whose created lists hold the options of
 * the alerts and toasts, and button handlers are called directly in place of taps. The version
 * comparison underneath is covered here too.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { vi } from 'vitest';

import { settings } from '@env/environment';
import { DeviceInfo } from '@platform/device-info';
import { RemoteConfig } from '@platform/remote-config';
import { FakeNetwork, fakeOverlayController, fakeToast } from '@testing/fakes';
import { NetworkStatusService } from '../network-status/network-status.service';
import { OpenURLService } from '../openURL/open-url.service';
import { ToastService } from '../toast/toast.service';
import { FORCE_UPDATE_KEY, ForceUpdateService } from './force-update.service';
import { compareVersions, isUpdateDue } from './version-compare';

type Button = { text: string; handler?: () => void };

/** The message as the alert or toast draws it: its HTML read back as text and elements. */
function drawn(message: string): { text: string; html: string } {
  const box = document.createElement('div');
  box.innerHTML = message;
  return { text: box.textContent ?? '', html: box.innerHTML };
}

describe('ForceUpdateService', () => {
  let service: ForceUpdateService;
  let remote: string;
  const network = new FakeNetwork();
  let toasts: ReturnType<typeof fakeOverlayController>;
  let alerts: ReturnType<typeof fakeOverlayController>;
  const openUrl = { openURL: vi.fn(async () => undefined) };
  const toast = fakeToast();
  // getString gives the remote version for the service's own key and empty text for another, so
  // reading a wrong key would show up as no update.
  const remoteConfig = {
    fetch: vi.fn(async () => undefined),
    fetchAndActivate: vi.fn(async () => true),
    getString: vi.fn(async (key: string) => (key === FORCE_UPDATE_KEY ? remote : '')),
  };

  beforeEach(() => {
    // The network and the mocks are shared by the cases, so their values and recorded calls are
    // reset here; the overlay fakes are made anew to start with empty lists.
    vi.clearAllMocks();
    remote = '2.2.1';
    network.online = true;
    network.type = 'wifi';
    toasts = fakeOverlayController();
    alerts = fakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceInfo, useValue: { getAppVersion: async () => '2.2.0' } },
        { provide: RemoteConfig, useValue: remoteConfig },
        { provide: NetworkStatusService, useValue: network },
        { provide: OpenURLService, useValue: openUrl },
        { provide: ToastService, useValue: toast },
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
      ],
    });
    service = TestBed.inject(ForceUpdateService);
  });

  // Parts are compared as numbers, so 10 beats 9 where text order would say otherwise, and a
  // missing part counts as 0: 2.2 equals 2.2.0.
  it.each([
    ['2.10.0', '2.9.9', 1],
    ['2.2.0', '2.2.0', 0],
    ['2.2', '2.2.0', 0],
    ['1.9.9', '2.0.0', -1],
  ])('compareVersions(%s, %s) = %s', (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign);
  });

  // An equal version, an older one and an empty value each mean that no update is due.
  it.each([['2.2.0'], ['2.1.9'], ['']])('shows nothing for remote version %j', async (value) => {
    remote = value;
    await service.forceUpdated();
    expect(alerts.created).toEqual([]);
    expect(toasts.created).toEqual([]);
    expect(isUpdateDue(value, '2.2.0')).toBe(false);
  });

  it('on Wi-Fi shows the blocking alert whose button opens the store', async () => {
    await service.forceUpdated();
    const options = alerts.created[0] as {
      header: string;
      message: string;
      backdropDismiss: boolean;
      buttons: Button[];
    };
    expect(options.header).toBe('Atualização disponível!');
    expect(drawn(options.message).text).toMatch(/Versão: v2\.2\.1$/);
    expect(options.backdropDismiss).toBe(false);
    options.buttons[0].handler?.();
    expect(openUrl.openURL).toHaveBeenCalledWith(
      `market://details?id=${settings.STORE_PACKAGE_MAIN}`,
      '_blank',
      true,
    );
  });

  it('on a cellular connection shows the toast first, and the alert after OK', async () => {
    // Off Wi-Fi the toast comes first; its OK button calls the check again with recursion set,
    // which skips the toast and goes on to the alert.
    network.type = 'cellular';
    await service.forceUpdated();
    const options = toasts.created[0] as { message: string; buttons: Button[] };
    expect(drawn(options.message).text).toMatch(/Wi-Fi para atualizar! Versão: v2\.2\.1$/);
    expect(alerts.created).toEqual([]);
    options.buttons[0].handler?.();
    // The handler does not hand back its promise, so the alert has to be waited for.
    await vi.waitFor(() => expect(alerts.created.length).toBe(1));
  });

  // The columns are the label, the remote version, the expected text and the expected end of the
  // HTML. A line break adds no text, so the second row reads 2.2.1beta; the image stays but loses
  // its handler, and the script goes together with its content.
  it.each([
    ['plain', '2.2.1', 'Versão: v2.2.1', 'Versão: v2.2.1'],
    ['with a line break', '2.2.1<br>beta', 'Versão: v2.2.1beta', 'Versão: v2.2.1<br>beta'],
    [
      'with script',
      '9<img src=x onerror="alert(1)"><script>x()</script>',
      'Versão: v9',
      'Versão: v9<img src="x">',
    ],
  ])(
    'draws a %s remote version as safe HTML in the alert and the toast',
    async (_kind, value, text, html) => {
      remote = value;
      // This check runs on Wi-Fi and gives the alert, the next one on cellular and gives the
      // toast, so both lists hold their message at index 0.
      await service.forceUpdated();
      network.type = 'cellular';
      await service.forceUpdated();
      const alert = drawn((alerts.created[0] as { message: string }).message);
      const wifi = drawn((toasts.created[0] as { message: string }).message);
      expect(alert.text).toBe(
        `Atualize para obter novos recursos, algumas coisas podem não funcionar se não atualizar! ${text}`,
      );
      expect(wifi.text).toBe(
        `Há uma nova atualização disponível. Conecte-se a internet pelo Wi-Fi para atualizar! ${text}`,
      );
      for (const message of [alert, wifi]) {
        expect(message.html.endsWith(html)).toBe(true);
        expect(message.html).not.toMatch(/onerror|<script/);
      }
    },
  );

  it('"Atualizar" offline tells the user and checks again', async () => {
    await service.forceUpdated();
    // Going offline between the alert and the tap makes the button run the check again; offline
    // skips the Wi-Fi toast, hence a second alert.
    network.online = false;
    (alerts.created[0] as { buttons: Button[] }).buttons[0].handler?.();
    expect(toast.duration).toHaveBeenCalledWith('Conecte-se a internet para atualizar');
    await vi.waitFor(() => expect(alerts.created.length).toBe(2));
    expect(openUrl.openURL).not.toHaveBeenCalled();
  });

  it('a remote-configuration failure shows nothing', async () => {
    remoteConfig.fetch.mockRejectedValueOnce(new Error('offline'));
    const errors: unknown[] = [];
    const spy = vi.spyOn(console, 'error').mockImplementation((...a) => errors.push(a));
    await service.forceUpdated();
    spy.mockRestore();
    expect(errors.length).toBe(1);
    expect(alerts.created).toEqual([]);
  });
});
