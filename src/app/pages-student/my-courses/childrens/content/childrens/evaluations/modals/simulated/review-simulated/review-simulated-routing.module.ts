/*
 * Makes the review page the default route; the module that declares the page imports this one, not
 * the reverse.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReviewSimulatedPage } from './review-simulated.page';

const routes: Routes = [{ path: '', component: ReviewSimulatedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReviewSimulatedPageRoutingModule {}
