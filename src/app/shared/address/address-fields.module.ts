/*
 * Declares and exports the address fields component, and imports the reactive forms, form fields
 * and searchable select modules so that its template can use them.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormFieldsModule } from '../forms/form-fields.module';
import { SearchableSelectModule } from '../ui/searchable-select/searchable-select.module';
import { AddressFieldsComponent } from './address-fields.component';

@NgModule({
  imports: [ReactiveFormsModule, FormFieldsModule, SearchableSelectModule],
  declarations: [AddressFieldsComponent],
  exports: [AddressFieldsComponent],
})
export class AddressFieldsModule {}
