/*
 * Shows the legend page at the empty path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoEvidencesPage } from './info-evidences.page';

const routes: Routes = [{ path: '', component: InfoEvidencesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoEvidencesPageRoutingModule {}
