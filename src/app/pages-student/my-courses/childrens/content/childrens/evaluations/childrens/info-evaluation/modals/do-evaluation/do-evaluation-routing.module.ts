/*
 * Maps the module's empty child path to `DoEvaluationPage`, so a lazy parent route shows the page
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoEvaluationPage } from './do-evaluation.page';

const routes: Routes = [{ path: '', component: DoEvaluationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoEvaluationPageRoutingModule {}
