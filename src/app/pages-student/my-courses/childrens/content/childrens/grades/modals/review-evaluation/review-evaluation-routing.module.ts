/*
 * Binds ReviewEvaluationPage to the empty child path, so the route that loads the module decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReviewEvaluationPage } from './review-evaluation.page';

const routes: Routes = [{ path: '', component: ReviewEvaluationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReviewEvaluationPageRoutingModule {}
