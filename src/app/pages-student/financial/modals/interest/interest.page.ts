/*
 * Shows one charge's late-payment terms in a modal: the opener passes the row in, and the lines
 * are derived from it on demand.
 */
import { Component, Input, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ChargeRow } from '../../financial.models';
import { interestLines, InterestLine } from './interest-rules';

/** The late-payment terms of one charge, as its stored row holds them; returns nothing. */
@Component({
  selector: 'app-interest',
  templateUrl: './interest.page.html',
  styleUrls: ['./interest.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class InterestPage {
  @Input({ required: true }) interest!: ChargeRow;

  constructor(private readonly modalCtrl: ModalController) {}

  /**
   * Built anew on each read, so nothing is cached and a replaced `interest` row shows at once.
   */
  get lines(): InterestLine[] {
    return interestLines(this.interest);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
