/*
 * Registers one empty child path, so InfoEvaluationsPage is shown at whatever path this routing
 * module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoEvaluationsPage } from './info-evaluations.page';

const routes: Routes = [{ path: '', component: InfoEvaluationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoEvaluationsPageRoutingModule {}
