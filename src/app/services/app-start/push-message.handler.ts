/*
 * Turns an incoming push message into at most one outcome: an app route opened, the app reloaded,
 * or a web page shown in the system browser or through OpenURLService. onMessage reads the payload
 * and drops messages for another user type, eventNotification lets tapped ones through and may ask
 * first, and redirectNotify picks the destination. Routes, params and links are checked on the
 * way, and one that fails its check leaves nothing opened.
 */
import { Injectable } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';

import { environment } from '@env/environment';
import { DevicePlatform } from '@platform/device-platform';
import { SystemBrowser } from '@platform/browsers';
import { PushMessageRecord } from '@platform/push-messaging';
import { OpenURLService } from '../openURL/open-url.service';
import { sanitizeMessage } from '../toast/sanitize-message';
import { webLink } from '@core/web-link';
import { isAppRoute, PushPayload, readPushPayload } from './push-payload';

/** Acts on tapped push messages: asks when the message says so, then opens what it names. */
@Injectable({ providedIn: 'root' })
export class PushMessageHandler {
  constructor(
    private readonly platform: DevicePlatform,
    private readonly router: Router,
    private readonly alertCtrl: AlertController,
    private readonly modalCtrl: ModalController,
    private readonly openUrl: OpenURLService,
    private readonly systemBrowser: SystemBrowser,
    private readonly sanitizer: DomSanitizer,
  ) {}

  /**
   * The message callback. `userStored` says whether a user was stored (or a
   * count failed) at start-up; only messages for the signed-in user type act.
   */
  async onMessage(message: PushMessageRecord, userStored: boolean): Promise<void> {
    const payload = readPushPayload(message, this.platform.isIos());
    if (!userStored || !this.isForSignedInUser(payload.type)) {
      return;
    }
    await this.eventNotification(payload);
    // Reached once the question is on the screen or the redirect has been started, not when either
    // is finished, and also for a message that was not tapped.
    environment._notify_received = payload.redirect === 'app';
  }

  async eventNotification(payload: PushPayload): Promise<void> {
    if (!payload.tap) {
      return;
    }
    // Compared as text: anything but the word true, a missing member included, opens the target
    // without asking.
    if (payload.show_alert !== 'true') {
      void this.redirectNotify(payload);
      return;
    }
    await this.closeAllAlerts();
    const alert = await this.alertCtrl.create({
      // the header is drawn as text; only the message is drawn as HTML
      header: payload.title ?? '',
      message: sanitizeMessage(this.sanitizer, `${payload.body ?? ''} Deseja visualizar agora?`),
      buttons: [
        { text: 'Não', role: 'cancel' },
        {
          text: 'Sim',
          // Returning nothing lets Ionic close the alert at once, while the modal is dismissed and
          // the redirect follows.
          handler: () => {
            void this.closeAllModals().then(() => this.redirectNotify(payload));
          },
        },
      ],
    });
    await alert.present();
  }

  async redirectNotify(payload: PushPayload): Promise<void> {
    // Another or a missing redirect value matches no case and opens nothing.
    switch (payload.redirect) {
      case 'app':
        await this.openAppRoute(payload);
        return;
      case 'site_external': {
        const link = this.siteLink(payload);
        if (link) {
          this.systemBrowser.open(link);
        }
        return;
      }
      case 'site_internal': {
        const link = this.siteLink(payload);
        if (link) {
          await this.openUrl.openURL(link, '_blank', false);
        }
        return;
      }
    }
  }

  // A script or data address would run in the app's own origin: only web pages are opened.
  private siteLink(payload: PushPayload): string | null {
    return payload.link ? webLink(payload.link, 'push message link ignored') : null;
  }

  async closeAllModals(): Promise<void> {
    if (await this.modalCtrl.getTop()) {
      await this.modalCtrl.dismiss();
    }
  }

  async closeAllAlerts(): Promise<void> {
    if (await this.alertCtrl.getTop()) {
      await this.alertCtrl.dismiss();
    }
  }

  /**
   * With typeUser student, default_student passes and default_partner does not; the fixed pair
   * also keeps out a typeUser other than these two.
   */
  private isForSignedInUser(type: string | undefined): boolean {
    return (
      (type === 'default_student' || type === 'default_partner') &&
      type === `default_${environment.typeUser}`
    );
  }

  private async openAppRoute(payload: PushPayload): Promise<void> {
    await this.closeAllModals();
    const route = decodeText(payload.route ?? '');
    // This has to come before the address test below: a missing route is empty text, which is
    // contained in every address and would cause a reload.
    if (route === undefined || !isAppRoute(route)) {
      console.warn('push message route unreadable or outside the app; ignored');
      return;
    }
    // a reload starts afresh, so the message's params are not applied
    if (this.router.url.includes(route)) {
      this.platform.reload();
      return;
    }
    // No params means an empty object, which is truthy and goes on; undefined means they could not
    // be read.
    const params = payload.params ? readParams(payload.params) : {};
    if (!params) {
      console.warn('push message with unreadable params ignored');
      return;
    }
    // The message's params are spread after these, so they win where both have the same name and
    // the rest of the current query is kept.
    const current = this.router.parseUrl(this.router.url).queryParams;
    await this.router
      .navigateByUrl(
        this.router.createUrlTree([route.startsWith('/') ? route : `/${route}`], {
          queryParams: { ...current, ...params },
        }),
        { replaceUrl: true, skipLocationChange: true },
      )
      .catch(() => console.warn('push message route matches no screen'));
  }
}

function decodeText(text: string): string | undefined {
  // decodeURIComponent throws on a malformed escape sequence; undefined keeps that apart from text
  // that is merely empty.
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The members of the URI-encoded JSON object, or undefined when it is not one. */
function readParams(encoded: string): Record<string, unknown> | undefined {
  const text = decodeText(encoded);
  try {
    // null and arrays also have the type object, so they are ruled out separately; text that is
    // not JSON ends in the catch.
    const parsed: unknown = text === undefined ? undefined : JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
