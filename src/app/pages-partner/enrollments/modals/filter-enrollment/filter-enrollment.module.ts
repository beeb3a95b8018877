import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '@shared/masks/mask.module';
import { FilterEnrollmentPage } from './filter-enrollment.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, MaskModule],
  declarations: [FilterEnrollmentPage],
  exports: [FilterEnrollmentPage],
})
export class FilterEnrollmentPageModule {}
