import { Component, Input, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** A title and a short text from the wizard, as information or as a warning. */
@Component({
  selector: 'app-my-data-info',
  templateUrl: './info.page.html',
  styleUrls: ['./info.page.scss'],
  // The dialog's size is set on its ion-modal host, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class InfoPage {
  @Input() title = '';
  @Input() text = '';
  @Input() warning = false;

  constructor(private readonly modalCtrl: ModalController) {}

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
