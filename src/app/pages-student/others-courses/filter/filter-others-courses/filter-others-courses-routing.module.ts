import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FilterOthersCoursesPageModule } from './filter-others-courses.module';
import { FilterOthersCoursesPage } from './filter-others-courses.page';

const routes: Routes = [{ path: '', component: FilterOthersCoursesPage }];

/** The filter's route; nothing navigates there (it opens as a dialog). */
@NgModule({
  imports: [FilterOthersCoursesPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FilterOthersCoursesPageRoutingModule {}
