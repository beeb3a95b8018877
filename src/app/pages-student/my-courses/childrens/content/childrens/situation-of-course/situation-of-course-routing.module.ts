/*
 * Maps the empty child path to the situation page, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SituationOfCoursePage } from './situation-of-course.page';

const routes: Routes = [{ path: '', component: SituationOfCoursePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SituationOfCoursePageRoutingModule {}
