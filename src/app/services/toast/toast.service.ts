import { Injectable, Injector } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ToastController } from '@ionic/angular';

import { closeTopmostUntilNone } from '@core/overlay-loop';
import type { sanitizeMessage } from './sanitize-message';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/**
 * Short messages over the screen; each call shows its own toast. Toasts render
 * their text as HTML (so back-end "<br>" joins work), so every text is sanitized.
 * Shown toasts stack above the tab bar, none covering another (`ToastStack`). The sanitiser
 * and the stacking load with the first toast, or once the first screen is shown.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private extras?: Promise<typeof sanitizeMessage>;
  // Once loaded, a toast is created in the same turn as the call, as every caller expects.
  private sanitize?: typeof sanitizeMessage;

  constructor(
    private readonly toastCtrl: ToastController,
    private readonly sanitizer: DomSanitizer,
    private readonly injector: Injector,
  ) {}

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

  standard(message: string, position: ToastPosition = 'bottom'): Promise<void> {
    return this.show({ message, duration: 3000, position });
  }

  duration(message: string, duration = 4000, position: ToastPosition = 'bottom'): Promise<void> {
    return this.show({ message, duration, position });
  }

  /** Stays until "OK" is tapped or every toast is closed. */
  closeButton(message: string): Promise<void> {
    return this.show({ message, position: 'bottom', buttons: [{ text: 'OK', role: 'cancel' }] });
  }

  /** Starts closing toasts, topmost first; returns before the loop ends. */
  dismissAllToast(): void {
    closeTopmostUntilNone(this.toastCtrl);
  }

  // Completes once the toast exists, without waiting for it to appear.
  private async show(options: {
    message: string;
    position: ToastPosition;
    duration?: number;
    buttons?: { text: string; role: string }[];
  }): Promise<void> {
    try {
      const sanitize = this.sanitize ?? (await this.prepare());
      const toast = await this.toastCtrl.create({
        ...options,
        message: sanitize(this.sanitizer, options.message),
      });
      void toast.present();
    } catch (err) {
      console.error('toast could not be shown', err);
    }
  }
}
