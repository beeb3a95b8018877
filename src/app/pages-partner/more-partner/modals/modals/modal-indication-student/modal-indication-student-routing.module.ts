import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalIndicationStudentPageModule } from './modal-indication-student.module';
import { ModalIndicationStudentPage } from './modal-indication-student.page';

const routes: Routes = [{ path: '', component: ModalIndicationStudentPage }];

/** The dialog's route; nothing navigates there (it opens over the menu). */
@NgModule({
  imports: [ModalIndicationStudentPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalIndicationStudentPageRoutingModule {}
