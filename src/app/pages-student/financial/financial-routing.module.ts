/*
 * Serves the financial page at the empty path, its four dialogs under paths of their own and the
 * boleto page below view-boleto. The dialog modules are imported statically, so their loadChildren
 * hand back classes that are already loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FinancialPage } from './financial.page';
import { BilletPageModule } from './modals/billet/billet.module';
import { CardPageModule } from './modals/card/card.module';
import { FilterPageModule } from './modals/filter/filter.module';
import { InterestPageModule } from './modals/interest/interest.module';

const routes: Routes = [
  { path: '', component: FinancialPage },
  // The dialogs are bundled with this page and only ever opened over it.
  { path: 'billet', loadChildren: () => BilletPageModule },
  { path: 'card', loadChildren: () => CardPageModule },
  { path: 'filter', loadChildren: () => FilterPageModule },
  { path: 'interest', loadChildren: () => InterestPageModule },
  {
    path: 'view-boleto',
    // The dynamic import keeps the boleto page out of this bundle until its path is first needed.
    loadChildren: () =>
      import('./childrens/view-boleto/view-boleto.module').then((m) => m.ViewBoletoPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinancialPageRoutingModule {}
