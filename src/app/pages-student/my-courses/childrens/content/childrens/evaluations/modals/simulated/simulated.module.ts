import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackHeaderModule } from '@shared/ui/back-header/back-header.module';
import { ModalSimulatedPageModule } from './modal-simulated/modal-simulated.module';
import { SimulatedPageRoutingModule } from './simulated-routing.module';
import { SimulatedPage } from './simulated.page';

/** The practice-exam setup; the evaluations page opens `SimulatedPage` as a dialog. */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    BackHeaderModule,
    ModalSimulatedPageModule,
    SimulatedPageRoutingModule,
  ],
  declarations: [SimulatedPage],
  exports: [SimulatedPage],
})
export class SimulatedPageModule {}
