import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { closeTopmostUntilNone } from '@core/overlay-loop';

export const LOADING_MESSAGE = 'Aguarde...';

const OPENING_WAIT_MS = 3000;

/** The blocking "Aguarde..." overlay over long actions. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  // Overlays asked for but not yet shown: Ionic does not count them as the topmost one, so a
  // close that came meanwhile would miss them and leave them up for good.
  private readonly opening = new Set<Promise<void>>();

  constructor(private readonly loadingCtrl: LoadingController) {}

  /** Shows the overlay unless one is already shown; false: no time-out. */
  async createLoading(duration: number | false): Promise<void> {
    const shown = this.open(duration);
    this.opening.add(shown);
    try {
      await shown;
    } finally {
      this.opening.delete(shown);
    }
  }

  /** Closes the topmost overlay, without waiting for it to go. */
  async closeLoading(): Promise<void> {
    await this.settled();
    const top = await this.loadingCtrl.getTop();
    if (top) void top.dismiss();
  }

  /** Starts closing every overlay; returns before the loop ends. */
  dismissLoading(): void {
    void this.settled().then(() => closeTopmostUntilNone(this.loadingCtrl));
  }

  private async open(duration: number | false): Promise<void> {
    try {
      if (await this.loadingCtrl.getTop()) return;
      const loading = await this.loadingCtrl.create({
        message: LOADING_MESSAGE,
        translucent: true,
        duration: duration === false ? 0 : duration,
      });
      await loading.present();
    } catch (err) {
      console.error('loading overlay could not be shown', err);
    }
  }

  // Bounded, so that an overlay that never finishes appearing cannot hold every close back.
  private async settled(): Promise<void> {
    if (this.opening.size === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((done) => (timer = setTimeout(done, OPENING_WAIT_MS)));
    await Promise.race([Promise.all([...this.opening]), bound]);
    clearTimeout(timer);
  }
}
