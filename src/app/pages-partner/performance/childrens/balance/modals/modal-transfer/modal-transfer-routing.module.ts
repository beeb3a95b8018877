/*
 * Puts ModalTransferPage on the empty child path, relative to wherever the importing module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalTransferPage } from './modal-transfer.page';

const routes: Routes = [{ path: '', component: ModalTransferPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalTransferPageRoutingModule {}
