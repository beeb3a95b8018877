/*
 * Compares the installed version with the one named by remote configuration and, when an update is
 * due, puts up an alert that a tap beside it does not close. On a connection other than Wi-Fi a
 * toast comes first, and its OK button runs the same check again past that step. The alert's
 * button leads to the store, or back into the check when the device is offline.
 */
import { Injectable } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AlertController, ToastController } from '@ionic/angular';

import { environment, settings } from '@env/environment';
import { DeviceInfo } from '@platform/device-info';
import { RemoteConfig } from '@platform/remote-config';
import { NetworkStatusService } from '../network-status/network-status.service';
import { OpenURLService } from '../openURL/open-url.service';
import { sanitizeMessage } from '../toast/sanitize-message';
import { ToastService } from '../toast/toast.service';
import { isUpdateDue } from './version-compare';

export const FORCE_UPDATE_KEY = 'force_update_current_version';

/** Makes the user install a version newer than this one when remote configuration names one. */
@Injectable({ providedIn: 'root' })
export class ForceUpdateService {
  constructor(
    private readonly device: DeviceInfo,
    private readonly remoteConfig: RemoteConfig,
    private readonly network: NetworkStatusService,
    private readonly openUrl: OpenURLService,
    private readonly toast: ToastService,
    private readonly toastCtrl: ToastController,
    private readonly alertCtrl: AlertController,
    private readonly sanitizer: DomSanitizer,
  ) {}

  /**
   * recursion is true when the call comes from the Wi-Fi toast, which must not be shown a second
   * time.
   */
  async forceUpdated(recursion = false): Promise<void> {
    let remote: string;
    let installed: string;
    try {
      // Both values are needed, so a failure of either ends the check without showing the user
      // anything.
      [installed, remote] = await Promise.all([this.device.getAppVersion(), this.remoteVersion()]);
    } catch (err) {
      console.error('forced-update check failed', err);
      return;
    }
    if (!isUpdateDue(remote, installed)) {
      return;
    }
    // Offline, on Wi-Fi or after the toast's OK the code goes on to the alert; the connection type
    // is asked for only when online.
    if (this.network.isOnline() && (await this.network.getType()) !== 'wifi' && !recursion) {
      await this.showWifiToast(remote);
      return;
    }
    void this.closeTopAlert();
    const alert = await this.alertCtrl.create({
      header: 'Atualização disponível!',
      // the version text comes from outside and the alert draws its message as HTML
      message: sanitizeMessage(
        this.sanitizer,
        `Atualize para obter novos recursos, algumas coisas podem não funcionar se não atualizar! Versão: v${remote}`,
      ),
      backdropDismiss: false,
      buttons: [{ text: 'Atualizar', handler: () => void this.update() }],
    });
    await alert.present();
  }

  private async remoteVersion(): Promise<string> {
    // Fetching and activating come before the read, so that getString can see the newest value.
    await this.remoteConfig.fetch(600);
    await this.remoteConfig.fetchAndActivate();
    return this.remoteConfig.getString(FORCE_UPDATE_KEY);
  }

  private async showWifiToast(remote: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: sanitizeMessage(
        this.sanitizer,
        `Há uma nova atualização disponível. Conecte-se a internet pelo Wi-Fi para atualizar! Versão: v${remote}`,
      ),
      position: 'bottom',
      buttons: [{ text: 'OK', role: 'cancel', handler: () => void this.forceUpdated(true) }],
    });
    await toast.present();
  }

  private update(): void {
    if (!this.network.isOnline()) {
      // The alert is put up again, because the tap on its button has closed it.
      void this.forceUpdated(false);
      void this.toast.duration('Conecte-se a internet para atualizar');
      return;
    }
    // An environment flag picks which of the two store packages is opened.
    const store = environment.is_app_quillon
      ? settings.STORE_PACKAGE_QUILLON
      : settings.STORE_PACKAGE_MAIN;
    void this.openUrl.openURL(`market://details?id=${store}`, '_blank', true);
  }

  private async closeTopAlert(): Promise<void> {
    if (await this.alertCtrl.getTop()) {
      await this.alertCtrl.dismiss();
    }
  }
}
