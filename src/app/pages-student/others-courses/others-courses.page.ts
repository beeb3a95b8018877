import { ChangeDetectorRef, Component } from '@angular/core';
import { InfiniteScrollCustomEvent, ModalController, RefresherCustomEvent } from '@ionic/angular';

import { environment } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { KeyValueStore } from '@platform/key-value-store';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { hideWhileOpen } from '@shared/hide-while-open';
import { nextTask } from '@core/next-task';
import { REFRESH_END_MS } from '@shared/refresh';
import { presentBlockingShell } from '@shared/shell-touch';
import { pagedRows } from '@shared/ui/paged-rows';
import { CourseCatalogue } from '@services/catalogue/course-catalogue';
import { FilterOthersCoursesPage } from './filter/filter-others-courses/filter-others-courses.page';
import { ModalEnrollOthersCoursesPage } from './modals/modal-enroll-others-courses/modal-enroll-others-courses.page';
import {
  CatalogueCourse,
  catalogueCertifierKey,
  EnrollOthersCoursesInputs,
  emptyOthersCoursesFilter,
  FilterOthersCoursesResult,
  OTHERS_COURSES_PAGE_SIZE,
  OTHERS_COURSES_SCREEN_NAME,
  OthersCoursesFilter,
  SCROLL_PAUSE_MS,
  workloadBadge,
} from './others-courses.models';

const dialogClass = (name: string) =>
  environment.platform_margin_bottom_personalized ? `${name}-ios` : name;

/** The student's own institution's catalogue, under the saved filter, ten courses at a time. */
@Component({
  selector: 'app-others-courses',
  templateUrl: './others-courses.page.html',
  styleUrls: ['./others-courses.page.scss'],
  providers: [CourseCatalogue],
  standalone: false,
})
export class OthersCoursesPage {
  filter: OthersCoursesFilter = emptyOthersCoursesFilter();
  certifier = '';
  courses_all: CatalogueCourse[] = [];
  readonly list = pagedRows<CatalogueCourse>({ pageSize: OTHERS_COURSES_PAGE_SIZE });
  /** hidden while a dialog of this tab is open */
  funnelShown = true;

  private readonly showFunnel = (on: boolean): void => {
    this.funnelShown = on;
    this.changes.markForCheck();
  };

  readonly workloadBadge = workloadBadge;

  constructor(
    private readonly catalogue: CourseCatalogue,
    private readonly store: KeyValueStore,
    private readonly loading: LoadingService,
    private readonly network: NetworkStatusService,
    private readonly modalCtrl: ModalController,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(OTHERS_COURSES_SCREEN_NAME);
  }

  get courses(): readonly CatalogueCourse[] {
    return this.list.shown;
  }

  // While it is still on screen, so that the content can go back to its top.
  ionViewWillLeave(): void {
    this.list.park();
  }

  /** Every entry refreshes the cache and reads it again under the saved filter. */
  async ionViewDidEnter(): Promise<void> {
    this.show([]);
    // The overlay in a task of its own: the tab's own frame is drawn without it.
    await nextTask();
    await this.loading.createLoading(false);
    this.certifier = catalogueCertifierKey(environment.certifier);
    // A failed or offline fetch has said so; the entry goes on with what the tables hold.
    if (!(await this.hasRows('certifiers'))) {
      await this.catalogue.insertCertifiers(false, this.certifier, true);
    }
    if (!(await this.hasRows('course_types'))) await this.catalogue.insertCourseTypes(false);
    if (!(await this.hasRows('course_areas'))) await this.catalogue.insertCourseAreas(false);
    try {
      await this.catalogue.insertCoursesAll(false, false);
    } catch {
      // offline: the refresh said so and the cache is read as it stands
    }
    this.loading.dismissLoading();
    const stored = await this.store
      .get<OthersCoursesFilter>(StorageKeys.filterOthersCourses)
      .catch(() => null);
    if (stored) this.filter = stored;
    const rows = await this.catalogue.loadCoursesAll(true, this.filter);
    this.loading.dismissLoading();
    this.show(rows);
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    // the catalogue's refreshes read the status, so it is read afresh first
    await this.network.checkOnline();
    await this.ionViewDidEnter();
    setTimeout(() => void event.detail.complete(), REFRESH_END_MS);
  }

  carregaCourses(): void {
    this.list.set(this.courses_all);
    this.changes.markForCheck();
  }

  infiniteScroll(event: InfiniteScrollCustomEvent): void {
    setTimeout(() => {
      this.list.more();
      this.changes.markForCheck();
      void event.target.complete();
    }, SCROLL_PAUSE_MS);
  }

  async openFilter(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FilterOthersCoursesPage,
      cssClass: dialogClass('modal-filter-others-courses'),
    });
    hideWhileOpen(
      modal,
      this.showFunnel,
      (result: FilterOthersCoursesResult | undefined) => {
        if (result && Array.isArray(result.data)) this.show(result.data);
      },
      { showFirst: true },
    );
    await presentBlockingShell(modal);
  }

  async openNewEnrollment(item: CatalogueCourse): Promise<void> {
    const inputs: EnrollOthersCoursesInputs = { inicioPage: 1, curso: item };
    const modal = await this.modalCtrl.create({
      component: ModalEnrollOthersCoursesPage,
      componentProps: inputs,
      cssClass: dialogClass('modal-enroll-others-courses'),
      backdropDismiss: false,
    });
    hideWhileOpen(modal, this.showFunnel, undefined, { showFirst: true });
    await presentBlockingShell(modal);
  }

  /** A new list starts again with its first ten rows. */
  private show(rows: CatalogueCourse[]): void {
    this.courses_all = rows;
    this.list.reset();
    this.carregaCourses();
  }

  private async hasRows(table: 'certifiers' | 'course_types' | 'course_areas'): Promise<boolean> {
    const rows =
      table === 'certifiers'
        ? await this.catalogue.loadCertifiers()
        : table === 'course_types'
          ? await this.catalogue.loadCourseTypes()
          : await this.catalogue.loadCourseAreas();
    return !!rows && rows.length > 0;
  }
}
