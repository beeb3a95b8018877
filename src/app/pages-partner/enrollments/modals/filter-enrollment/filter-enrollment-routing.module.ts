import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FilterEnrollmentPageModule } from './filter-enrollment.module';
import { FilterEnrollmentPage } from './filter-enrollment.page';

const routes: Routes = [{ path: '', component: FilterEnrollmentPage }];

/** The filter's route; nothing navigates there (it opens as a dialog). */
@NgModule({
  imports: [FilterEnrollmentPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FilterEnrollmentPageRoutingModule {}
