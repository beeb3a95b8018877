import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { EvaluationsPageRoutingModule } from './evaluations-routing.module';
import { EvaluationsPage } from './evaluations.page';

@NgModule({
  imports: [CommonModule, IonicModule, EvaluationsPageRoutingModule],
  declarations: [EvaluationsPage],
})
export class EvaluationsPageModule {}
