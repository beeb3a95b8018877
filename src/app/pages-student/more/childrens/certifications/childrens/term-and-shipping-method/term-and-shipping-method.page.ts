/*
 * Guides the student from the certificate preview through the term to the request, with address
 * and shipping slides in between for a printed one. The input arrives as query parameters from the
 * certificates screen, while the PDF itself comes from the shared CertificationsService. The next
 * button asks nextStep what to do, and the answer is a refusal toast, a move or the sending.
 * Sending picks the printed or the digital route by type and goes back to the certificates screen
 * on success.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { MemoryFiles } from '@platform/memory-files';
import { ApiEnvelope, isStatus401, refusedAnswer } from '@services/api/api-envelope';
import { CERTIFICATE_OPTIONS, isFailureBody } from '@shared/delivery/delivery.models';
import { DeliveryWizardPage } from '@shared/delivery/delivery-wizard-page';
import { PDF_FOLDERS, PdfDownloadService } from '@shared/pdf-saving/pdf-download.service';
import { pdfFileName } from '@shared/pdf-saving/pdf-file-name';
import { TabShell } from '@shell/tab-shell';
import { CertificationsService } from '../../certifications.service';
import {
  EXTENSION_TYPE,
  nextLabel,
  nextStep,
  pageTitle,
  previewHeightShare,
  printBody,
  TERM_TEXT,
  WIZARD_TEXTS,
} from './term-and-shipping-rules';
import { TermAndShippingMethodService } from './term-and-shipping-method.service';

export const CERTIFICATIONS_PATH = '/tabs/more/certifications';
/**
 * Slides are numbered 0 to 3: preview, term, address and shipping. A digital request is sent from
 * slide 1 and never needs the last two.
 */
const LAST_SLIDE = 3;

/** The preview, the term and, for a printed certificate, the delivery and its shipping. */
@Component({
  selector: 'app-term-and-shipping-method',
  templateUrl: './term-and-shipping-method.page.html',
  styleUrls: ['./term-and-shipping-method.page.scss'],
  standalone: false,
})
export class TermAndShippingMethodPage extends DeliveryWizardPage {
  pdfSrc = '';
  readonly formCertificationsTerm = new FormGroup({ term: new FormControl(false) });
  readonly term = TERM_TEXT;
  readonly texts = WIZARD_TEXTS;
  readonly options = CERTIFICATE_OPTIONS;
  /**
   * Worked out once when the page is created, so a later resize or rotation does not change it. A
   * window 700 pixels high gets 50 percent, which gives '350px'.
   */
  readonly previewHeight = `${(previewHeightShare(window.innerHeight) * window.innerHeight) / 100}px`;

  constructor(
    private readonly nav: NavController,
    private readonly shell: TabShell,
    private readonly certifications: CertificationsService,
    private readonly wizard: TermAndShippingMethodService,
    private readonly memory: MemoryFiles,
    private readonly pdfDownload: PdfDownloadService,
  ) {
    super({ complementRequired: false, wholeCityList: false }, wizard);
  }

  get title(): string {
    return pageTitle(this.page);
  }

  get type(): string {
    return this.param('type');
  }

  get nextButton(): string {
    return nextLabel(this.type, this.page);
  }

  /** No solicitation can be filed for an extension course. */
  get canRequest(): boolean {
    return this.param('_typeName') !== EXTENSION_TYPE;
  }

  /**
   * The parameters are read on each entry. The header and the preview are set before the delivery
   * part is awaited, so they do not wait for it.
   */
  async ionViewDidEnter(): Promise<void> {
    this.shell.setHeaderShow(true);
    const url = this.param('certificate_url');
    // Only a preview this run made is shown.
    this.pdfSrc = this.memory.isLocalAddress(url) ? url : '';
    // Logged only when an address was given but refused; a missing one just leaves the preview
    // empty.
    if (url && !this.pdfSrc) console.error('certificate preview: not a local address');
    this.render();
    await this.piece.enter(this.param('value'));
  }

  /**
   * Only a forward move is checked; going back is always allowed. A refusal or a sending leaves
   * the page number as it is.
   */
  slideToPage(page: number, next = true): void {
    if (next) {
      const step = nextStep({
        page,
        type: this.type,
        term: this.formCertificationsTerm.controls.term.value === true,
        addressValid: this.piece.form.valid,
        postalCodeComplete: this.piece.postalCodeComplete(),
        shippingType: this.piece.shippingType,
      });
      if (step === 'send') {
        void this.sendCertificate();
        return;
      }
      if (step !== 'move') {
        void this.toast.standard(step.toast);
        return;
      }
    }
    // Kept within the slides: back from slide 0 gives -1, which is raised to 0.
    this.page = Math.min(LAST_SLIDE, Math.max(0, next ? page + 1 : page - 1));
  }

  /** One request at a time: a second tap while one is on its way is ignored. */
  async sendCertificate(): Promise<void> {
    await this.request.run(() => this.requestCertificate());
  }

  /**
   * Builds the body first, so a print request that cannot be filed stops before a token is asked
   * for. Called only through sendCertificate, which guards against a second run.
   */
  private async requestCertificate(): Promise<void> {
    const enrolmentId = this.param('_enrolmentId');
    const print =
      this.type === 'print'
        ? printBody(
            enrolmentId,
            this.piece.shippingType ?? 'in_hands',
            this.piece.feeCents(),
            this.piece.address(),
          )
        : null;
    if (this.type === 'print' && !print) {
      // SEDEX without a priced fee is never filed.
      void this.toast.standard(WIZARD_TEXTS.notSent);
      return;
    }
    // Without a token the request ends here with no toast from this method.
    const token = await this.startRequest('certificate request');
    if (!token) return;
    try {
      const answer: ApiEnvelope = await firstValueFrom(
        print
          ? this.wizard.sendCertificateNew(print, 'print', token)
          : this.certifications.sendDigitalCertificateByType(
              { _enrolmentId: enrolmentId },
              'digital',
              token,
            ),
      );
      // An HTTP success can still carry a failure in its body; throwing sends it to the same
      // handling as a failed call.
      if (isFailureBody(answer)) throw refusedAnswer(answer);
    } catch (failure) {
      if (!isStatus401(failure)) void this.toast.standard(WIZARD_TEXTS.notSent);
      await this.loading.closeLoading();
      void this.createDatabase.handle401Errors(failure, 'student');
      return;
    }
    void this.toast.standard(WIZARD_TEXTS.sent);
    // The overlay is closed only after the navigation, so the slide cannot be tapped again in
    // between.
    await this.nav.navigateBack(CERTIFICATIONS_PATH);
    await this.loading.closeLoading();
  }

  /** Saves the preview kept by the certificates screen; no new request. */
  async download(): Promise<void> {
    const file = this.certifications.getFile();
    const title = this.param('title');
    if (!file || !title) {
      console.error('certificate preview: nothing to save');
      return;
    }
    await this.pdfDownload.download(file, PDF_FOLDERS.certificates, pdfFileName(title));
  }

  back(): void {
    void this.nav.navigateBack(CERTIFICATIONS_PATH);
  }
}
