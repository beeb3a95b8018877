import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ReportFilterModule } from '@shared/ui/report-filter/report-filter.module';
import { FilterEnrollmentPage } from './filter-enrollment.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, ReportFilterModule],
  declarations: [FilterEnrollmentPage],
  exports: [FilterEnrollmentPage],
})
export class FilterEnrollmentPageModule {}
