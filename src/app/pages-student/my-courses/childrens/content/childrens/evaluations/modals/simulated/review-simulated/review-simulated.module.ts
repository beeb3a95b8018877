/*
 * Declares and exports the review page and imports its own routing, so loading this module lazily
 * also brings the default route. The history page opens the review through its component class,
 * which keeps the two modules from importing each other.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { HistoricSimulatedPageModule } from '../historic-simulated/historic-simulated.module';
import { ReviewSimulatedPageRoutingModule } from './review-simulated-routing.module';
import { ReviewSimulatedPage } from './review-simulated.page';

@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    SharedUiModule,
    HistoricSimulatedPageModule,
    ReviewSimulatedPageRoutingModule,
  ],
  declarations: [ReviewSimulatedPage],
  exports: [ReviewSimulatedPage],
})
export class ReviewSimulatedPageModule {}
