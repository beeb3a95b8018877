import { Component } from '@angular/core';

import { TabShell } from '@shell/tab-shell';

@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  standalone: false,
})
export class MorePage {
  constructor(private readonly shell: TabShell) {}

  ionViewWillEnter(): void {
    this.shell.setHeaderShow(true);
    this.shell.setTabsShow(true);
  }
}
