import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

import { ScreenOrientationFacility } from '../screen-orientation';
import { bestEffort } from './plugin-call';

/** Desktop browsers refuse orientation locks outside full screen: that is a no-op. */
@Injectable()
export class CapacitorScreenOrientation extends ScreenOrientationFacility {
  lockPortrait(): Promise<void> {
    return bestEffort('orientation lock', () =>
      ScreenOrientation.lock({ orientation: 'portrait' }),
    );
  }

  lockLandscape(): Promise<void> {
    return bestEffort('orientation lock', () =>
      ScreenOrientation.lock({ orientation: 'landscape' }),
    );
  }

  unlock(): Promise<void> {
    return bestEffort('orientation unlock', () => ScreenOrientation.unlock());
  }
}
