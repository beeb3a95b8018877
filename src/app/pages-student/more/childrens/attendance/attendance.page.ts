/*
 * Shows the contact details picked once, at construction, by the edition flag in the settings. No
 * request is made for them. Creating the page also reports its screen name, and each entry turns
 * the shell header on.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

import { settings } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { TabShell } from '@shell/tab-shell';
import { contactValues } from './contact-values';

export const ATTENDANCE_SCREEN_NAME = 'MorePage - Outros - AttendancePage(Student - Tab 5)';

/** How to reach the student service: fixed texts of the build's edition. */
@Component({
  selector: 'app-attendance',
  templateUrl: './attendance.page.html',
  styleUrls: ['./attendance.page.scss'],
  standalone: false,
})
export class AttendancePage {
  readonly contact = contactValues(settings.IS_APP_QUILLON);

  constructor(
    private readonly shell: TabShell,
    private readonly nav: NavController,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(ATTENDANCE_SCREEN_NAME);
  }

  /**
   * Ionic runs this before every entry, including a return to a cached page where the constructor
   * does not run again.
   */
  ionViewWillEnter(): void {
    this.shell.setHeaderShow(true);
  }

  back(): void {
    void this.nav.navigateBack('/tabs/more');
  }
}
