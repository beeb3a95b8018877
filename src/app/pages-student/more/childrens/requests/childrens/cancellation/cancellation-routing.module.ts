/*
 * Maps the empty child path to the cancellation page; the parent route that loads this module
 * supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CancellationPage } from './cancellation.page';

const routes: Routes = [{ path: '', component: CancellationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancellationPageRoutingModule {}
