import { Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { markStartup, STARTUP_MARKS } from '@core/startup-marks';

const nextFrame = (): Promise<void> =>
  new Promise((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  );

const browserIdle = (): Promise<void> =>
  new Promise((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS })
      : setTimeout(resolve, 0),
  );

/** Ionic holds an entering page at opacity 0, without taps, until its transition is done. */
const pageEntering = (): boolean => document.querySelector('.ion-page-invisible') !== null;

// A screen that never finishes entering must not hold back what waits for it.
const SHOWN_TIMEOUT_MS = 5000;
const IDLE_TIMEOUT_MS = 2000;

/**
 * When the first screen of the run can be seen and tapped: the splash has gone, the router has
 * settled, no page is still entering and the screen has been painted. `idle` follows once the
 * browser has nothing else to do: work the first screen does not need (the background loading of
 * page modules) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private resolveInteractive!: () => void;
  private started = false;
  readonly interactive = new Promise<void>((resolve) => (this.resolveInteractive = resolve));
  readonly idle = this.interactive.then(browserIdle);

  constructor(private readonly router: Router) {}

  /** Called once the splash has gone. */
  async splashGone(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const giveUpAt = performance.now() + SHOWN_TIMEOUT_MS;
    while ((this.router.currentNavigation() || pageEntering()) && performance.now() < giveUpAt) {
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
