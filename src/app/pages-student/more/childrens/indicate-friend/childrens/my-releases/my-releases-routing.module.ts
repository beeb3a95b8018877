/*
 * Routes the empty child path to the list of credit transactions; the feature module imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyReleasesPage } from './my-releases.page';

const routes: Routes = [{ path: '', component: MyReleasesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyReleasesPageRoutingModule {}
