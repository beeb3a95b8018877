/*
 * Binds InfoFinalGradePage to the empty child path, so the route that loads the module decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoFinalGradePage } from './info-final-grade.page';

const routes: Routes = [{ path: '', component: InfoFinalGradePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoFinalGradePageRoutingModule {}
