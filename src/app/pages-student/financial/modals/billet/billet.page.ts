import { ChangeDetectorRef, Component, Input, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { ClipboardFacility } from '@platform/clipboard';
import { refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { studentToken } from '../../student-token';
import { issuedBoleto } from './billet-rules';
import { BoletoAnswer, BoletoViewResult } from './billet.models';
import { BilletService } from './billet.service';

export const TEXT_LINE_COPIED = 'Código de barras copiado com sucesso!';

/** Issues one charge's boleto on opening; copies its line or hands back its PDF to view. */
@Component({
  selector: 'app-billet',
  templateUrl: './billet.page.html',
  styleUrls: ['./billet.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class BilletPage {
  @Input() charge_id = '';

  line_digitable = '';
  nosso_numero = '';
  link_boleto = '';

  constructor(
    private readonly billet: BilletService,
    private readonly db: UtilDBService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly clipboard: ClipboardFacility,
    private readonly modalCtrl: ModalController,
    private readonly changes: ChangeDetectorRef,
  ) {}

  /** Every opening issues the boleto anew. */
  async ionViewDidEnter(): Promise<void> {
    await this.loading.createLoading(false);
    let answer: BoletoAnswer;
    try {
      answer = await firstValueFrom(
        this.billet.payBoleto({ charges: [this.charge_id] }, await studentToken(this.db)),
      );
    } catch (failure) {
      await this.loading.closeLoading();
      // The handler closes this dialog and says what happened.
      void this.createDatabase.handle401Errors(failure, 'student');
      return;
    }
    await this.loading.closeLoading();
    const boleto = issuedBoleto(answer);
    if (!boleto) {
      console.error('boleto answer without its line, bank number or PDF address');
      void this.createDatabase.handle401Errors(refusedAnswer(answer), 'student');
      return;
    }
    this.line_digitable = boleto.line_digitable;
    this.nosso_numero = boleto.nosso_numero;
    this.link_boleto = boleto.link_boleto;
    this.changes.markForCheck();
  }

  /** Closes with the success toast only once the clipboard took the line. */
  async copyLine(): Promise<void> {
    if (!this.line_digitable) return;
    try {
      await this.clipboard.write(this.line_digitable);
    } catch (err) {
      // The dialog stays open, so the boleto can still be viewed.
      console.error('digitable line not copied', err instanceof Error ? err.message : err);
      return;
    }
    void this.modalCtrl.dismiss();
    void this.toast.standard(TEXT_LINE_COPIED);
  }

  viewBoleto(): void {
    if (!this.link_boleto) return;
    const result: BoletoViewResult = {
      link_boleto: this.link_boleto,
      nosso_numero: this.nosso_numero,
    };
    void this.modalCtrl.dismiss(result);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
