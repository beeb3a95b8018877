/*
 * Binds the empty child path to DetailsEnrollmentPage, so the page opens at whatever URL its
 * parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetailsEnrollmentPage } from './details-enrollment.page';

const routes: Routes = [{ path: '', component: DetailsEnrollmentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailsEnrollmentPageRoutingModule {}
