/*
 * Declares DoSimulatedPage with the Ionic and shared UI modules made available to its template,
 * and brings in its empty-path route. The page is also exported, so templates of importing modules
 * can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackHeaderModule } from '@shared/ui/back-header/back-header.module';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { DoSimulatedPageRoutingModule } from './do-simulated-routing.module';
import { DoSimulatedPage } from './do-simulated.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    BackHeaderModule,
    SharedUiModule,
    DoSimulatedPageRoutingModule,
  ],
  declarations: [DoSimulatedPage],
  exports: [DoSimulatedPage],
})
export class DoSimulatedPageModule {}
