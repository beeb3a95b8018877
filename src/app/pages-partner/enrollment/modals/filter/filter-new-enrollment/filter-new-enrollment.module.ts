import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FilterNewEnrollmentPage } from './filter-new-enrollment.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  declarations: [FilterNewEnrollmentPage],
  exports: [FilterNewEnrollmentPage],
})
export class FilterNewEnrollmentPageModule {}
