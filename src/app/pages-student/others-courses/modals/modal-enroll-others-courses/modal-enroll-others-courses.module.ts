/*
 * Declares the enrolment dialog and exports it, so that a module importing this one can use it;
 * the imports make the shared card fields, form fields and wizard parts available to its template
 * beside Angular's and Ionic's own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardFieldsModule } from '@shared/card-fields/card-fields.module';
import { FormFieldsModule } from '@shared/forms/form-fields.module';
import { WizardPartsModule } from '@shared/ui/wizard-parts/wizard-parts.module';
import { ModalEnrollOthersCoursesPage } from './modal-enroll-others-courses.page';

@NgModule({
  imports: [
    CardFieldsModule,
    CommonModule,
    FormFieldsModule,
    FormsModule,
    IonicModule,
    WizardPartsModule,
  ],
  declarations: [ModalEnrollOthersCoursesPage],
  exports: [ModalEnrollOthersCoursesPage],
})
export class ModalEnrollOthersCoursesPageModule {}
