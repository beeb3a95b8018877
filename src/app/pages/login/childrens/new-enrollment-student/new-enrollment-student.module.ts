import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardFieldsModule } from '@shared/card-fields/card-fields.module';
import { FormFieldsModule } from '@shared/forms/form-fields.module';
import { SearchableSelectModule } from '@shared/ui/searchable-select/searchable-select.module';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { CouponRowModule } from '@shared/ui/coupon-row/coupon-row.module';
import { StepTitleModule } from '@shared/ui/step-title/step-title.module';
import { InfoResumeBuyPageModule } from './modal/info-resume-buy/info-resume-buy.module';
import { NewEnrollmentStudentAddressPageModule } from './modal/new-enrollment-student-address/new-enrollment-student-address.module';
import { ViewPdfPageModule } from './modal/view-pdf/view-pdf.module';
import { NewEnrollmentStudentPageRoutingModule } from './new-enrollment-student-routing.module';
import { NewEnrollmentStudentPage } from './new-enrollment-student.page';
import { WizardPaymentFormComponent } from './payment-form/wizard-payment-form.component';

// The routes come first, so a dialog module's own empty path never wins here.
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    SearchableSelectModule,
    StepTitleModule,
    CouponRowModule,
    ScreenPartsModule,
    CardFieldsModule,
    FormFieldsModule,
    NewEnrollmentStudentPageRoutingModule,
    NewEnrollmentStudentAddressPageModule,
    InfoResumeBuyPageModule,
    ViewPdfPageModule,
  ],
  declarations: [NewEnrollmentStudentPage, WizardPaymentFormComponent],
})
export class NewEnrollmentStudentPageModule {}
