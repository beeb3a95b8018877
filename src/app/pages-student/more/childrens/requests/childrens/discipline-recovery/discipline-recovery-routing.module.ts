/*
 * Shows the discipline recovery page at the empty child path, directly under whatever parent route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DisciplineRecoveryPage } from './discipline-recovery.page';

const routes: Routes = [{ path: '', component: DisciplineRecoveryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DisciplineRecoveryPageRoutingModule {}
