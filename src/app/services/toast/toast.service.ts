import { Injectable, Injector } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ToastController } from '@ionic/angular';

import { closeTopmostUntilNone } from '@shared/overlay-loop';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/**
 * Short messages over the screen; each call shows its own toast. Toasts render
 * their text as HTML (so back-end "<br>" joins work), so every text is sanitized.
 * Shown toasts stack above the tab bar, none covering another (`ToastStack`). The sanitiser
 * and the stacking load with the first toast, or once the first screen is shown.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private stacking?: Promise<void>;

  constructor(
    private readonly toastCtrl: ToastController,
    private readonly sanitizer: DomSanitizer,
    private readonly injector: Injector,
  ) {}

  /** Starts keeping every shown toast, whoever shows it, clear of the others; once. */
  startStacking(): Promise<void> {
    this.stacking ??= import('./toast-stack').then(
      ({ ToastStack }) => this.injector.get(ToastStack).watch(),
      (err: unknown) => {
        this.stacking = undefined;
        throw err;
      },
    );
    return this.stacking;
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
      const [{ sanitizeMessage }] = await Promise.all([
        import('./sanitize-message'),
        this.startStacking(),
      ]);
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
