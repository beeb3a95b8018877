import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ReviewEvaluationPageRoutingModule } from './review-evaluation-routing.module';
import { ReviewEvaluationPage } from './review-evaluation.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReviewEvaluationPageRoutingModule],
  declarations: [ReviewEvaluationPage],
})
export class ReviewEvaluationPageModule {}
