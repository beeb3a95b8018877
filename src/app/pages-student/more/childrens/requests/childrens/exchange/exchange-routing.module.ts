/*
 * Opens the exchange page at the empty child path, below the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExchangePage } from './exchange.page';

const routes: Routes = [{ path: '', component: ExchangePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExchangePageRoutingModule {}
