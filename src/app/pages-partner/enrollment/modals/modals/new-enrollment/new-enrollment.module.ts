import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AddressFieldsModule } from '@shared/address/address-fields.module';
import { FormFieldsModule } from '@shared/forms/form-fields.module';
import { MaskModule } from '@shared/masks/mask.module';
import { LinkActionsModule } from '@shared/ui/link-actions/link-actions.module';
import { SearchableSelectModule } from '@shared/ui/searchable-select/searchable-select.module';
import { NewEnrollmentPage } from './new-enrollment.page';

/** The wizard dialog with its masks and searchable lists; openers import it. */
@NgModule({
  imports: [
    AddressFieldsModule,
    CommonModule,
    FormFieldsModule,
    FormsModule,
    IonicModule,
    LinkActionsModule,
    MaskModule,
    SearchableSelectModule,
  ],
  declarations: [NewEnrollmentPage],
  exports: [NewEnrollmentPage],
})
export class NewEnrollmentPageModule {}
