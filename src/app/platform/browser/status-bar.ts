/*
 * Passes status bar changes to Capacitor's plugin: each public method hands a label and a deferred
 * call to one private gate, which runs or skips it.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { StatusBarFacility } from '../status-bar';
import { bestEffort } from './plugin-call';

/**
 * Must equal the name the plugin registers under; with a mismatch the availability check fails and
 * the methods resolve without doing anything.
 */
const PLUGIN = 'StatusBar';

@Injectable()
export class CapacitorStatusBar extends StatusBarFacility {
  setBackgroundColor(color: string): Promise<void> {
    return this.call('status bar colour', () => StatusBar.setBackgroundColor({ color }));
  }

  styleDefault(): Promise<void> {
    // Capacitor's Light style is dark text, for a light background.
    return this.call('status bar style', () => StatusBar.setStyle({ style: Style.Light }));
  }

  hide(): Promise<void> {
    return this.call('status bar hide', () => StatusBar.hide());
  }

  show(): Promise<void> {
    return this.call('status bar show', () => StatusBar.show());
  }

  /**
   * `op` is a function, so the plugin is not called before the availability check has passed.
   */
  private call(what: string, op: () => Promise<void>): Promise<void> {
    // A browser has no status bar.
    return Capacitor.isPluginAvailable(PLUGIN) ? bestEffort(what, op) : Promise.resolve();
  }
}
