/*
 * Maps the addresses below the request menu to pages: the empty path shows the menu itself, and
 * each other path loads its module on the first visit. `RequestsPage` navigates relative to its
 * own route with the `route` of a menu entry, so these paths and the routes in `REQUEST_MENU` must
 * stay equal; a renamed one would leave its card without a page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RequestsPage } from './requests.page';

const routes: Routes = [
  { path: '', component: RequestsPage },
  {
    path: 'discipline-recovery',
    loadChildren: () =>
      import('./childrens/discipline-recovery/discipline-recovery.module').then(
        (m) => m.DisciplineRecoveryPageModule,
      ),
  },
  {
    path: 'tcc-correction-urgently',
    loadChildren: () =>
      import('./childrens/tcc-correction-urgently/tcc-correction-urgently.module').then(
        (m) => m.TccCorrectionUrgentlyPageModule,
      ),
  },
  {
    path: 'copy-of-the-certificate',
    loadChildren: () =>
      import('./childrens/copy-of-the-certificate/copy-of-the-certificate.module').then(
        (m) => m.CopyOfTheCertificatePageModule,
      ),
  },
  {
    path: 'exchange',
    loadChildren: () =>
      import('./childrens/exchange/exchange.module').then((m) => m.ExchangePageModule),
  },
  {
    path: 'lock',
    loadChildren: () => import('./childrens/lock/lock.module').then((m) => m.LockPageModule),
  },
  {
    path: 'cancellation',
    loadChildren: () =>
      import('./childrens/cancellation/cancellation.module').then((m) => m.CancellationPageModule),
  },
];

/**
 * `forChild` adds these routes to the application's one router instead of setting up another.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestsPageRoutingModule {}
