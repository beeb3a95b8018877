import { ChangeDetectorRef, Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { NewEnrollmentStudentService } from '@services/new-enrollment-student/new-enrollment-student.service';
import { PDF_FOLDERS, PdfDownloadService } from '@shared/pdf-saving/pdf-download.service';
import { safeFileName } from '@shared/safe-file-name';

/** Contract files are named after their enrolment, so a later enrolment's contract is saved too. */
export const contractFileName = (enrolmentId: string): string =>
  safeFileName(`contrato-${enrolmentId}.pdf`);

/** Shows the boleto (from its link) or the contract (kept bytes) and saves it on the device. */
@Component({
  selector: 'app-view-pdf',
  templateUrl: './view-pdf.page.html',
  styleUrl: './view-pdf.page.scss',
  standalone: false,
})
export class ViewPdfPage {
  @Input() link_boleto = '';
  @Input() nosso_numero = '';
  /** empty for the boleto */
  @Input() contract_url = '';
  /** the enrolment whose contract is shown */
  @Input() enrolment_id = '';

  pdfSrc = '';

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly pdf: PdfDownloadService,
    private readonly service: NewEnrollmentStudentService,
    private readonly changes: ChangeDetectorRef,
  ) {}

  get isContract(): boolean {
    return this.contract_url !== '';
  }

  ionViewDidEnter(): void {
    this.pdfSrc = this.isContract ? this.contract_url : this.link_boleto;
    this.changes.markForCheck();
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  download(): Promise<void> {
    return this.isContract ? this.downloadBuffer() : this.downloadUrl();
  }

  private downloadUrl(): Promise<void> {
    return this.pdf.download(
      this.link_boleto,
      PDF_FOLDERS.boletos,
      safeFileName(`${this.nosso_numero}.pdf`),
    );
  }

  private async downloadBuffer(): Promise<void> {
    const file = this.service.getFile();
    if (!file) {
      console.error('no contract kept to save');
      return;
    }
    await this.pdf.download(file, PDF_FOLDERS.contracts, contractFileName(this.enrolment_id));
  }
}
