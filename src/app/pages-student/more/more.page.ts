import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { TabShell } from '@shell/tab-shell';

/** The student's "more" menu. */
@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  styleUrls: ['./more.page.scss'],
  standalone: false,
})
export class MorePage {
  constructor(
    private readonly shell: TabShell,
    private readonly router: Router,
    private readonly route: ActivatedRoute,
  ) {}

  ionViewWillEnter(): void {
    this.shell.setHeaderShow(true);
    this.shell.setTabsShow(true);
  }

  openMyData(): void {
    void this.router.navigate(['my-data'], {
      relativeTo: this.route,
      queryParams: { screen: 'more' },
      queryParamsHandling: 'merge',
    });
  }

  openDocumentations(): void {
    void this.router.navigate(['documentations'], { relativeTo: this.route });
  }
}
