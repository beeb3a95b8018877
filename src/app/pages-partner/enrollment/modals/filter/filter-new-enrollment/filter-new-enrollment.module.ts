import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CatalogueFilterModule } from '@shared/ui/catalogue-filter/catalogue-filter.module';
import { DialogHeaderModule } from '@shared/ui/dialog-header/dialog-header.module';
import { FilterNewEnrollmentPage } from './filter-new-enrollment.page';

@NgModule({
  imports: [
    CatalogueFilterModule,
    DialogHeaderModule,
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
  ],
  declarations: [FilterNewEnrollmentPage],
  exports: [FilterNewEnrollmentPage],
})
export class FilterNewEnrollmentPageModule {}
