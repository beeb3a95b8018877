/*
 * Registers one empty child path, so DoSimulatedPage is shown at whatever path this routing module
 * is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DoSimulatedPage } from './do-simulated.page';

const routes: Routes = [{ path: '', component: DoSimulatedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DoSimulatedPageRoutingModule {}
