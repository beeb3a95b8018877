import { Component } from '@angular/core';
import {
  InfiniteScrollCustomEvent,
  ModalController,
  NavController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { okAnswer } from '@services/api/api-envelope';
import { moneyText } from '@shared/money-text';
import { presentBlockingShell } from '@shared/shell-touch';
import { pagedRows } from '@shared/ui/paged-rows';
import { hideWhileOpen } from '@shared/hide-while-open';
import { FinanceLoads } from '../../../finance-loads';
import { ReportTransferRow, SEGMENT_ENROLMENT } from '../../../performance.models';
import {
  convertDate,
  convertStatusTransfers,
  effectuationText,
  reportRow,
  statusColour,
} from '../../../rules/report-rules';
import { FilterTransferPage } from '../modals/filter-transfer/filter-transfer.page';
import { ModalTransferPage } from '../modals/modal-transfer/modal-transfer.page';

export const REPORT_TEXTS = {
  offline: 'Necessário internet para carregar os dados do relatório de transferência!',
  failed: 'Não foi possível carregar dados do relatório de transferência!',
} as const;

const REFRESH_WAIT_MS = 2000;

/** The partner's transfer requests of both wallets, from the stored copy or the gateway. */
@Component({
  selector: 'app-report-transfer',
  templateUrl: './report-transfer.page.html',
  styleUrls: ['./report-transfer.page.scss'],
  standalone: false,
})
export class ReportTransferPage extends FinanceLoads {
  reports_transfers: ReportTransferRow[] = [];
  /** the cards drawn so far of a long list */
  readonly page = pagedRows<ReportTransferRow>();
  funnelShown = true;
  /** Going back to the wallet, which closes the report. */
  private closing = false;

  readonly convertDate = convertDate;
  readonly convertStatusTransfers = convertStatusTransfers;
  readonly effectuationText = effectuationText;
  readonly statusColour = statusColour;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {
    super();
  }

  // While it is still on screen, so that the content can go back to its top. Going back closes
  // the report, which then needs no first page drawn again.
  ionViewWillLeave(): void {
    if (!this.closing) this.page.park();
  }

  ionViewWillEnter(): Promise<ReportTransferRow[] | false> {
    this.closing = false;
    this.shell?.setHeaderShow(false);
    return this.loadDataReportsTransfers(true, false);
  }

  /**
   * The stored rows, or (forced, or none stored) page 0 of the report. The table is replaced only
   * by an "ok" answer with its list. A failure, an answer that is not "ok" among them, keeps the
   * rows on screen, and so does an "ok" answer without its list.
   */
  loadDataReportsTransfers(
    load: boolean,
    recarrega: boolean,
  ): Promise<ReportTransferRow[] | false> {
    return this.queue.run(async () => {
      if (load) await this.loading.createLoading(false);
      this.show([]);
      const stored = (await this.db.selectAllTable<ReportTransferRow>('reports_transfers')) || [];
      this.show(stored);
      if (stored.length && !recarrega) return this.done(load);
      if (!this.network.isOnline()) {
        void this.toast.standard(REPORT_TEXTS.offline);
        return this.done(load);
      }
      let items;
      try {
        const answer = okAnswer(
          await firstValueFrom(
            this.service.getReportsTransfers(environment.authorization ?? '', {}),
          ),
        );
        items = answer.data?.paginatedResults;
      } catch (failure) {
        this.reportFailure(failure, REPORT_TEXTS.failed);
        return false;
      }
      if (Array.isArray(items)) {
        const rows = items.map(reportRow);
        this.show(rows);
        await this.service.replaceReportsTransfers(rows).catch(() => undefined);
      }
      return this.done(load);
    });
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS));
    await this.network.checkOnline();
    await this.loadDataReportsTransfers(true, true);
    event.detail.complete();
  }

  amount(cents: number | null): string {
    return moneyText(Number(cents ?? 0));
  }

  async openFilterTransfer(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FilterTransferPage,
      cssClass: environment.platform_margin_bottom_personalized
        ? 'modal-filter-transfer-ios'
        : 'modal-filter-transfer',
    });
    hideWhileOpen(modal, this.showFunnel, (result?: { data?: ReportTransferRow[] }) => {
      if (result && Array.isArray(result.data)) this.show(result.data);
    });
    await presentBlockingShell(modal);
  }

  async openModalTransfer(conteudo: ReportTransferRow): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalTransferPage,
      componentProps: { conteudo },
      cssClass: 'modal-transfer',
    });
    hideWhileOpen(modal, this.showFunnel);
    await presentBlockingShell(modal);
  }

  back(): void {
    this.closing = true;
    this.shell?.setHeaderShow(true);
    // The enrolment wallet, whichever wallet the partner came from.
    void this.nav.navigateBack('/tabs/performance/balance', {
      queryParams: { tipoSegment: SEGMENT_ENROLMENT },
    });
  }

  private readonly showFunnel = (on: boolean): void => {
    this.funnelShown = on;
    this.changed();
  };

  private done(load: boolean): ReportTransferRow[] {
    if (load) void this.loading.closeLoading();
    return this.reports_transfers;
  }

  /** The next cards, as the partner scrolls near the end of those drawn. */
  showMore(event: InfiniteScrollCustomEvent): void {
    this.page.more();
    this.changed();
    void event.target.complete();
  }

  private show(rows: ReportTransferRow[]): void {
    this.reports_transfers = rows;
    this.page.set(rows);
    this.changed();
  }
}
