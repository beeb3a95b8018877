/*
 * Drives the tab's course list and its two dialogs. The first entry of a run refreshes the cached
 * catalogue, reads it through the saved filter into courses_all and shows the first part of it as
 * courses. Scrolling widens that part, and a filter search replaces courses_all and starts the
 * paging again. Sharing a link works apart from the list and needs just the partner's row.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { InfiniteScrollCustomEvent, ModalController } from '@ionic/angular';

import { environment } from '@env/environment';
import { KeyValueStore } from '@platform/key-value-store';
import { ShareSheet } from '@platform/share-sheet';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { hideWhileOpen } from '@shared/hide-while-open';
import { LoadPages, readLoadPages, storeLoaded } from '@shared/load-pages';
import { certifierShortLabel, partnerReferralLink } from '@shared/referral-link';
import { presentBlockingShell } from '@shared/shell-touch';
import {
  FilterNewEnrollmentResult,
  NewEnrollmentFilter,
  PAGE_STEP,
  SCROLL_PAUSE_MS,
} from './enrollment.models';
import { FilterNewEnrollmentPage } from './modals/filter/filter-new-enrollment/filter-new-enrollment.page';
import { CatalogueCourse, CourseCatalogue } from '@services/catalogue/course-catalogue';
import {
  NEW_ENROLLMENT_MODAL_CLASS,
  NewEnrollmentInputs,
} from './modals/modals/new-enrollment/new-enrollment.models';
import { NewEnrollmentPage } from './modals/modals/new-enrollment/new-enrollment.page';

/** The "Nova Matrícula" tab: the cached catalogue by the saved filter, share links, the wizard. */
@Component({
  selector: 'app-enrollment',
  templateUrl: './enrollment.page.html',
  styleUrls: ['./enrollment.page.scss'],
  providers: [CourseCatalogue],
  standalone: false,
})
export class EnrollmentPage {
  filter: NewEnrollmentFilter = {};
  partner: { cpf?: string } | null = null;
  /**
   * The full result of the last load or search; courses is cut from it, so change this one and
   * then call carregaCourses.
   */
  courses_all: CatalogueCourse[] = [];
  courses: CatalogueCourse[] = [];
  /**
   * How many rows may be shown, not how many are: it can run past the end of the list.
   */
  num_item = PAGE_STEP;
  loadPages: LoadPages = {};
  /** hidden while a dialog of this tab is open */
  funnelShown = true;

  /**
   * An arrow field, so it keeps its "this" when handed to hideWhileOpen as a plain function.
   */
  private readonly showFunnel = (on: boolean): void => {
    this.funnelShown = on;
    this.changed();
  };

  readonly converteCertifier = certifierShortLabel;

  constructor(
    private readonly catalogue: CourseCatalogue,
    private readonly store: KeyValueStore,
    private readonly db: UtilDBService,
    private readonly loading: LoadingService,
    private readonly modalCtrl: ModalController,
    private readonly shareSheet: ShareSheet,
    private readonly changes: ChangeDetectorRef,
  ) {}

  /** Loads once per run: later entries keep the list and its paging. */
  async ionViewWillEnter(): Promise<void> {
    // The marks of all tabs share one stored object, so it is read afresh on entry and passed on
    // to storeLoaded, which adds this tab's mark.
    this.loadPages = await readLoadPages(this.store);
    if (this.loadPages.enrollment) return;
    this.courses_all = [];
    this.courses = [];
    this.num_item = PAGE_STEP;
    this.changed();
    await this.loading.createLoading(false);
    this.partner = await this.readPartner();
    const stored = await this.store
      .get<NewEnrollmentFilter>(StorageKeys.filterNewEnrollment)
      .catch(() => null);
    // With nothing saved, or a failed read, the current filter stays; at first that is {}, which
    // adds no condition.
    if (stored) this.filter = stored;
    try {
      await this.catalogue.insertCoursesAll(false, false);
    } catch {
      // offline: the refresh said so; the next entry tries again
      this.loading.dismissLoading();
      // Leaving here skips storeLoaded, so the tab stays unmarked and its list empty.
      return;
    }
    this.courses_all = await this.catalogue.loadCoursesAll(true, this.filter);
    this.carregaCourses();
    // Marked last, once the rows are in place: a mark set earlier would make later entries skip a
    // load that had failed.
    this.loadPages = await storeLoaded(this.store, this.loadPages, 'enrollment');
    this.loading.dismissLoading();
  }

  carregaCourses(): void {
    // slice stops at the end of the array, so a limit of 30 over 25 rows gives 25.
    this.courses = this.courses_all.slice(0, this.num_item);
    this.changed();
  }

  infiniteScroll(event: InfiniteScrollCustomEvent): void {
    setTimeout(() => {
      this.num_item += PAGE_STEP;
      this.carregaCourses();
      // Ionic's infinite scroll stays in its loading state until complete() is called, so this
      // must run even when no rows were added.
      void event.target.complete();
    }, SCROLL_PAUSE_MS);
  }

  async openFilter(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FilterNewEnrollmentPage,
      cssClass: environment.platform_margin_bottom_personalized
        ? 'modal-filter-new-enrollment-ios'
        : 'modal-filter-new-enrollment',
    });
    // Attached before the dialog is presented, so the funnel is already handled when it appears.
    hideWhileOpen(
      modal,
      this.showFunnel,
      (result: FilterNewEnrollmentResult | undefined) => {
        // Closing the dialog without a search gives no result and leaves list and paging alone; an
        // empty rows array passes this check and empties the list.
        if (!result || !Array.isArray(result.rows)) return;
        this.courses_all = result.rows;
        // Without this a new search would open at the length the old list had been scrolled to.
        this.num_item = PAGE_STEP;
        this.carregaCourses();
      },
      { showFirst: true },
    );
    await presentBlockingShell(modal);
  }

  async openNewEnrollment(row: CatalogueCourse): Promise<void> {
    // The fields are copied one by one because the wizard takes the area as an object with a name,
    // where the row holds plain text.
    const inputs: NewEnrollmentInputs = {
      inicioPage: 2,
      curso: {
        acronym: row.acronym,
        area: { name: row.area },
        certifier: row.certifier,
        id: row.id,
        identificador: row.identificador,
        imagem: row.imagem,
        name: row.name,
        type: row.type,
        workload: row.workload,
      },
    };
    // A tap outside must not close the wizard, which would lose what has been typed.
    const modal = await this.modalCtrl.create({
      component: NewEnrollmentPage,
      componentProps: inputs,
      cssClass: NEW_ENROLLMENT_MODAL_CLASS,
      backdropDismiss: false,
    });
    // No result handler: what the wizard returns does not change the course list.
    hideWhileOpen(modal, this.showFunnel, undefined, { showFirst: true });
    await presentBlockingShell(modal);
  }

  /** Shares the course's enrolment link carrying the partner's CPF; none without a site. */
  async sendCourse(row: CatalogueCourse): Promise<void> {
    // Reuses the row read on entry and queries again if there is none yet, so sharing does not
    // depend on the list having loaded.
    this.partner ??= await this.readPartner();
    const link = partnerReferralLink(row, this.partner?.cpf ?? '');
    if (!link) {
      console.warn('no enrolment site for this certifier; nothing shared', row.certifier);
      return;
    }
    try {
      await this.shareSheet.shareLink(link);
    } catch (err) {
      // A failed share is logged and goes no further, so callers see sendCourse resolve.
      console.error('course link could not be shared', err);
    }
  }

  private async readPartner(): Promise<{ cpf?: string } | null> {
    const rows = await this.db.selectAllTable<{ cpf?: string }>('partner');
    // An empty table or no result gives null, and the first row counts if there are several.
    return (rows && rows[0]) || null;
  }

  /**
   * The fields change after awaits, in timers and in dialog callbacks, so methods that alter what
   * is shown end by marking the view.
   */
  private changed(): void {
    this.changes.markForCheck();
  }
}
