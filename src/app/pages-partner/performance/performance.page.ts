/*
 * Drives the dashboard: entering the tab, pulling to refresh and closing the enrolment modal with
 * data each ask for a load, and the loads all go through one queue. A load awaits three wallet
 * calls and then the chart call, copying each result into public fields that the card closures
 * read. At its end it records the tab as loaded, and stores that record unless the partner table
 * is empty. The entrance animation and the refresher use timers held in one set, which destroying
 * the page clears.
 */
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController, RefresherCustomEvent } from '@ionic/angular';

import { KeyValueStore } from '@platform/key-value-store';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { TabShell } from '@shell/tab-shell';
import { LoadPages } from '@shared/load-pages';
import { presentBlockingShell } from '@shared/shell-touch';
import {
  NEW_ENROLLMENT_MODAL_CLASS,
  NewEnrollmentInputs,
  NewEnrollmentResult,
} from '../enrollment/modals/modals/new-enrollment/new-enrollment.models';
import { NewEnrollmentPage } from '../enrollment/modals/modals/new-enrollment/new-enrollment.page';
import { BalancePage } from './childrens/balance/balance.page';
import { GraficPage } from './childrens/grafic/grafic.page';
import { LoadQueue } from './load-queue';
import { WalletSnapshot } from './performance.models';

export const ENTRANCE_MS = 7000;
const REFRESH_END_MS = 2000;

/** A card of the dashboard that shows one figure and opens its screen. */
interface FigureCard {
  readonly label: string;
  readonly delay: string;
  readonly testId: string;
  readonly figureTestId: string;
  /**
   * A function and not a value: the cards are built once, so a stored text would stay at the
   * initial "R$ 0" while the loads change the fields.
   */
  readonly figure: () => string | number;
  readonly open: () => void;
}

/**
 * The partner owner's home: both wallet totals, the month's enrolments and the six newest months
 * of the chart. It fetches nothing itself: it runs the wallet and chart loaders on objects of its
 * module, never the ones the routed screens show.
 */
@Component({
  selector: 'app-performance',
  templateUrl: './performance.page.html',
  styleUrls: ['./performance.page.scss'],
  standalone: false,
})
export class PerformancePage implements OnDestroy {
  @ViewChild('chartCanvas') chartCanvas?: ElementRef<HTMLCanvasElement>;

  wallets_balance: string | number = 0;
  wallets_balance_mensalidade: string | number = 0;
  reports_enrolments_mes = 0;
  /** the page's own record, never read from the store */
  loadPages: LoadPages = {};
  reload = 'true';
  /** the cards' entrance is playing */
  entrance = false;

  readonly walletCards: readonly FigureCard[] = [
    {
      label: 'Saldo Total Matrícula',
      delay: 'delay-1',
      testId: 'card-enrolment-wallet',
      figureTestId: 'dashboard-enrolment-total',
      figure: () => `R$ ${this.wallets_balance}`,
      open: () => this.openBalance('saldo_matricula'),
    },
    {
      label: 'Saldo Total Mensalidades',
      delay: 'delay-2',
      testId: 'card-monthly-wallet',
      figureTestId: 'dashboard-monthly-total',
      figure: () => `R$ ${this.wallets_balance_mensalidade}`,
      open: () => this.openBalance('saldo_mensalidade'),
    },
  ];
  readonly monthCard: FigureCard = {
    label: 'Matrículas do mês',
    delay: 'delay-3',
    testId: 'card-month-enrolments',
    figureTestId: 'dashboard-month-enrolments',
    figure: () => this.reports_enrolments_mes,
    open: () => this.openEnrolments(),
  };

  private readonly runs = new LoadQueue();
  /**
   * Timers that have not fired yet: `later` adds each one and takes it out as it fires, so
   * ngOnDestroy cancels just the pending ones and none of their callbacks touches a destroyed
   * page.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly balance: BalancePage,
    private readonly grafic: GraficPage,
    private readonly shell: TabShell,
    private readonly store: KeyValueStore,
    private readonly db: UtilDBService,
    private readonly loading: LoadingService,
    private readonly network: NetworkStatusService,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
    private readonly route: ActivatedRoute,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ionViewDidEnter(): void {
    this.shell.setHeaderShow(false);
    // A missing parameter gives null and counts as 'true', so a plain visit loads, while
    // `?reload=false` keeps the figures already held.
    this.reload = this.route.snapshot.queryParamMap.get('reload') ?? 'true';
    if (this.reload === 'true') void this.loadAllData(true);
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  /** One run: wallets, enrolment and monthly-fee requests, then the chart, each awaited. */
  loadAllData(recarrega: boolean): Promise<void> {
    // `recarrega` goes unchanged to all four loader calls and also decides whether the entrance
    // plays.
    return this.runs.run(async () => {
      await this.loading.createLoading(false);
      if (recarrega) this.startEntrance();
      // The three wallet calls return the same kind of snapshot, or false. Each is applied as soon
      // as it arrives, so the totals can show before the chart is ready.
      this.takeWallets(await this.balance.loadDataWallets(false, recarrega));
      this.takeWallets(await this.balance.loadDataTransfer(false, recarrega));
      this.takeWallets(await this.balance.loadDataTransferMensalidade(false, recarrega));
      const chart = await this.grafic.lineChartMethod(
        false,
        recarrega,
        this.chartCanvas?.nativeElement,
      );
      // Compared with undefined so that a month with 0 enrolments still replaces an older count; a
      // false result leaves the old figure in place.
      if (chart && chart.reports_enrolments_mes !== undefined) {
        this.reports_enrolments_mes = chart.reports_enrolments_mes;
        this.changes.markForCheck();
      }
      // Only this tab's flag stays: the others load again when next entered.
      this.loadPages.performance = 1;
      if (await this.signedIn()) {
        // A failed write is only logged, so the run still goes on to dismiss the loading
        // indicator.
        await this.store
          .set(StorageKeys.loadPages, this.loadPages)
          .catch((err: unknown) => console.error('loadPages could not be stored', err));
      }
      this.loading.dismissLoading();
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    // The loaders read the status: it is read afresh first, so that a pull offline sends nothing.
    void this.network.checkOnline().then(() => this.loadAllData(true));
    // The pull indicator closes after 2000 ms whether or not the run has finished.
    this.later(REFRESH_END_MS, () => event.detail.complete());
  }

  async openNewEnrollment(): Promise<void> {
    const inputs: NewEnrollmentInputs = { inicioPage: 1 };
    const modal = await this.modalCtrl.create({
      component: NewEnrollmentPage,
      componentProps: inputs,
      cssClass: NEW_ENROLLMENT_MODAL_CLASS,
      backdropDismiss: false,
    });
    // Attached before the modal is presented, so that its dismissal cannot be missed. A modal
    // closed without an inner `data` value starts no load.
    void modal.onDidDismiss<NewEnrollmentResult>().then(({ data }) => {
      if (data?.data !== undefined) void this.loadAllData(true);
    });
    await presentBlockingShell(modal);
  }

  openBalance(tipoSegment: 'saldo_matricula' | 'saldo_mensalidade'): void {
    // 'merge' overrides just these two parameters and keeps the others of the current address.
    void this.nav.navigateForward('/tabs/performance/balance', {
      queryParams: { tipoSegment, reload: 'false' },
      queryParamsHandling: 'merge',
    });
  }

  openEnrolments(): void {
    void this.nav.navigateForward('/tabs/enrollments');
  }

  openChart(): void {
    void this.nav.navigateForward('/tabs/performance/grafic', {
      queryParamsHandling: 'preserve',
    });
  }

  openTraining(): void {
    void this.nav.navigateForward('/training');
  }

  /** A run that ends after a logout stores no flag for the next user (a failed count: stored). */
  private async signedIn(): Promise<boolean> {
    const partners = await this.db.countTable('partner');
    // `qtd` goes through Number, so 0 and '0' both mean that nobody is signed in.
    return partners === false || Number(partners.qtd) > 0;
  }

  private takeWallets(snapshot: WalletSnapshot | false): void {
    // On false the totals last shown stay on the cards.
    if (!snapshot) return;
    // Tested against undefined and not for truthiness, so that a total of 0 is still taken over.
    if (snapshot.wallets_balance !== undefined) this.wallets_balance = snapshot.wallets_balance;
    if (snapshot.wallets_balance_mensalidade !== undefined) {
      this.wallets_balance_mensalidade = snapshot.wallets_balance_mensalidade;
    }
    // The totals arrive after an await and not through an input, so the view has to be marked or
    // an OnPush ancestor could leave it unchecked.
    this.changes.markForCheck();
  }

  private startEntrance(): void {
    this.entrance = true;
    this.changes.markForCheck();
    this.later(ENTRANCE_MS, () => {
      this.entrance = false;
      this.changes.markForCheck();
    });
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }
}
