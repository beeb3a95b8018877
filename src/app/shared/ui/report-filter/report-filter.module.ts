/*
 * Packs the report filter dialog with the header, form and Ionic modules it is compiled against,
 * so a screen imports this one module to use `app-report-filter`.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DialogHeaderModule } from '../dialog-header/dialog-header.module';
import { FormFieldsModule } from '@shared/forms/form-fields.module';
import { ReportFilterComponent } from './report-filter.component';

@NgModule({
  imports: [DialogHeaderModule, ReactiveFormsModule, IonicModule, FormFieldsModule],
  declarations: [ReportFilterComponent],
  exports: [ReportFilterComponent],
})
export class ReportFilterModule {}
