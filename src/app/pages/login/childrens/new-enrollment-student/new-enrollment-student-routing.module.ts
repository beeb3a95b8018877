import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewEnrollmentStudentPage } from './new-enrollment-student.page';

const routes: Routes = [{ path: '', component: NewEnrollmentStudentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewEnrollmentStudentPageRoutingModule {}
