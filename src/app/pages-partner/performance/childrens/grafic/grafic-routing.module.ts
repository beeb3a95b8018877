/*
 * Serves the chart screen at the empty path, so its address comes wholly from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GraficPage } from './grafic.page';

const routes: Routes = [{ path: '', component: GraficPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GraficPageRoutingModule {}
