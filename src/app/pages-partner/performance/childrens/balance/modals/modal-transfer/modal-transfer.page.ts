/*
 * Shows one transfer row, handed in by the opener, and closes without returning anything. It loads
 * and changes no data.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { addMask } from '@services/api/formatting';
import { moneyText } from '@shared/money-text';
import { ReportTransferRow } from '../../../../performance.models';
import { convertDate, convertStatusTransfers, statusColour } from '../../../../rules/report-rules';

/** One transfer request: the recipient's data and the transfer's. */
@Component({
  selector: 'app-modal-transfer',
  templateUrl: './modal-transfer.page.html',
  styleUrls: ['./modal-transfer.page.scss'],
  standalone: false,
})
export class ModalTransferPage {
  @Input() conteudo: ReportTransferRow | null = null;

  /**
   * Templates reach only members of the class, so the imported rule functions are held as fields.
   */
  readonly convertDate = convertDate;
  readonly convertStatusTransfers = convertStatusTransfers;
  readonly statusColour = statusColour;

  constructor(private readonly modalCtrl: ModalController) {}

  documentNumber(row: ReportTransferRow): string {
    // A missing document type is passed on as an empty string, and a null result also becomes one.
    return addMask(row.documentNumber, String(row.documentType ?? '')) ?? '';
  }

  amount(cents: number | null): string {
    // The amount is in cents, and null is shown as 0 cents.
    return moneyText(Number(cents ?? 0));
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
