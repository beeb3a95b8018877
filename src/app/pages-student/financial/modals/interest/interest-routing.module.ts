/*
 * Maps the empty child path to `InterestPage` and re-exports the router module for whichever
 * module imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InterestPage } from './interest.page';

const routes: Routes = [{ path: '', component: InterestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InterestPageRoutingModule {}
