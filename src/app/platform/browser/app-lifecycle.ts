/*
 * Turns Capacitor's native app events into streams without a value, and in a browser lets page
 * visibility stand in for the return to the foreground. Both methods look at the platform when
 * called and, on a device, subscribe through `pluginEvents` with the injected zone.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { NEVER, Observable, filter, fromEvent, map } from 'rxjs';

import { AppLifecycle } from '../app-lifecycle';
import { pluginEvents } from './plugin-call';

@Injectable()
export class CapacitorAppLifecycle extends AppLifecycle {
  private readonly zone = inject(NgZone);

  backButton(): Observable<void> {
    // A browser has no hardware back button.
    if (!Capacitor.isNativePlatform()) {
      return NEVER;
    }
    return pluginEvents<unknown>(this.zone, 'back button', (l) =>
      App.addListener('backButton', l),
    ).pipe(map(() => undefined));
  }

  resume(): Observable<void> {
    // `visibilitychange` also fires when the page is hidden; the filter drops that half.
    if (!Capacitor.isNativePlatform()) {
      return fromEvent(document, 'visibilitychange').pipe(
        filter(() => document.visibilityState === 'visible'),
        map(() => undefined),
      );
    }
    return pluginEvents<void>(this.zone, 'resume', (l) => App.addListener('resume', l));
  }
}
