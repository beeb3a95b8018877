import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewEnrollmentStudentAddressPage } from './new-enrollment-student-address.page';

const routes: Routes = [{ path: '', component: NewEnrollmentStudentAddressPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewEnrollmentStudentAddressPageRoutingModule {}
