/*
 * Makes the filter page reachable as a route: the empty path renders `FilterPage`, whose declaring
 * module is imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FilterPageModule } from './filter.module';
import { FilterPage } from './filter.page';

const routes: Routes = [{ path: '', component: FilterPage }];

@NgModule({
  imports: [FilterPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FilterPageRoutingModule {}
