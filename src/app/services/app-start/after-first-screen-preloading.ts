import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, PreloadingStrategy, Route, Router } from '@angular/router';
import { defer, from, Observable, switchMap } from 'rxjs';

import { FirstScreen } from './first-screen';

/** A route's children once its module has loaded (the router keeps them there). */
type LoadedRoute = Route & { _loadedRoutes?: Route[] };

/** The lazy route whose module holds the screen shown (the deepest one on the active path). */
function shownArea(root: ActivatedRouteSnapshot): Route | null {
  let area: Route | null = null;
  for (
    let snapshot: ActivatedRouteSnapshot | null = root;
    snapshot;
    snapshot = snapshot.firstChild
  ) {
    if (snapshot.routeConfig?.loadChildren) area = snapshot.routeConfig;
  }
  return area;
}

function holds(area: Route, route: Route): boolean {
  const children = area.children ?? (area as LoadedRoute)._loadedRoutes ?? [];
  return children.some((child) => child === route || holds(child, route));
}

const nextIdle = (): Promise<void> =>
  new Promise((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 1000 })
      : setTimeout(resolve, 0),
  );

/**
 * Every lazy page module is still loaded in the background, but only once the first screen can
 * be seen and tapped and the browser is idle, so the start-up does not share the network and the
 * main thread with it. Then one module starts loading per idle moment, those of the area shown
 * (a stored user's landing tab, the login's wizard) before the others.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly waiting: { route: Route; start: () => void }[] = [];
  private draining = false;

  constructor(
    private readonly firstScreen: FirstScreen,
    private readonly router: Router,
  ) {}

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => from(this.turn(route))).pipe(switchMap(() => load()));
  }

  private turn(route: Route): Promise<void> {
    return new Promise((start) => {
      this.waiting.push({ route, start });
      void this.drain();
    });
  }

  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    await this.firstScreen.idle;
    while (this.waiting.length) {
      const area = shownArea(this.router.routerState.snapshot.root);
      const own = area ? this.waiting.findIndex((w) => holds(area, w.route)) : -1;
      const [next] = this.waiting.splice(Math.max(own, 0), 1);
      next.start();
      await nextIdle();
    }
    this.draining = false;
  }
}
