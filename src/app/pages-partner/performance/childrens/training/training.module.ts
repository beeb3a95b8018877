/*
 * Bundles the training screen with its own routing and the shared screen parts; the page is not
 * standalone, so it has to be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { TrainingPageRoutingModule } from './training-routing.module';
import { TrainingPage } from './training.page';

@NgModule({
  imports: [ScreenPartsModule, CommonModule, IonicModule, TrainingPageRoutingModule],
  declarations: [TrainingPage],
})
export class TrainingPageModule {}
