import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { StorageKeys } from '@services/storage/storage-keys';
import { CourseCatalogue } from '@services/catalogue/course-catalogue';
import { CatalogueFilterDialog } from '@shared/ui/catalogue-filter/catalogue-filter-dialog';
import {
  CatalogueCourse,
  emptyOthersCoursesFilter,
  FilterOthersCoursesResult,
  OthersCoursesFilter,
} from '../../others-courses.models';

/** "Filtros": type, area and part of the name within the student's own institution. */
@Component({
  selector: 'app-filter-others-courses',
  templateUrl: './filter-others-courses.page.html',
  providers: [CourseCatalogue],
  standalone: false,
})
export class FilterOthersCoursesPage extends CatalogueFilterDialog<OthersCoursesFilter> {
  readonly form = new FormGroup({
    // the student's own institution, chosen for them
    certifier: new FormControl<string>({ value: '', disabled: true }, { nonNullable: true }),
    type: new FormControl<string>('', { nonNullable: true }),
    area: new FormControl<string>('', { nonNullable: true }),
    course_name: new FormControl<string>('', { nonNullable: true }),
  });

  protected readonly storageKey = StorageKeys.filterOthersCourses;

  protected filter(): OthersCoursesFilter {
    return this.form.getRawValue();
  }

  /** The saved filter is shown; the first institution stands in for a missing one. */
  protected show(saved: OthersCoursesFilter | null): void {
    const { certifier, type, area, course_name } = { ...emptyOthersCoursesFilter(), ...saved };
    this.form.setValue({
      certifier: certifier || (this.lists.certifies[0]?.name ?? ''),
      type,
      area,
      course_name,
    });
  }

  protected result(data: CatalogueCourse[]): FilterOthersCoursesResult {
    return { data };
  }
}
