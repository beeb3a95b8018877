import { ChangeDetectorRef, Directive, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { CatalogueLists, emptyCatalogueLists } from '@services/catalogue/catalogue.models';
import {
  CatalogueCourse,
  CatalogueFilter,
  CourseCatalogue,
} from '@services/catalogue/course-catalogue';

/**
 * What a course filter dialog does around `app-catalogue-filter`: it reads the lists and the
 * filter saved under its key; "Pesquisar" saves the form's filter, refreshes every institution
 * and hands back the rows the filter keeps. The dialog provides its own `CourseCatalogue`.
 */
@Directive()
export abstract class CatalogueFilterDialog<F extends CatalogueFilter> implements OnInit {
  lists: CatalogueLists = emptyCatalogueLists();

  private readonly catalogue = inject(CourseCatalogue);
  private readonly modalCtrl = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);

  /** where the dialog's filter is saved */
  protected abstract readonly storageKey: string;
  /** the filter as the form holds it */
  protected abstract filter(): F;
  /** puts the saved filter (null when none) into the form, the lists being read */
  protected abstract show(saved: F | null): void;
  /** what the dialog hands back with the rows found */
  protected abstract result(rows: CatalogueCourse[]): object;

  async ngOnInit(): Promise<void> {
    const { lists, saved } = await this.catalogue.openFilter<F>(this.storageKey);
    this.lists = lists;
    this.show(saved);
    this.changes.markForCheck();
  }

  async filterCourse(): Promise<void> {
    const rows = await this.catalogue.searchSaved(this.storageKey, this.filter());
    // offline: the refresh said so and the dialog stays as it is
    if (rows === null) return;
    await this.modalCtrl.dismiss(this.result(rows));
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
