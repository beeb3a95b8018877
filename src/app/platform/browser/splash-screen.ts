/*
 * Shows and hides the native splash screen through bestEffort, so a missing or failing plugin
 * never rejects and cannot hold up the caller.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { SplashScreenFacility } from '../splash-screen';
import { bestEffort } from './plugin-call';

@Injectable()
export class CapacitorSplashScreen extends SplashScreenFacility {
  show(): Promise<void> {
    return bestEffort('splash screen', () => SplashScreen.show());
  }

  hide(): Promise<void> {
    return bestEffort('splash screen', () => SplashScreen.hide());
  }
}
