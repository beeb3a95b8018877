import { Injectable } from '@angular/core';

import { Analytics } from '../analytics';

/** Keeps the screen names instead of sending them anywhere. */
@Injectable()
export class RecordingAnalytics extends Analytics {
  readonly screens: string[] = [];

  async setScreenName(name: string): Promise<void> {
    this.screens.push(name);
  }
}
