/*
 * Shows static content whose only action is closing its own dialog. With encapsulation set to None
 * the styles apply to the whole document, so a broad selector in them would restyle other screens.
 */
import { Component, ElementRef, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { closeOwnDialog } from '../dialogs';

/** The rules of practice exams. */
@Component({
  selector: 'app-modal-simulated',
  templateUrl: './modal-simulated.page.html',
  styleUrl: './modal-simulated.page.scss',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
})
export class ModalSimulatedPage {
  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly modalCtrl: ModalController,
  ) {}

  closeModal(): Promise<void> {
    return closeOwnDialog(this.host, this.modalCtrl);
  }
}
