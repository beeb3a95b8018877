/*
 * Maps the tab's empty path to EnrollmentPage and gives two child paths route modules that load on
 * demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EnrollmentPage } from './enrollment.page';

// Nothing navigates to the two children: both open as dialogs.
const routes: Routes = [
  { path: '', component: EnrollmentPage },
  {
    path: 'new-enrollment',
    loadChildren: () =>
      import('./modals/modals/new-enrollment/new-enrollment-routing.module').then(
        (m) => m.NewEnrollmentPageRoutingModule,
      ),
  },
  {
    path: 'filter-new-enrollment',
    loadChildren: () =>
      import('./modals/filter/filter-new-enrollment/filter-new-enrollment-routing.module').then(
        (m) => m.FilterNewEnrollmentPageRoutingModule,
      ),
  },
];

/**
 * forChild adds these routes to the router the app already has; forRoot here would set up the
 * router's services a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnrollmentPageRoutingModule {}
