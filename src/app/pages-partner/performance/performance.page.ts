import { Component } from '@angular/core';

import { TabsPage } from '@shell/tabs.page';

/** Draws a header of its own. */
@Component({
  selector: 'app-performance',
  templateUrl: './performance.page.html',
  standalone: false,
})
export class PerformancePage {
  constructor(private readonly shell: TabsPage) {}

  ionViewWillEnter(): void {
    this.shell.setHeaderShow(false);
  }
}
