import { Injectable } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ToastController } from '@ionic/angular';

import { closeTopmostUntilNone } from '@core/overlay-loop';
import { sanitizeRichText } from '@core/rich-text';
import { ToastStack } from './toast-stack';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** For every overlay text that Ionic renders as HTML (toasts, alerts). */
export function sanitizeMessage(sanitizer: DomSanitizer, message: string): string {
  return sanitizeRichText(sanitizer, message);
}

/**
 * Short messages over the screen; each call shows its own toast. Toasts render
 * their text as HTML (so back-end "<br>" joins work), so every text is sanitized.
 * Shown toasts stack above the tab bar, none covering another (`ToastStack`).
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(
    private readonly toastCtrl: ToastController,
    private readonly sanitizer: DomSanitizer,
    stack: ToastStack,
  ) {
    stack.watch();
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
      const toast = await this.toastCtrl.create({
        ...options,
        message: sanitizeMessage(this.sanitizer, options.message),
      });
      void toast.present();
    } catch (err) {
      console.error('toast could not be shown', err);
    }
  }
}
