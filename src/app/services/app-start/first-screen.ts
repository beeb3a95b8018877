import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { markStartup, STARTUP_MARKS } from '@core/startup-marks';

const nextFrame = (): Promise<void> =>
  new Promise((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  );

/**
 * When the first screen of the run can take taps: the splash has gone, the router has
 * settled and the screen has been drawn. Work that the first screen does not need (the
 * background loading of page modules) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private resolveInteractive!: () => void;
  private started = false;
  readonly interactive = new Promise<void>((resolve) => (this.resolveInteractive = resolve));

  constructor(private readonly router: Router) {}

  /** Called once the splash has gone. */
  async splashGone(): Promise<void> {
    if (this.started) return;
    this.started = true;
    while (this.router.currentNavigation()) {
      await nextFrame();
    }
    // Two frames: the one that lays the screen out and the one that paints it.
    await nextFrame();
    await nextFrame();
    markStartup(STARTUP_MARKS.firstScreen);
    if (this.router.url.startsWith('/login')) markStartup(STARTUP_MARKS.loginInteractive);
    this.resolveInteractive();
  }
}
