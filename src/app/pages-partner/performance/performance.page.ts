import { Component } from '@angular/core';

import { TabShell } from '@shell/tab-shell';

/** Draws a header of its own. */
@Component({
  selector: 'app-performance',
  templateUrl: './performance.page.html',
  standalone: false,
})
export class PerformancePage {
  constructor(private readonly shell: TabShell) {}

  ionViewWillEnter(): void {
    this.shell.setHeaderShow(false);
  }
}
