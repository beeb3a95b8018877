import { Component } from '@angular/core';

import { TabShell } from '@shell/tab-shell';

/** Draws a header of its own. */
@Component({
  selector: 'app-financial-partner',
  templateUrl: './financial-partner.page.html',
  standalone: false,
})
export class FinancialPartnerPage {
  constructor(private readonly shell: TabShell) {}

  ionViewWillEnter(): void {
    this.shell.setHeaderShow(false);
    this.shell.setTabsShow(true);
  }
}
