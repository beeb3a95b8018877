/*
 * Shows the declaration whose address and title come in the query parameters, and saves a file to
 * the device on request. The two sources are separate: the screen uses the address from the route,
 * while download takes the file held by SelectCourseAndDeclarationService and needs the route only
 * for its title. The title is filled on entry, so a download before that saves nothing.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { PDF_FOLDERS, PdfDownloadService } from '@shared/pdf-saving/pdf-download.service';
import { pdfFileName } from '@shared/pdf-saving/pdf-file-name';
import { webLink } from '@core/web-link';
import { TabShell } from '@shell/tab-shell';
import { SelectCourseAndDeclarationService } from '../select-course-and-declaration/select-course-and-declaration.service';

/** A declaration shown full screen, and the held copy saved to the device. */
@Component({
  selector: 'app-view-declaration',
  templateUrl: './view-declaration.page.html',
  styleUrls: ['./view-declaration.page.scss'],
  standalone: false,
})
export class ViewDeclarationPage {
  title = '';
  declaration = '';

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly shell: TabShell,
    private readonly declarations: SelectCourseAndDeclarationService,
    private readonly pdfDownload: PdfDownloadService,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ionViewDidEnter(): void {
    // Hides the tab header for the full-screen view; the choice page shows it again when it is
    // entered.
    this.shell.setHeaderShow(false);
    const params = this.route.snapshot.queryParamMap;
    this.title = params.get('title') ?? '';
    const address = params.get('declaration');
    // Only a web address is shown.
    this.declaration = address ? (webLink(address, 'declaration') ?? '') : '';
    this.changes.markForCheck();
  }

  /** Saves the held declaration; without one, or without a title to name it, nothing. */
  async download(): Promise<void> {
    const file = this.declarations.getFile();
    if (!file || !this.title) {
      console.error('declaration: nothing to save');
      return;
    }
    await this.pdfDownload.download(file, PDF_FOLDERS.declarations, pdfFileName(this.title));
  }

  back(): void {
    // Merging keeps the other query parameters and sets free to 'true', so the choice page issues
    // a declaration directly instead of opening the wizard.
    void this.router.navigate(['/tabs/more/declarations/select-course-and-declaration'], {
      queryParams: { free: 'true' },
      queryParamsHandling: 'merge',
    });
  }
}
