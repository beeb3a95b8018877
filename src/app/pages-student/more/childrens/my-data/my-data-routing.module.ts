/*
 * Maps the empty child path to the wizard page and puts the signature and info pages behind
 * dynamic imports, so their route modules load apart from this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyDataPage } from './my-data.page';

const routes: Routes = [
  { path: '', component: MyDataPage },
  {
    path: 'signature',
    loadChildren: () =>
      import('./childrens/signature/signature.module').then((m) => m.SignaturePageModule),
  },
  {
    path: 'info',
    loadChildren: () =>
      import('./modals/info/info-route.module').then((m) => m.InfoRoutePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyDataPageRoutingModule {}
