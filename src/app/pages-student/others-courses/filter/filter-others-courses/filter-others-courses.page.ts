import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { StorageKeys } from '@services/storage/storage-keys';
import { CatalogueLists, emptyCatalogueLists } from '@services/catalogue/catalogue.models';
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
  lists: CatalogueLists = emptyCatalogueLists();

  constructor(
    private readonly catalogue: CourseCatalogue,
    private readonly modalCtrl: ModalController,
    private readonly changes: ChangeDetectorRef,
  ) {}

  async ngOnInit(): Promise<void> {
    const { lists, saved } = await this.catalogue.openFilter<OthersCoursesFilter>(
      StorageKeys.filterOthersCourses,
    );
    this.lists = lists;
    const { certifier, type, area, course_name } = { ...emptyOthersCoursesFilter(), ...saved };
    this.form.setValue({
      certifier: certifier || (lists.certifiers[0]?.name ?? ''),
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
