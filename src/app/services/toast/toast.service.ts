import { Injectable, Injector } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { ToastController } from '@ionic/angular';

import { closeTopmostUntilNone } from '@core/overlay-loop';
import { environment } from '@env/environment';
import type { sanitizeMessage } from './sanitize-message';

export type ToastPosition = 'top' | 'middle' | 'bottom';

const pathOf = (url: string) => url.split(/[?#]/)[0];

/**
 * Short messages over the screen; each call shows its own toast. Toasts render
 * their text as HTML (so back-end "<br>" joins work), so every text is sanitized.
 * Shown toasts stack above the screen's bottom controls, none covering another (`ToastStack`).
 * The sanitiser and the stacking load with the first toast, or once the first screen is shown.
 * An "OK" toast belongs to the screen it is shown on: when the user moves to another screen it
 * closes, so it never covers the next screen's buttons. The one exception is the logout of an
 * ended session, whose toast tells on the login screen why it is shown.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  // Navigations started so far; an "OK" toast keeps the count it was shown at.
  private navigations = 0;
  private screenPath: string | null = null;
  private readonly okToasts = new Map<
    HTMLIonToastElement,
    { shownAt: number; up: Promise<void> }
  >();
  private extras?: Promise<typeof sanitizeMessage>;
  // Once loaded, a toast is created in the same turn as the call, as every caller expects.
  private sanitize?: typeof sanitizeMessage;

  constructor(
    private readonly toastCtrl: ToastController,
    private readonly sanitizer: DomSanitizer,
    private readonly injector: Injector,
    router: Router,
  ) {
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.navigations++;
      if (event instanceof NavigationEnd) this.arrivedAt(pathOf(event.urlAfterRedirects));
    });
  }

  /**
   * Loads the sanitiser and starts keeping every shown toast, whoever shows it, clear of the
   * others; once (a failed load is tried again).
   */
  prepare(): Promise<typeof sanitizeMessage> {
    this.extras ??= Promise.all([import('./sanitize-message'), import('./toast-stack')]).then(
      ([sanitizing, stacking]) => {
        this.injector.get(stacking.ToastStack).watch();
        this.sanitize = sanitizing.sanitizeMessage;
        return this.sanitize;
      },
      (err: unknown) => {
        this.extras = undefined;
        throw err;
      },
    );
    return this.extras;
  }

  async standard(message: string, position: ToastPosition = 'bottom'): Promise<void> {
    await this.show({ message, duration: 3000, position });
  }

  async duration(
    message: string,
    duration = 4000,
    position: ToastPosition = 'bottom',
  ): Promise<void> {
    await this.show({ message, duration, position });
  }

  /** Stays until "OK" is tapped, every toast is closed, or the user moves to another screen. */
  async closeButton(message: string): Promise<void> {
    const shownAt = this.navigations;
    const shown = await this.show({
      message,
      position: 'bottom',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    if (!shown) return;
    const { toast, up } = shown;
    this.okToasts.set(toast, { shownAt, up });
    void toast.onDidDismiss().then(() => this.okToasts.delete(toast));
  }

  /** Starts closing toasts, topmost first; returns before the loop ends. */
  dismissAllToast(): void {
    closeTopmostUntilNone(this.toastCtrl);
  }

  // Another screen after a navigation: the "OK" toasts shown before it began go. The first
  // screen, and one shown again with other query parameters, keep theirs.
  private arrivedAt(path: string): void {
    const left = this.screenPath !== null && path !== this.screenPath;
    this.screenPath = path;
    if (!left) return;
    for (const [toast, shown] of this.okToasts) {
      if (shown.shownAt >= this.navigations) continue;
      if (environment.is_running_logout) {
        shown.shownAt = this.navigations;
      } else {
        // one still coming in closes once it is up
        void shown.up.then(() => toast.dismiss());
      }
    }
  }

  // Completes once the toast exists, without waiting for it to appear.
  private async show(options: {
    message: string;
    position: ToastPosition;
    duration?: number;
    buttons?: { text: string; role: string }[];
  }): Promise<{ toast: HTMLIonToastElement; up: Promise<void> } | null> {
    try {
      const sanitize = this.sanitize ?? (await this.prepare());
      const toast = await this.toastCtrl.create({
        ...options,
        message: sanitize(this.sanitizer, options.message),
      });
      const up = toast.present().catch((err: unknown) => console.error('toast not shown', err));
      return { toast, up };
    } catch (err) {
      console.error('toast could not be shown', err);
      return null;
    }
  }
}
