import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OthersCoursesPage } from './others-courses.page';

const routes: Routes = [{ path: '', component: OthersCoursesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OthersCoursesPageRoutingModule {}
