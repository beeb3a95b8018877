import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { KeyValueStore } from '@platform/key-value-store';
import { StorageKeys } from '@services/storage/storage-keys';
import {
  CertifierRow,
  CourseAreaRow,
  CourseTypeRow,
} from '@services/enrollment/enrollment.service';
import { CourseCatalogue } from '@services/catalogue/course-catalogue';
import {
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
export class FilterOthersCoursesPage implements OnInit {
  readonly form = new FormGroup({
    // the student's own institution, chosen for them
    certifier: new FormControl<string>({ value: '', disabled: true }, { nonNullable: true }),
    type: new FormControl<string>('', { nonNullable: true }),
    area: new FormControl<string>('', { nonNullable: true }),
    course_name: new FormControl<string>('', { nonNullable: true }),
  });
  certifies: CertifierRow[] = [];
  course_types: CourseTypeRow[] = [];
  course_areas: CourseAreaRow[] = [];

  constructor(
    private readonly catalogue: CourseCatalogue,
    private readonly store: KeyValueStore,
    private readonly modalCtrl: ModalController,
    private readonly changes: ChangeDetectorRef,
  ) {}

  async ngOnInit(): Promise<void> {
    const [certifiers, types, areas, stored] = await Promise.all([
      this.catalogue.loadCertifiers(),
      this.catalogue.loadCourseTypes(),
      this.catalogue.loadCourseAreas(),
      this.store.get<OthersCoursesFilter>(StorageKeys.filterOthersCourses).catch(() => null),
    ]);
    this.certifies = certifiers || [];
    this.course_types = types || [];
    this.course_areas = areas || [];
    const { certifier, type, area, course_name } = { ...emptyOthersCoursesFilter(), ...stored };
    this.form.setValue({
      certifier: certifier || (this.certifies[0]?.name ?? ''),
      type,
      area,
      course_name,
    });
    this.changes.markForCheck();
  }

  /** "Pesquisar": the filter is saved first and stays saved whatever follows. */
  async filterCourse(): Promise<void> {
    const filter: OthersCoursesFilter = this.form.getRawValue();
    const data = await this.catalogue.searchSaved(StorageKeys.filterOthersCourses, filter);
    // offline: the refresh said so and the dialog stays as it is
    if (data === null) return;
    const result: FilterOthersCoursesResult = { data };
    await this.modalCtrl.dismiss(result);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
