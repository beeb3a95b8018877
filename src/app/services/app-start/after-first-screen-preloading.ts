import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';

import { FirstScreen } from './first-screen';

/**
 * Every lazy page module is still loaded in the background, but only once the first screen
 * takes taps, so the start-up does not share the network and the main thread with it.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  constructor(private readonly firstScreen: FirstScreen) {}

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.interactive).pipe(switchMap(() => load()));
  }
}
