import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HistoricSimulatedPage } from './historic-simulated.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [HistoricSimulatedPage],
  exports: [HistoricSimulatedPage],
})
export class HistoricSimulatedPageModule {}
