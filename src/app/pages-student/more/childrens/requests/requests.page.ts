/*
 * Shows the request menu and turns a tapped card into a navigation to the child route that the
 * card names.
 */
import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { REQUEST_MENU, RequestMenuEntry } from './requests-menu';

/** The request menu; reached only by its address (a push message names it). */
@Component({
  selector: 'app-requests',
  templateUrl: './requests.page.html',
  styleUrls: ['./requests.page.scss'],
  standalone: false,
})
export class RequestsPage {
  readonly menu = REQUEST_MENU;

  constructor(
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    private readonly nav: NavController,
  ) {}

  open(entry: RequestMenuEntry): void {
    // "merge" keeps the query parameters of the current address for the opened page.
    void this.router.navigate([entry.route], {
      relativeTo: this.route,
      queryParamsHandling: 'merge',
    });
  }

  back(): void {
    // The target is fixed, so going back works with no earlier page in the history.
    void this.nav.navigateBack('/tabs/more');
  }
}
