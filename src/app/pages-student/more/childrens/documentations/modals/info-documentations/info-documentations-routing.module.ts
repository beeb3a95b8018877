/*
 * Maps the empty child path to the rules page, for whichever module imports this one as its
 * routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoDocumentationsPage } from './info-documentations.page';

const routes: Routes = [{ path: '', component: InfoDocumentationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoDocumentationsPageRoutingModule {}
