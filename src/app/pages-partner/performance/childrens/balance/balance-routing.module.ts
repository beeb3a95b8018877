/*
 * Routes the wallet page and its transfer screens; apart from the page itself, each path loads its
 * module through a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BalancePage } from './balance.page';

const routes: Routes = [
  { path: '', component: BalancePage },
  {
    path: 'modal-transfer',
    loadChildren: () =>
      import('./modals/modal-transfer/modal-transfer.module').then(
        (m) => m.ModalTransferPageModule,
      ),
  },
  {
    path: 'filter-transfer',
    loadChildren: () =>
      import('./modals/filter-transfer/filter-transfer.module').then(
        (m) => m.FilterTransferPageModule,
      ),
  },
  {
    path: 'transfer',
    // `BalancePage` navigates here and to "report-transfer" with addresses built from
    // `BALANCE_PATH`, so renaming either path means changing that page too.
    loadChildren: () => import('./transfer/transfer.module').then((m) => m.TransferPageModule),
  },
  {
    path: 'report-transfer',
    loadChildren: () =>
      import('./report-transfer/report-transfer.module').then((m) => m.ReportTransferPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BalancePageRoutingModule {}
