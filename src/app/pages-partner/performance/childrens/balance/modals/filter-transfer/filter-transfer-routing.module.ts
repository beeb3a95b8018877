/*
 * Puts FilterTransferPage on the empty child path, so it opens at whatever path the importing
 * module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FilterTransferPage } from './filter-transfer.page';

const routes: Routes = [{ path: '', component: FilterTransferPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FilterTransferPageRoutingModule {}
