/*
 * Sets out how a link is opened: refused with a toast when offline, handed to the system browser
 * when external, and otherwise shown in the in-app browser after a brief loading overlay. Both
 * browsers, the network status, the platform and the toast are fakes, but the loading controller
 * is Ionic's own, so overlays really appear in the document. The fake in-app browser records how
 * many overlays exist at the moment it is called, which turns the order of closing and opening
 * into a value that can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, LoadingController } from '@ionic/angular';
import { vi } from 'vitest';

import { FakeNetwork, fakeToast } from '@testing/fakes';
import { DevicePlatform, PlatformName } from '@platform/device-platform';
import { InAppBrowser, InAppBrowserOptions, SystemBrowser } from '@platform/browsers';
import { NetworkStatusService } from '../network-status/network-status.service';
import { ToastService } from '../toast/toast.service';
import { OpenURLService } from './open-url.service';

class FakePlatform extends DevicePlatform {
  /**
   * Changed by a test before it calls openURL, to choose which set of browser options is expected.
   */
  platform: PlatformName = 'android';
  async ready(): Promise<void> {
    /* ready at once */
  }
  name(): PlatformName {
    return this.platform;
  }
  reload(): void {
    /* not used here */
  }
}

/**
 * The complete option set expected on iOS. It is compared as a whole, so an option added or
 * dropped in the service fails the test until this list follows.
 */
const IOS = {
  location: 'no',
  toolbar: 'yes',
  navigationbuttoncolor: '#ffffff',
  closebuttoncolor: '#ffffff',
  closebuttoncaption: 'Voltar',
  enableViewportScale: 'yes',
  disallowoverscroll: 'yes',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  usewkwebview: 'yes',
};
/**
 * Expected on each platform name tested other than "ios", the web included.
 */
const ANDROID = {
  location: 'no',
  closebuttoncaption: 'X',
  clearcache: 'yes',
  hidenavigationbuttons: 'yes',
  hardwareback: 'yes',
};

describe('OpenURLService', () => {
  let service: OpenURLService;
  let platform: FakePlatform;
  // Shared by all tests, like the toast and the browser fakes, so beforeEach has to put it back
  // online after an offline case.
  const network = new FakeNetwork();
  const toast = fakeToast();
  const systemBrowser = { open: vi.fn((_url: string) => undefined) };
  // what the screen showed at the moment the in-app browser was asked to open
  const opened: { url: string; target: string; options: InAppBrowserOptions; overlays: number }[] =
    [];
  const inAppBrowser = {
    open: (url: string, target: string, options: InAppBrowserOptions) =>
      opened.push({
        url,
        target,
        options,
        overlays: document.querySelectorAll('ion-loading').length,
      }),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    // Empties the array in place, because the fake browser keeps pushing to this same array.
    opened.length = 0;
    network.online = true;
    platform = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [
        { provide: DevicePlatform, useValue: platform },
        { provide: NetworkStatusService, useValue: network },
        { provide: ToastService, useValue: toast },
        { provide: SystemBrowser, useValue: systemBrowser },
        { provide: InAppBrowser, useValue: inAppBrowser },
      ],
    });
    service = TestBed.inject(OpenURLService);
  });

  // Runs with both values of external, since being offline must stop the link before the choice of
  // browser matters.
  it.each([false, true])(
    'offline, with external %s: shows its toast and opens nothing',
    async (external) => {
      network.online = false;
      // The spy still calls through to the real controller; it is there to prove that no overlay
      // was even created.
      const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
      await service.openURL('https://loja.example/app', '_system', external);
      expect(toast.standard).toHaveBeenCalledExactlyOnceWith(
        'Necessário internet para realizar acessar!',
      );
      expect(systemBrowser.open).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
      expect(create).not.toHaveBeenCalled();
    },
  );

  it('hands an external link to the system, without an overlay', async () => {
    const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
    await service.openURL('https://contratos.example/a/42', '_blank', true);
    // The address is the only argument: the "_blank" passed to openURL has no effect on an
    // external link.
    expect(systemBrowser.open).toHaveBeenCalledExactlyOnceWith('https://contratos.example/a/42');
    expect(opened).toEqual([]);
    expect(create).not.toHaveBeenCalled();
  });

  // Platform and target vary independently: the platform alone decides the options, while the
  // target must reach the browser unchanged. "_system" appears with both option sets and still
  // opens in the in-app browser, because external was not set.
  it.each<[PlatformName, string, Record<string, string>]>([
    ['ios', '_blank', IOS],
    ['android', '_blank', ANDROID],
    ['web', '_system', ANDROID],
    ['ios', '_system', IOS],
  ])(
    'on %s with target %s: flashes "Aguarde...", closed before the browser opens',
    async (name, target, options) => {
      platform.platform = name;
      const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
      const presented = vi.fn();
      // Creating an overlay does not show it, so Ionic's presented event is counted too. The
      // listener is added before the call, so the event cannot be missed, and removed after it, so
      // later overlays are not counted.
      document.addEventListener('ionLoadingDidPresent', presented);
      await service.openURL('https://ajuda.example/', target);
      document.removeEventListener('ionLoadingDidPresent', presented);
      expect(create).toHaveBeenCalledExactlyOnceWith({ message: 'Aguarde...' });
      expect(presented).toHaveBeenCalledOnce();
      // An overlay count of 0 means that the loading element had already left the document when
      // the browser was asked to open; one still closing would be counted as 1.
      expect(opened).toEqual([{ url: 'https://ajuda.example/', target, options, overlays: 0 }]);
      expect(systemBrowser.open).not.toHaveBeenCalled();
    },
  );

  it('opens with "_blank" by default', async () => {
    await service.openURL('https://ajuda.example/');
    // No overlay or option is checked here, only the target that applies when the second argument
    // is left out.
    expect(opened[0].target).toBe('_blank');
  });
});
