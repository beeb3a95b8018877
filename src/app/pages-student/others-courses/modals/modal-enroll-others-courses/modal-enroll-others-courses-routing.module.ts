import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalEnrollOthersCoursesPageModule } from './modal-enroll-others-courses.module';
import { ModalEnrollOthersCoursesPage } from './modal-enroll-others-courses.page';

const routes: Routes = [{ path: '', component: ModalEnrollOthersCoursesPage }];

/** The dialog's route; nothing navigates there (it opens as a dialog). */
@NgModule({
  imports: [ModalEnrollOthersCoursesPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalEnrollOthersCoursesPageRoutingModule {}
