/*
 * Puts the urgent TCC correction page at the empty child path; the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TccCorrectionUrgentlyPage } from './tcc-correction-urgently.page';

const routes: Routes = [{ path: '', component: TccCorrectionUrgentlyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TccCorrectionUrgentlyPageRoutingModule {}
