import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FilterNewEnrollmentPageModule } from './filter-new-enrollment.module';
import { FilterNewEnrollmentPage } from './filter-new-enrollment.page';

const routes: Routes = [{ path: '', component: FilterNewEnrollmentPage }];

/** The filter's route; nothing navigates there (it opens as a dialog). */
@NgModule({
  imports: [FilterNewEnrollmentPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FilterNewEnrollmentPageRoutingModule {}
