import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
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
  filter: OthersCoursesFilter = emptyOthersCoursesFilter();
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
    this.certifies = (await this.catalogue.loadCertifiers()) || [];
    this.course_types = (await this.catalogue.loadCourseTypes()) || [];
    this.course_areas = (await this.catalogue.loadCourseAreas()) || [];
    const stored = await this.store
      .get<OthersCoursesFilter>(StorageKeys.filterOthersCourses)
      .catch(() => null);
    if (stored) this.filter = { ...emptyOthersCoursesFilter(), ...stored };
    if (!this.filter.certifier && this.certifies.length > 0) {
      this.filter.certifier = this.certifies[0].name;
    }
    this.changes.markForCheck();
  }

  /** "Pesquisar": the filter is saved first and stays saved whatever follows. */
  async filterCourse(): Promise<void> {
    const filter = { ...this.filter };
    await this.store.set(StorageKeys.filterOthersCourses, filter).catch((err: unknown) => {
      console.error('course filter could not be stored', err);
    });
    try {
      await this.catalogue.insertCoursesAll(false, true);
    } catch {
      // offline: the refresh said so and the dialog stays as it is
      return;
    }
    const data = await this.catalogue.loadCoursesAll(true, filter);
    const result: FilterOthersCoursesResult = { data };
    await this.modalCtrl.dismiss(result);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
