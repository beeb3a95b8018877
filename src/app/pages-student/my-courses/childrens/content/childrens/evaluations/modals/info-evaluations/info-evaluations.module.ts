import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InfoEvaluationsPageRoutingModule } from './info-evaluations-routing.module';
import { InfoEvaluationsPage } from './info-evaluations.page';

@NgModule({
  imports: [CommonModule, IonicModule, InfoEvaluationsPageRoutingModule],
  declarations: [InfoEvaluationsPage],
})
export class InfoEvaluationsPageModule {}
