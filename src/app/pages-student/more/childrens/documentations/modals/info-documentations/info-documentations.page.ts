import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { settings } from '@env/environment';

/** The rules for sending documents; takes nothing and hands nothing back. */
@Component({
  selector: 'app-info-documentations',
  templateUrl: './info-documentations.page.html',
  styleUrls: ['./info-documentations.page.scss'],
  // The dialog's size is set on its ion-modal host, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class InfoDocumentationsPage {
  readonly mailingAddress: string;

  constructor(private readonly modalCtrl: ModalController) {
    this.mailingAddress = settings.INSTITUTION_MAILING_ADDRESS;
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
