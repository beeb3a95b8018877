import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TitleRowModule } from '@shared/ui/title-row/title-row.module';
import { TrainingPageRoutingModule } from './training-routing.module';
import { TrainingPage } from './training.page';

@NgModule({
  imports: [TitleRowModule, CommonModule, IonicModule, TrainingPageRoutingModule],
  declarations: [TrainingPage],
})
export class TrainingPageModule {}
