import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The legend of the availability marks of the disciplines page. */
@Component({
  selector: 'app-info-evidences',
  templateUrl: './info-evidences.page.html',
  styleUrl: './info-evidences.page.scss',
  // The dialog's size is set on its ion-modal host, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class InfoEvidencesPage {
  constructor(private readonly modalCtrl: ModalController) {}

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
