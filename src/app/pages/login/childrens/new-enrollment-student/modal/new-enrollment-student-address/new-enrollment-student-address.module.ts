import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '@shared/masks/mask.module';
import { SearchableSelectModule } from '@shared/ui/searchable-select/searchable-select.module';
import { NewEnrollmentStudentAddressPageRoutingModule } from './new-enrollment-student-address-routing.module';
import { NewEnrollmentStudentAddressPage } from './new-enrollment-student-address.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    MaskModule,
    SearchableSelectModule,
    NewEnrollmentStudentAddressPageRoutingModule,
  ],
  declarations: [NewEnrollmentStudentAddressPage],
})
export class NewEnrollmentStudentAddressPageModule {}
