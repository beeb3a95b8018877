import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, NavController, RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';

import { refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { PagedList } from '@shared/paged-list';
import { pullToReload } from '@shared/refresh';
import { askAsStudent } from '@shared/student-row';
import { TabShell } from '@shell/tab-shell';
import { ReportAnswer, reportRecords } from './referral-lists';

/**
 * What the two lists of the referral programme share: asked on every entry made online, kept
 * only by the page, replaced only by an answer that carries the list.
 */
@Directive()
export abstract class ReferralListPage<T, C> {
  /** The cards drawn so far: up to a thousand records are drawn a page at a time. */
  readonly page = new PagedList<C>();

  protected abstract readonly offlineText: string;
  /** Said when an answer comes without data; nothing when absent. */
  protected readonly noDataText: string | null = null;
  protected abstract fetch(authorization: string): Observable<ReportAnswer<T>>;
  /** The records shown, in the answer's order. */
  protected abstract show(records: T[]): void;

  protected readonly toast = inject(ToastService);
  protected readonly changes = inject(ChangeDetectorRef);
  private readonly shell = inject(TabShell);
  private readonly db = inject(UtilDBService);
  private readonly createDatabase = inject(CreateDatabaseService);
  private readonly loading = inject(LoadingService);
  private readonly network = inject(NetworkStatusService);
  private readonly nav = inject(NavController);

  ionViewWillEnter(): void {
    this.shell.setHeaderShow(true);
    if (!this.network.isOnline()) {
      void this.toast.standard(this.offlineText);
      return;
    }
    void this.load();
  }

  /** True when the answer brought the list. */
  protected async load(): Promise<boolean> {
    return askAsStudent(
      { db: this.db, loading: this.loading, createDatabase: this.createDatabase },
      (authorization) => this.fetch(authorization),
      (answer) => {
        const records = reportRecords(answer);
        if (records === 'refused') {
          void this.createDatabase.handle401Errors(refusedAnswer(answer), 'student');
          return false;
        }
        if (records === 'absent') {
          if (this.noDataText) void this.toast.standard(this.noDataText);
          return false;
        }
        this.show(records);
        this.changes.markForCheck();
        return true;
      },
    );
  }

  doRefresh(event: RefresherCustomEvent): Promise<void> {
    return pullToReload(event, this.network, this.toast, () => this.load());
  }

  showMore(event: InfiniteScrollCustomEvent): void {
    this.page.more();
    this.changes.markForCheck();
    void event.target.complete();
  }

  back(): void {
    void this.nav.navigateBack('/tabs/more/indicate-friend');
  }
}
