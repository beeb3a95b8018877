import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TrainingPageRoutingModule } from './training-routing.module';
import { TrainingPage } from './training.page';
import { TitleRowModule } from '../../title-row/title-row.module';

@NgModule({
  imports: [TitleRowModule, CommonModule, IonicModule, TrainingPageRoutingModule],
  declarations: [TrainingPage],
})
export class TrainingPageModule {}
