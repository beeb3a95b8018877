/*
 * Declares ReviewEvaluationPage, which is not standalone, with the shared UI modules its template
 * can draw on and its child route. A component or pipe used in that template must come from one of
 * these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { TitleBarModule } from '@shared/ui/title-bar/title-bar.module';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { ReviewEvaluationPageRoutingModule } from './review-evaluation-routing.module';
import { ReviewEvaluationPage } from './review-evaluation.page';

@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    TitleBarModule,
    SharedUiModule,
    ReviewEvaluationPageRoutingModule,
  ],
  declarations: [ReviewEvaluationPage],
})
export class ReviewEvaluationPageModule {}
