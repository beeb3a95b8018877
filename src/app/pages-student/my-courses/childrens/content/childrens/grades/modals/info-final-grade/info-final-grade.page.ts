import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { STATUS_LEGEND } from '../../grade-rules';

/** How the final grade comes about, and the legend of the status colours; returns nothing. */
@Component({
  selector: 'app-info-final-grade',
  templateUrl: './info-final-grade.page.html',
  styleUrls: ['./info-final-grade.page.scss'],
  // The dialog's size is set on its ion-modal host, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class InfoFinalGradePage {
  readonly legend = STATUS_LEGEND;

  constructor(private readonly modalCtrl: ModalController) {}

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
