/*
 * Declares and exports the filter page, so that modules importing this one can use it, and brings
 * the reactive forms its form group needs.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { CatalogueFilterModule } from '@shared/ui/catalogue-filter/catalogue-filter.module';
import { FilterOthersCoursesPage } from './filter-others-courses.page';

@NgModule({
  imports: [CatalogueFilterModule, ReactiveFormsModule],
  declarations: [FilterOthersCoursesPage],
  exports: [FilterOthersCoursesPage],
})
export class FilterOthersCoursesPageModule {}
