/*
 * Declares and exports the history page, so that modules importing this one can use it, and
 * supplies the Ionic and shared parts to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { HistoricSimulatedPage } from './historic-simulated.page';

@NgModule({
  imports: [ScreenPartsModule, CommonModule, IonicModule, SharedUiModule],
  declarations: [HistoricSimulatedPage],
  exports: [HistoricSimulatedPage],
})
export class HistoricSimulatedPageModule {}
