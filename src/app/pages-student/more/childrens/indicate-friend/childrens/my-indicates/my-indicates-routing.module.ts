/*
 * Routes the empty child path to the list of referred friends; the feature module imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyIndicatesPage } from './my-indicates.page';

const routes: Routes = [{ path: '', component: MyIndicatesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyIndicatesPageRoutingModule {}
