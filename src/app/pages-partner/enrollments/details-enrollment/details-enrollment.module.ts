/*
 * Puts the enrolment details page together with the form, mask, radio, link and tab-header modules
 * its template can draw on. ReactiveFormsModule makes form-group bindings available to it, and the
 * routing module brings in the branch's own routes once the enrolments routing has loaded this
 * module on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { TabHeaderModule } from '@shell/tab-header/tab-header.module';
import { FormFieldsModule } from '@shared/forms/form-fields.module';
import { RadioFieldModule } from '@shared/forms/radio-field.module';
import { MaskModule } from '@shared/masks/mask.module';
import { LinkActionsModule } from '@shared/ui/link-actions/link-actions.module';
import { DetailsEnrollmentPageRoutingModule } from './details-enrollment-routing.module';
import { DetailsEnrollmentPage } from './details-enrollment.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    FormFieldsModule,
    IonicModule,
    LinkActionsModule,
    MaskModule,
    RadioFieldModule,
    TabHeaderModule,
    DetailsEnrollmentPageRoutingModule,
  ],
  declarations: [DetailsEnrollmentPage],
})
export class DetailsEnrollmentPageModule {}
