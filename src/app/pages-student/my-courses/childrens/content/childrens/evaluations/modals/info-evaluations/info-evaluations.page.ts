import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The legend of the evaluations list's icons; returns nothing. */
@Component({
  selector: 'app-info-evaluations',
  templateUrl: './info-evaluations.page.html',
  styleUrls: ['./info-evaluations.page.scss'],
  // The dialog's size is set on its ion-modal host, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class InfoEvaluationsPage {
  constructor(private readonly modalCtrl: ModalController) {}

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
