/*
 * Opens a link after decisions taken in a fixed order: without a connection a toast is shown and
 * nothing opens, an external link goes to the system browser, and otherwise the in-app browser
 * gets the link with options chosen by platform. The loading overlay is flashed on that last path
 * only, and it is awaited before the browser is asked to open.
 */
import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { DevicePlatform } from '@platform/device-platform';
import { InAppBrowser, InAppBrowserOptions, SystemBrowser } from '@platform/browsers';
import { LOADING_MESSAGE } from '../loading/loading.service';
import { NetworkStatusService } from '../network-status/network-status.service';
import { ToastService } from '../toast/toast.service';

export const OFFLINE_OPEN_MESSAGE = 'Necessário internet para realizar acessar!';

export const IOS_BROWSER_OPTIONS: Readonly<InAppBrowserOptions> = {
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

/** Every platform that is not iOS. */
export const ANDROID_BROWSER_OPTIONS: Readonly<InAppBrowserOptions> = {
  location: 'no',
  closebuttoncaption: 'X',
  clearcache: 'yes',
  hidenavigationbuttons: 'yes',
  hardwareback: 'yes',
};

/** Opens links in the in-app browser, or hands them to the system. */
@Injectable({ providedIn: 'root' })
export class OpenURLService {
  constructor(
    private readonly network: NetworkStatusService,
    private readonly toast: ToastService,
    private readonly loadingCtrl: LoadingController,
    private readonly platform: DevicePlatform,
    private readonly inAppBrowser: InAppBrowser,
    private readonly systemBrowser: SystemBrowser,
  ) {}

  /** Completes once the browser was asked to open the link. */
  async openURL(link: string, target = '_blank', external = false): Promise<void> {
    if (!this.network.isOnline()) {
      await this.toast.standard(OFFLINE_OPEN_MESSAGE);
      return;
    }
    if (external) {
      this.systemBrowser.open(link);
      return;
    }
    await this.flashOverlay();
    const options = this.platform.isIos() ? IOS_BROWSER_OPTIONS : ANDROID_BROWSER_OPTIONS;
    // The spread hands over a fresh object, so the shared constants are not passed out; `Readonly`
    // protects them at compile time only.
    this.inAppBrowser.open(link, target, { ...options });
  }

  // A brief "Aguarde..." that is always gone before the browser opens.
  private async flashOverlay(): Promise<void> {
    // The overlay is decoration: an error from creating or dismissing it is logged and swallowed
    // here, so the caller goes on to open the link.
    try {
      const overlay = await this.loadingCtrl.create({ message: LOADING_MESSAGE });
      void overlay.present();
      await overlay.dismiss();
    } catch (err) {
      console.error('loading overlay failed before opening a link', err);
    }
  }
}
