/*
 * Makes the legend reachable as a route: the empty path renders `InfoPage`, whose declaring module
 * is imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoPageModule } from './info.module';
import { InfoPage } from './info.page';

const routes: Routes = [{ path: '', component: InfoPage }];

@NgModule({
  imports: [InfoPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoPageRoutingModule {}
