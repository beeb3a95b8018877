/*
 * Puts ReportTransferPage on the empty child path, so its address comes from the route that loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReportTransferPage } from './report-transfer.page';

const routes: Routes = [{ path: '', component: ReportTransferPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReportTransferPageRoutingModule {}
