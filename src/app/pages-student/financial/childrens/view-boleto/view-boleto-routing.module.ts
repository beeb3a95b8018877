/*
 * Maps the empty child path to ViewBoletoPage, so the URL that loads this module shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewBoletoPage } from './view-boleto.page';

const routes: Routes = [{ path: '', component: ViewBoletoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewBoletoPageRoutingModule {}
