/*
 * Declares and exports the course filter page, importing the shared catalogue filter module and
 * reactive forms so its template can use what they export.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { CatalogueFilterModule } from '@shared/ui/catalogue-filter/catalogue-filter.module';
import { FilterNewEnrollmentPage } from './filter-new-enrollment.page';

@NgModule({
  imports: [CatalogueFilterModule, ReactiveFormsModule],
  declarations: [FilterNewEnrollmentPage],
  exports: [FilterNewEnrollmentPage],
})
export class FilterNewEnrollmentPageModule {}
