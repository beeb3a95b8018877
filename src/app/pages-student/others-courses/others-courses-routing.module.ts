import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OthersCoursesPage } from './others-courses.page';

// Nothing navigates to the two children: both open as dialogs.
const routes: Routes = [
  { path: '', component: OthersCoursesPage },
  {
    path: 'filter-others-courses',
    loadChildren: () =>
      import('./filter/filter-others-courses/filter-others-courses-routing.module').then(
        (m) => m.FilterOthersCoursesPageRoutingModule,
      ),
  },
  {
    path: 'modal-enroll-others-courses',
    loadChildren: () =>
      import('./modals/modal-enroll-others-courses/modal-enroll-others-courses-routing.module').then(
        (m) => m.ModalEnrollOthersCoursesPageRoutingModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OthersCoursesPageRoutingModule {}
