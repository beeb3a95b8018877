/*
 * Shows the entry screen for declarations and passes the student on to the choice screen. It keeps
 * no choice of its own: `free` travels as a query parameter of the next address.
 */
import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { Analytics } from '@platform/analytics';
import { TabShell } from '@shell/tab-shell';

export const DECLARATIONS_SCREEN_NAME = 'MorePage - Outros - DeclarationsPage(Student - Tab 5)';
export const CHOICE_PATH = 'select-course-and-declaration';

/** The two kinds of declaration: free ones issued at once, custom ones paid for. */
@Component({
  selector: 'app-declarations',
  templateUrl: './declarations.page.html',
  styleUrls: ['./declarations.page.scss'],
  standalone: false,
})
export class DeclarationsPage {
  constructor(
    private readonly nav: NavController,
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    private readonly shell: TabShell,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(DECLARATIONS_SCREEN_NAME);
  }

  /**
   * Runs at each entry, including a return to a page Ionic kept alive, when the constructor does
   * not run again.
   */
  ionViewDidEnter(): void {
    this.shell.setHeaderShow(true);
  }

  /** The declaration choice; `free` decides what its cards do. */
  choose(free: boolean): void {
    // The flag is sent as the text "true" or "false", so a reader must compare texts: "false" is
    // truthy. Merging keeps the parameters already in the address.
    void this.router.navigate([CHOICE_PATH], {
      relativeTo: this.route,
      queryParams: { free: String(free) },
      queryParamsHandling: 'merge',
    });
  }

  back(): void {
    void this.nav.navigateBack('/tabs/more');
  }
}
