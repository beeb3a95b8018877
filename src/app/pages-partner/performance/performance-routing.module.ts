/*
 * Serves the dashboard at the empty child path and puts the balance and chart screens behind
 * dynamic imports, so their modules are created apart from the dashboard's own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PerformancePage } from './performance.page';

const routes: Routes = [
  { path: '', component: PerformancePage },
  {
    path: 'balance',
    loadChildren: () =>
      import('./childrens/balance/balance.module').then((m) => m.BalancePageModule),
  },
  {
    path: 'grafic',
    loadChildren: () => import('./childrens/grafic/grafic.module').then((m) => m.GraficPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerformancePageRoutingModule {}
