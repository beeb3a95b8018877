/*
 * Maps the empty child path to ViewPdfPage, leaving the visible path to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewPdfPage } from './view-pdf.page';

const routes: Routes = [{ path: '', component: ViewPdfPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewPdfPageRoutingModule {}
