import { ChangeDetectorRef, Component } from '@angular/core';
import { Router } from '@angular/router';
import { InfiniteScrollCustomEvent, ModalController, RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { KeyValueStore } from '@platform/key-value-store';
import { isStatus401, okAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { ToastService } from '@services/toast/toast.service';
import { LoadPages, readLoadPages, storeLoaded } from '@shared/load-pages';
import { presentBlockingShell } from '@shared/shell-touch';
import { pagedRows } from '@shared/ui/paged-rows';
import { hideWhileOpen } from '@shared/hide-while-open';
import {
  convertDate,
  convertStatus,
  filterReportsEnrolments,
  reportRow,
  situationColour,
} from './enrollments-rules';
import {
  DetailsEnrollmentRouteParams,
  ReportAnswer,
  ReportFilter,
  ReportRow,
  StoredReportRow,
} from './enrollments.models';
import { EnrollmentsService } from './enrollments.service';
import { FilterEnrollmentPage } from './modals/filter-enrollment/filter-enrollment.page';

export const OFFLINE_REPORT = 'Necessário internet para carregar os dados do relatório!';
export const REPORT_FAILED = 'Não foi possível carregar o relatório de matrículas!';
export const DETAILS_PATH = '/tabs/enrollments/details-enrollment';
const REFRESH_WAIT_MS = 2000;

/** The partner's enrolment report: cached rows, the saved filter, a pull to refresh. */
@Component({
  selector: 'app-enrollments',
  templateUrl: './enrollments.page.html',
  styleUrls: ['./enrollments.page.scss'],
  standalone: false,
})
export class EnrollmentsPage {
  reports_enrolments: ReportRow[] = [];
  /** The cards drawn so far: a partner's report can hold thousands of rows. */
  readonly page = pagedRows<ReportRow>();
  filter: ReportFilter = {};
  loadPages: LoadPages = {};
  funnelShown = true;

  readonly convertDate = convertDate;
  readonly convertStatus = convertStatus;
  readonly situationColour = situationColour;

  constructor(
    private readonly service: EnrollmentsService,
    private readonly store: KeyValueStore,
    private readonly createDb: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly modalCtrl: ModalController,
    private readonly router: Router,
    private readonly changes: ChangeDetectorRef,
  ) {}

  // While it is still on screen, so that the content can go back to its top.
  ionViewWillLeave(): void {
    this.page.park();
  }

  async ionViewWillEnter(): Promise<void> {
    this.loadPages = await readLoadPages(this.store);
    if (!this.loadPages.enrollments) await this.loadDataReportsEnrolments(true, false);
  }

  /**
   * Shows the stored rows, or (forced, or none stored) fetches the report. The table is
   * replaced only by an "ok" answer with its list. A failure, an answer that is not "ok" (an
   * empty one too) among them, keeps the stored rows, which the list then shows with the
   * saved filter; an "ok" answer without its list keeps them too.
   */
  async loadDataReportsEnrolments(
    load: boolean,
    recarrega: boolean,
  ): Promise<{ reports_enrolments: ReportRow[] } | false> {
    if (load) await this.loading.createLoading(false);
    this.show([]);
    const saved = await this.store
      .get<ReportFilter>(StorageKeys.filterReportsEnrollment)
      .catch(() => null);
    if (saved) this.filter = saved;
    const stored = (await this.service.readReportsEnrolments()) || [];

    if (stored.length && !recarrega) {
      if (load) void this.loading.closeLoading();
      return this.shown(stored);
    }
    if (!this.network.isOnline()) {
      if (load) void this.loading.closeLoading();
      void this.toast.standard(OFFLINE_REPORT);
      this.show(stored);
      return { reports_enrolments: stored };
    }
    let answer: ReportAnswer;
    try {
      answer = okAnswer(
        await firstValueFrom(
          this.service.getDataReportsEnrolments(environment.authorization ?? '', {}),
        ),
      );
    } catch (failure) {
      if (!isStatus401(failure)) {
        this.loading.dismissLoading();
        void this.toast.standard(REPORT_FAILED);
      }
      void this.createDb.handle401Errors(failure, 'partner');
      this.show(filterReportsEnrolments(this.filter, stored));
      return false;
    }
    const items = answer.data?.paginatedResults;
    let rows: ReportRow[] = stored;
    if (Array.isArray(items)) {
      rows = items.map(reportRow);
      try {
        await this.service.replaceReportsEnrolments(rows);
        rows = (await this.service.readReportsEnrolments()) || rows;
      } catch {
        // logged by the database service; the answer is shown all the same
      }
    }
    if (load) void this.loading.closeLoading();
    return this.shown(rows);
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS));
    await this.network.checkOnline();
    await this.loadDataReportsEnrolments(true, true);
    event.detail.complete();
  }

  async openFilter(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FilterEnrollmentPage,
      cssClass: environment.platform_margin_bottom_personalized
        ? 'modal-filter-enrollment-ios'
        : 'modal-filter-enrollment',
    });
    hideWhileOpen(modal, this.showFunnel, (data?: { data?: StoredReportRow[] }) => {
      if (data && Array.isArray(data.data)) this.show(data.data);
    });
    await presentBlockingShell(modal);
  }

  private readonly showFunnel = (on: boolean): void => {
    this.funnelShown = on;
    this.changes.markForCheck();
  };

  showEnrollment(row: ReportRow): Promise<boolean> {
    const params: DetailsEnrollmentRouteParams = {
      enrolment: row.identificador,
      createdAt: row.createdAt,
      certifier: row.certifier,
      course_name: row.course_name,
      course_type: row.course_type,
    };
    return this.router.navigate([DETAILS_PATH], { queryParams: params });
  }

  /** The next cards, as the partner scrolls near the end of those drawn. */
  showMore(event: InfiniteScrollCustomEvent): void {
    this.page.more();
    this.changes.markForCheck();
    void event.target.complete();
  }

  /** Shows the rows through the saved filter and marks the tab loaded for this run. */
  private async shown(rows: ReportRow[]): Promise<{ reports_enrolments: ReportRow[] }> {
    this.show(filterReportsEnrolments(this.filter, rows));
    this.loadPages = await storeLoaded(this.store, this.loadPages, 'enrollments');
    return { reports_enrolments: this.reports_enrolments };
  }

  private show(rows: ReportRow[]): void {
    this.reports_enrolments = rows;
    this.page.set(rows);
    this.changes.markForCheck();
  }
}
