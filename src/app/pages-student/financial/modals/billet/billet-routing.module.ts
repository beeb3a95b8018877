/*
 * Maps the empty child path to the billet page and re-exports the router to its importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BilletPage } from './billet.page';

const routes: Routes = [{ path: '', component: BilletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BilletPageRoutingModule {}
