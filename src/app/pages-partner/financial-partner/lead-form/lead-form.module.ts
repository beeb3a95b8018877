/*
 * Bundles the title, text fields and list select of the lead forms, so that a form's module gets
 * all three with one import.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormFieldsModule } from '@shared/forms/form-fields.module';
import { SearchableSelectModule } from '@shared/ui/searchable-select/searchable-select.module';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { LeadFormTitleComponent } from './lead-form-title.component';
import { LeadListSelectComponent } from './lead-list-select.component';
import { LeadTextFieldsComponent } from './lead-text-fields.component';

/**
 * One array serves declarations and exports, so a piece added here is at once usable in importing
 * modules. Non-standalone components must be declared in exactly one module.
 */
const PIECES = [LeadFormTitleComponent, LeadListSelectComponent, LeadTextFieldsComponent];

/** What the lead desk's forms draw: their title, text fields and searchable lists. */
@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    FormFieldsModule,
    SearchableSelectModule,
    ScreenPartsModule,
  ],
  declarations: PIECES,
  exports: PIECES,
})
export class LeadFormModule {}
