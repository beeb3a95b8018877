import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { ReviewEvaluationPageRoutingModule } from './review-evaluation-routing.module';
import { ReviewEvaluationPage } from './review-evaluation.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedUiModule, ReviewEvaluationPageRoutingModule],
  declarations: [ReviewEvaluationPage],
})
export class ReviewEvaluationPageModule {}
