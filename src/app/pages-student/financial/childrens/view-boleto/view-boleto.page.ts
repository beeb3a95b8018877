/*
 * Takes the boleto's link and bank number from the query parameters on entry and keeps an accepted
 * address and a file name in two fields. download() works from those fields alone, so
 * ionViewWillEnter has to run first; until then, or after a refused link, it logs an error and
 * saves nothing.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

import { PDF_FOLDERS, PdfDownloadService } from '@shared/pdf-saving/pdf-download.service';
import { webLink } from '@core/web-link';
import { boletoFileName } from './view-boleto-rules';

/** Shows an issued boleto's PDF and saves it under Download, in "BOLETOS". */
@Component({
  selector: 'app-view-boleto',
  templateUrl: './view-boleto.page.html',
  styleUrls: ['./view-boleto.page.scss'],
  standalone: false,
})
export class ViewBoletoPage {
  pdfSrc = '';
  private fileName = boletoFileName('');

  constructor(
    private readonly route: ActivatedRoute,
    private readonly nav: NavController,
    private readonly pdfDownload: PdfDownloadService,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ionViewWillEnter(): void {
    const params = this.route.snapshot.queryParams;
    const link: unknown = params['link_boleto'];
    const nossoNumero: unknown = params['nosso_numero'];
    // A repeated query parameter arrives as an array, so anything but a string is treated as an
    // empty number, which gives arquivo.pdf.
    this.fileName = boletoFileName(typeof nossoNumero === 'string' ? nossoNumero : '');
    // Only an http(s) address is shown and saved; anything else is logged and left out.
    this.pdfSrc = link ? (webLink(link, 'boleto PDF') ?? '') : '';
    this.changes.markForCheck();
  }

  async download(): Promise<void> {
    if (!this.pdfSrc) {
      console.error('no boleto address to save');
      return;
    }
    await this.pdfDownload.download(this.pdfSrc, PDF_FOLDERS.boletos, this.fileName);
  }

  back(): void {
    void this.nav.navigateBack('/tabs/financial');
  }
}
