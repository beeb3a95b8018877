import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ModalSimulatedPageModule } from './modal-simulated/modal-simulated.module';
import { SimulatedPageRoutingModule } from './simulated-routing.module';
import { SimulatedPage } from './simulated.page';

/** The practice-exam setup; the evaluations page opens `SimulatedPage` as a dialog. */
@NgModule({
  imports: [CommonModule, IonicModule, ModalSimulatedPageModule, SimulatedPageRoutingModule],
  declarations: [SimulatedPage],
  exports: [SimulatedPage],
})
export class SimulatedPageModule {}
