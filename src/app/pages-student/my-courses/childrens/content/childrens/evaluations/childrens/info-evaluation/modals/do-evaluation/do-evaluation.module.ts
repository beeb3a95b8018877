/*
 * Declares `DoEvaluationPage` together with the Ionic, back-header and shared UI modules it is
 * compiled against, and takes in its route. The component isn't exported, so templates of other
 * modules can't use its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackHeaderModule } from '@shared/ui/back-header/back-header.module';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { DoEvaluationPageRoutingModule } from './do-evaluation-routing.module';
import { DoEvaluationPage } from './do-evaluation.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    BackHeaderModule,
    SharedUiModule,
    DoEvaluationPageRoutingModule,
  ],
  declarations: [DoEvaluationPage],
})
export class DoEvaluationPageModule {}
