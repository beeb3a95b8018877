/*
 * Gives the shared catalogue filter dialog its form of four course criteria: `filter()` reads them
 * out, `show()` puts saved ones back, and `result()` wraps the found rows.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { StorageKeys } from '@services/storage/storage-keys';
import { CatalogueCourse, CourseCatalogue } from '@services/catalogue/course-catalogue';
import { CatalogueFilterDialog } from '@shared/ui/catalogue-filter/catalogue-filter-dialog';
import { FilterNewEnrollmentResult, NewEnrollmentFilter } from '../../../enrollment.models';

/** The tab's course filter; its own catalogue instance searches and hands the rows back. */
@Component({
  selector: 'app-filter-new-enrollment',
  templateUrl: './filter-new-enrollment.page.html',
  providers: [CourseCatalogue],
  standalone: false,
})
export class FilterNewEnrollmentPage extends CatalogueFilterDialog<NewEnrollmentFilter> {
  readonly form = new FormGroup({
    certifier: new FormControl<string | null>(null),
    type: new FormControl<string>(''),
    area: new FormControl<string>(''),
    course_name: new FormControl<string>(''),
  });

  protected readonly storageKey = StorageKeys.filterNewEnrollment;

  protected filter(): NewEnrollmentFilter {
    // Unlike `value`, the raw value also includes disabled controls.
    return this.form.getRawValue();
  }

  protected show(saved: NewEnrollmentFilter | null): void {
    // With nothing saved the form keeps its initial values; `patchValue` accepts a saved filter
    // that lacks a member, where `setValue` would throw.
    if (saved) this.form.patchValue(saved);
  }

  protected result(rows: CatalogueCourse[]): FilterNewEnrollmentResult {
    return { rows };
  }
}
