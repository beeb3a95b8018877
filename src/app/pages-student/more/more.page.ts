import { Component } from '@angular/core';

import { TabsPage } from '@shell/tabs.page';

@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  standalone: false,
})
export class MorePage {
  constructor(private readonly shell: TabsPage) {}

  ionViewWillEnter(): void {
    this.shell.setHeaderShow(true);
    this.shell.setTabsShow(true);
  }
}
