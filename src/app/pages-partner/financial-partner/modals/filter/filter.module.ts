/*
 * Declares the filter page and exports it, so that an importing module can use it. The imports
 * supply the reactive form, the Ionic elements, the lead form parts, the date pickers and the
 * dialog header.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DatePickersModule } from '@shared/ui/date-pickers/date-pickers.module';
import { DialogHeaderModule } from '@shared/ui/dialog-header/dialog-header.module';
import { LeadFormModule } from '../../lead-form/lead-form.module';
import { FilterPage } from './filter.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    LeadFormModule,
    DatePickersModule,
    DialogHeaderModule,
  ],
  declarations: [FilterPage],
  exports: [FilterPage],
})
export class FilterPageModule {}
