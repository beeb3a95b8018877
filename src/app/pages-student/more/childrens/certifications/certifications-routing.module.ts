/*
 * Opens the certifications page on the empty path and hangs the request step below it as a child
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CertificationsPage } from './certifications.page';

const routes: Routes = [
  { path: '', component: CertificationsPage },
  {
    path: 'term-and-shipping-method',
    // The dynamic import loads that module only when the route is first needed.
    loadChildren: () =>
      import('./childrens/term-and-shipping-method/term-and-shipping-method.module').then(
        (m) => m.TermAndShippingMethodPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CertificationsPageRoutingModule {}
