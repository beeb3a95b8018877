import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AddressFieldsModule } from '@shared/address/address-fields.module';
import { TitleBarModule } from '@shared/ui/title-bar/title-bar.module';
import { NewEnrollmentStudentAddressPageRoutingModule } from './new-enrollment-student-address-routing.module';
import { NewEnrollmentStudentAddressPage } from './new-enrollment-student-address.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    AddressFieldsModule,
    TitleBarModule,
    NewEnrollmentStudentAddressPageRoutingModule,
  ],
  declarations: [NewEnrollmentStudentAddressPage],
})
export class NewEnrollmentStudentAddressPageModule {}
