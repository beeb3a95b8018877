/*
 * Declares and exports the practice exam rules page, so that other modules can use it through this
 * import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ModalSimulatedPage } from './modal-simulated.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ModalSimulatedPage],
  exports: [ModalSimulatedPage],
})
export class ModalSimulatedPageModule {}
