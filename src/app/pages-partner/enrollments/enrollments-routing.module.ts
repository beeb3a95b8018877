/*
 * Sends the empty path to the report page and loads two branches by dynamic import, so their code
 * is fetched when first routed to. One import resolves to a routing module, the other to the full
 * page module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EnrollmentsPage } from './enrollments.page';

const routes: Routes = [
  { path: '', component: EnrollmentsPage },
  // nothing navigates here: the filter opens as a dialog
  {
    path: 'filter-enrollment',
    loadChildren: () =>
      import('./modals/filter-enrollment/filter-enrollment-routing.module').then(
        (m) => m.FilterEnrollmentPageRoutingModule,
      ),
  },
  {
    path: 'details-enrollment',
    loadChildren: () =>
      import('./details-enrollment/details-enrollment.module').then(
        (m) => m.DetailsEnrollmentPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnrollmentsPageRoutingModule {}
