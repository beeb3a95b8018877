import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { StorageKeys } from '@services/storage/storage-keys';
import { CatalogueLists, emptyCatalogueLists } from '@services/catalogue/catalogue.models';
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
  lists: CatalogueLists = emptyCatalogueLists();

  constructor(
    private readonly catalogue: CourseCatalogue,
    private readonly modalCtrl: ModalController,
    private readonly changes: ChangeDetectorRef,
  ) {}

  async ngOnInit(): Promise<void> {
    const { lists, saved } = await this.catalogue.openFilter<NewEnrollmentFilter>(
      StorageKeys.filterNewEnrollment,
    );
    this.lists = lists;
    if (saved) this.form.patchValue(saved);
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
