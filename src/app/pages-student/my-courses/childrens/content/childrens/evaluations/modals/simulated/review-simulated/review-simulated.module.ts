import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HistoricSimulatedPageModule } from '../historic-simulated/historic-simulated.module';
import { ReviewSimulatedPageRoutingModule } from './review-simulated-routing.module';
import { ReviewSimulatedPage } from './review-simulated.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    HistoricSimulatedPageModule,
    ReviewSimulatedPageRoutingModule,
  ],
  declarations: [ReviewSimulatedPage],
  exports: [ReviewSimulatedPage],
})
export class ReviewSimulatedPageModule {}
