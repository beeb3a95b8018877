import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AddressFieldsModule } from '@shared/address/address-fields.module';
import { FormFieldsModule } from '@shared/forms/form-fields.module';
import { RadioFieldModule } from '@shared/forms/radio-field.module';
import { MaskModule } from '@shared/masks/mask.module';
import { SearchableSelectModule } from '@shared/ui/searchable-select/searchable-select.module';
import { WizardPartsModule } from '@shared/ui/wizard-parts/wizard-parts.module';
import { NewEnrollmentPage } from './new-enrollment.page';

/** The wizard dialog with its masks and searchable lists; openers import it. */
@NgModule({
  imports: [
    AddressFieldsModule,
    CommonModule,
    FormFieldsModule,
    FormsModule,
    IonicModule,
    MaskModule,
    RadioFieldModule,
    SearchableSelectModule,
    WizardPartsModule,
  ],
  declarations: [NewEnrollmentPage],
  exports: [NewEnrollmentPage],
})
export class NewEnrollmentPageModule {}
