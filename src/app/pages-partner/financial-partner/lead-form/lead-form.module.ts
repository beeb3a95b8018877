import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormFieldsModule } from '@shared/forms/form-fields.module';
import { SearchableSelectModule } from '@shared/ui/searchable-select/searchable-select.module';
import { LeadListSelectComponent } from './lead-list-select.component';

/** The fields the lead desk's forms draw: text fields and the searchable lists. */
@NgModule({
  imports: [ReactiveFormsModule, SearchableSelectModule],
  declarations: [LeadListSelectComponent],
  exports: [LeadListSelectComponent, FormFieldsModule],
})
export class LeadFormModule {}
