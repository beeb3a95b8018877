import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

import { ScreenOrientationFacility } from '../screen-orientation';
import { bestEffort } from './plugin-call';

export type OrientationCall = 'portrait' | 'landscape' | 'unlock';

/**
 * Desktop browsers refuse orientation locks outside full screen: that is a no-op.
 * Every request is recorded, so a browser test can see what was asked.
 */
@Injectable()
export class CapacitorScreenOrientation extends ScreenOrientationFacility {
  readonly calls: OrientationCall[] = [];

  lockPortrait(): Promise<void> {
    this.calls.push('portrait');
    return bestEffort('orientation lock', () =>
      ScreenOrientation.lock({ orientation: 'portrait' }),
    );
  }

  lockLandscape(): Promise<void> {
    this.calls.push('landscape');
    return bestEffort('orientation lock', () =>
      ScreenOrientation.lock({ orientation: 'landscape' }),
    );
  }

  unlock(): Promise<void> {
    this.calls.push('unlock');
    return bestEffort('orientation unlock', () => ScreenOrientation.unlock());
  }
}
