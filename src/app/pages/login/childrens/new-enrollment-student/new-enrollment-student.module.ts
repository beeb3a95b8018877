import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { NewEnrollmentStudentPageRoutingModule } from './new-enrollment-student-routing.module';
import { NewEnrollmentStudentPage } from './new-enrollment-student.page';

@NgModule({
  imports: [CommonModule, IonicModule, NewEnrollmentStudentPageRoutingModule],
  declarations: [NewEnrollmentStudentPage],
})
export class NewEnrollmentStudentPageModule {}
