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
import { FilterNewEnrollmentResult, NewEnrollmentFilter } from '../../../enrollment.models';
import { CourseCatalogue } from '@services/catalogue/course-catalogue';

/** The tab's course filter; its own catalogue instance searches and hands the rows back. */
@Component({
  selector: 'app-filter-new-enrollment',
  templateUrl: './filter-new-enrollment.page.html',
  providers: [CourseCatalogue],
  standalone: false,
})
export class FilterNewEnrollmentPage implements OnInit {
  readonly form = new FormGroup({
    certifier: new FormControl<string | null>(null),
    type: new FormControl<string>(''),
    area: new FormControl<string>(''),
    course_name: new FormControl<string>(''),
  });
  certifiers: CertifierRow[] = [];
  types: CourseTypeRow[] = [];
  areas: CourseAreaRow[] = [];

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
      this.store.get<NewEnrollmentFilter>(StorageKeys.filterNewEnrollment).catch(() => null),
    ]);
    this.certifiers = certifiers || [];
    this.types = types || [];
    this.areas = areas || [];
    if (stored) this.form.patchValue(stored);
    this.changes.markForCheck();
  }

  /** "Pesquisar": stores the filter, refreshes every certifier, hands the rows back. */
  async filterCourse(): Promise<void> {
    const filter: NewEnrollmentFilter = this.form.getRawValue();
    const rows = await this.catalogue.searchSaved(StorageKeys.filterNewEnrollment, filter);
    // offline: the refresh said so and the dialog stays
    if (rows === null) return;
    const result: FilterNewEnrollmentResult = { rows };
    await this.modalCtrl.dismiss(result);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
