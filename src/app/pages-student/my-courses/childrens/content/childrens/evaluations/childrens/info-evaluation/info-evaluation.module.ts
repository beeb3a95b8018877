/*
 * Declares the evaluation facts page with the common and Ionic building blocks its template can
 * use, and brings in its routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InfoEvaluationPageRoutingModule } from './info-evaluation-routing.module';
import { InfoEvaluationPage } from './info-evaluation.page';

@NgModule({
  imports: [CommonModule, IonicModule, InfoEvaluationPageRoutingModule],
  declarations: [InfoEvaluationPage],
})
export class InfoEvaluationPageModule {}
