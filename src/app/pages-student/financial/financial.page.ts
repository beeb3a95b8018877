import { ChangeDetectorRef, Component, ViewChild } from '@angular/core';
import {
  AlertController,
  InfiniteScrollCustomEvent,
  IonContent,
  ModalController,
  NavController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { ApiEnvelope, isStatus401, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { presentBlockingShell, setShellTouches } from '@shared/shell-touch';
import { formatBRL } from '@shared/money';
import { answerOf } from '@shared/alert-answer';
import { nextTask } from '@core/next-task';
import { OnceAtATime } from '@shared/once-at-a-time';
import { endRefresh, endRefreshOffline } from '@shared/refresh';
import { pagedRows } from '@shared/ui/paged-rows';
import { byKey } from '@shared/ui/list-rows.directive';
import { RowAction, tappedAction } from '@shared/ui/row-actions/row-actions';
import { MoreService, walletOf } from '../more/more.service';
import {
  chargeValue,
  courseOptionsFromRows,
  creditPaid,
  defaultCourse,
  dueDateText,
  PAY_BUTTONS,
  feeGateOpen,
  filterCharges,
  showsCreditButton,
  showsTile,
  statusEnToBr,
  tileTitle,
} from './financial-rules';
import { ChargeFilter, CourseOption, StoredChargeRow } from './financial.models';
import { FinancialService } from './financial.service';
import { BoletoViewResult } from './modals/billet/billet.models';
import { BilletPage } from './modals/billet/billet.page';
import { CardPage, CardResult } from './modals/card/card.page';
import { FilterPage, FilterResult } from './modals/filter/filter.page';
import { InterestPage } from './modals/interest/interest.page';
import { studentToken } from './student-token';

export const FINANCIAL_SCREEN_NAME = 'FinancialPage - Financeiro(Student - Tab 3)';

export const FINANCIAL_TEXTS = {
  offlineSync:
    'Necessário internet para buscar os dados! Conecte-se e busque novamente os dados arrastando de cima para baixo.',
  staleHeader: 'Informação',
  stale:
    'Suas cobranças podem estar desatualizadas se tiver pago no Portal do aluno na Web. Arraste de cima para baixo para atualizar!',
  offlinePayment: 'Necessário internet para realizar o pagamento!',
  paymentFailed: 'Não foi possível realizar o pagamento!',
  creditPaid: 'Pagamento realizado com sucesso',
  offlineWallet: 'Necessário internet para buscar saldo da carteira de indicações!',
  empty: 'Não existe cobranças com este filtro!',
} as const;

const SCROLL_TOP_MS = 500;

const dialogClass = (name: string) =>
  environment.platform_margin_bottom_personalized ? `${name}-ios` : name;

/** The student's charges of one course at a time, and the three ways of paying them. */
@Component({
  selector: 'app-financial',
  templateUrl: './financial.page.html',
  styleUrls: ['./financial.page.scss'],
  standalone: false,
})
export class FinancialPage {
  @ViewChild(IonContent) private content?: IonContent;

  list_charges: StoredChargeRow[] = [];
  list_charges_filtered: StoredChargeRow[] = [];
  list_courses: CourseOption[] = [];
  filter_course: string | null | undefined = null;
  filter_situation: string | null | undefined = 'waiting_payment';
  filter_type: string | null | undefined = 'all';
  name_course: string | null = null;
  paid_rate_enrolment = false;
  value_credits = 0;
  data_pay_one: StoredChargeRow | null = null;
  filter_open = false;
  /** The tiles drawn: the listed rows that pass the fee gate, a page at a time. */
  readonly page = pagedRows<StoredChargeRow>();
  /** A synchronisation stores each charge again under a new row id: tiles are kept by charge. */
  readonly byCharge = byKey<StoredChargeRow>('charge_id');
  private staleAlertOpen = false;
  private synchronising: Promise<boolean> | null = null;
  /** While the tab is the page shown: an entry that is left opens no dialog over another page. */
  private shown = false;
  private readonly creditPayment = new OnceAtATime();

  readonly formatBRL = formatBRL;
  readonly statusEnToBr = statusEnToBr;
  readonly tileTitle = tileTitle;
  readonly dueDateText = dueDateText;

  constructor(
    private readonly financial: FinancialService,
    private readonly more: MoreService,
    private readonly db: UtilDBService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    private readonly nav: NavController,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(FINANCIAL_SCREEN_NAME);
  }

  ionViewWillEnter(): void {
    this.shown = true;
  }

  // While it is still on screen, so that the content can go back to its top.
  ionViewWillLeave(): void {
    this.shown = false;
    this.page.park();
  }

  // The list is not emptied first: the rebuild puts the rows read in place of those drawn, which
  // keep their tiles, instead of drawing every tile again.
  async ionViewDidEnter(): Promise<void> {
    setTimeout(() => void this.content?.scrollToTop(), SCROLL_TOP_MS);
    const count = await this.db.countTable('charges');
    const stored = count ? Number(count.qtd) : 0;
    if (stored === 0) {
      await this.getWallets();
      await this.getCharges();
      return;
    }
    await this.loading.createLoading(false);
    const rows = (await this.db.selectAllTable<StoredChargeRow>('charges')) || [];
    this.list_courses = courseOptionsFromRows(rows);
    await this.rebuild();
    await this.selectWallet();
    await this.offerFilter();
    await this.loading.closeLoading();
    await this.showStaleAlert();
  }

  /**
   * Synchronises when online, then lists the table; true when everything came and was stored.
   * One synchronisation at a time: a call while one runs (an entry made meanwhile) waits for it.
   */
  getCharges(): Promise<boolean> {
    this.synchronising ??= this.synchroniseAndList().finally(() => (this.synchronising = null));
    return this.synchronising;
  }

  private async synchroniseAndList(): Promise<boolean> {
    await this.loading.createLoading(false);
    let complete = false;
    if (this.network.isOnline()) {
      complete = await this.getAllEnrolments();
    } else {
      void this.toast.standard(FINANCIAL_TEXTS.offlineSync);
    }
    await this.rebuild();
    await this.offerFilter();
    await this.loading.closeLoading();
    return complete;
  }

  /** Fetches the enrolments and their charges into the table. */
  async getAllEnrolments(): Promise<boolean> {
    const token = await studentToken(this.db);
    const sync = await this.financial.synchronise(environment.certifier ?? '', token);
    if (sync.options) this.list_courses = sync.options;
    for (const failure of sync.failures) {
      void this.createDatabase.handle401Errors(failure, 'student');
    }
    return sync.complete;
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    if (!(await this.network.checkOnline())) {
      endRefreshOffline(event, this.toast);
      return;
    }
    const complete = await this.getCharges();
    // Success is said only when the enrolments and every enrolment's charges were stored.
    endRefresh(event, complete, { toast: this.toast, network: this.network });
  }

  totalVaueChargeNotFormat(charge: StoredChargeRow): number {
    return chargeValue(charge);
  }

  totalVaueCharge(charge: StoredChargeRow): string {
    return formatBRL(chargeValue(charge));
  }

  /** The next tiles, as the student scrolls near the end of those drawn. */
  showMore(event: InfiniteScrollCustomEvent): void {
    this.page.more();
    this.changes.markForCheck();
    void event.target.complete();
  }

  /** A tile's buttons share one handler: the tapped button names its action. */
  act(event: Event, charge: StoredChargeRow): void {
    const action = tappedAction(event);
    if (action === 'credit') void this.payChargesCredit(charge);
    else if (action === 'billet') void this.payOne(charge, false);
    else if (action === 'card') void this.payOne(charge, true);
    else if (action === 'interest') void this.interestInformation(charge);
  }

  payButtons(charge: StoredChargeRow): readonly RowAction[] {
    return showsCreditButton(this.value_credits, charge)
      ? PAY_BUTTONS.withCredit
      : PAY_BUTTONS.withoutCredit;
  }

  /**
   * Opens the filter; resolves once it is shown, and applies its result when it closes. One
   * filter at a time, and none over another page: an entry that was left opens none.
   */
  async openFilter(): Promise<void> {
    if (this.filter_open || !this.shown) return;
    setShellTouches(false);
    this.filter_open = true;
    this.changed();
    const modal = await this.modalCtrl.create({
      component: FilterPage,
      componentProps: {
        courses: this.list_courses,
        filter_situation: this.filter_situation,
        filter_course: this.filter_course,
        filter_type: this.filter_type,
      },
      cssClass: dialogClass('modal-filter-financial'),
      backdropDismiss: false,
    });
    void modal.onDidDismiss<FilterResult>().then(({ data }) => this.applyFilter(data));
    await modal.present();
  }

  async interestInformation(charge: StoredChargeRow): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: InterestPage,
      componentProps: { interest: charge },
      cssClass: 'modal-info-interest',
      backdropDismiss: false,
    });
    await presentBlockingShell(modal);
  }

  payOne(value: StoredChargeRow, card = true): Promise<void> {
    this.data_pay_one = value;
    return card ? this.payCard() : this.payBillet();
  }

  async payCard(): Promise<void> {
    setShellTouches(false);
    const modal = await this.modalCtrl.create({
      component: CardPage,
      componentProps: { ...this.data_pay_one },
      cssClass: dialogClass('modal-pay-card'),
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CardResult>();
    if (data?.pay === true) await this.getCharges();
    setShellTouches(true);
  }

  async payBillet(): Promise<void> {
    setShellTouches(false);
    const modal = await this.modalCtrl.create({
      component: BilletPage,
      componentProps: { ...this.data_pay_one },
      cssClass: dialogClass('modal-pay-billet'),
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<BoletoViewResult>();
    if (data) {
      void this.nav.navigateForward('/tabs/financial/view-boleto', {
        queryParams: { link_boleto: data.link_boleto, nosso_numero: data.nosso_numero },
      });
    }
    setShellTouches(true);
  }

  /** Asks, then pays the charge with the whole credit's wallet; one payment at a time. */
  async payChargesCredit(charge: StoredChargeRow): Promise<void> {
    await this.creditPayment.run(() => this.askAndPayByCredit(charge));
  }

  /** Fetches the credit and stores the wallet; the credit changes only once it is stored. */
  async getWallets(): Promise<void> {
    await this.loading.createLoading(false);
    const token = await studentToken(this.db);
    if (!this.network.isOnline()) {
      this.value_credits = 0;
      this.changed();
      console.info(FINANCIAL_TEXTS.offlineWallet);
      await this.loading.closeLoading();
      return;
    }
    try {
      const answer = await firstValueFrom(this.more.getDataWallets(token));
      const wallet = walletOf(answer);
      if (wallet) {
        const credit = await this.more.replaceWallet(wallet);
        if (credit !== null) this.value_credits = credit;
        this.changed();
      } else {
        void this.createDatabase.handle401Errors(refusedAnswer(answer), 'student');
      }
    } catch (failure) {
      void this.createDatabase.handle401Errors(failure, 'student');
    }
    await this.loading.closeLoading();
  }

  /** The stored credit, or a fetch when none is stored. */
  async selectWallet(): Promise<void> {
    const credit = await this.more.storedCredit();
    if (credit === null) {
      await this.getWallets();
      return;
    }
    this.value_credits = credit;
    this.changed();
  }

  private async askAndPayByCredit(charge: StoredChargeRow): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Confirmação',
      message: `Deseja pagar com crédito de ${formatBRL(this.value_credits)} ?`,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', role: 'confirm' },
      ],
    });
    if ((await answerOf(alert)) === 'confirm') await this.sendCreditPayment(charge);
  }

  private async sendCreditPayment(charge: StoredChargeRow): Promise<void> {
    await this.loading.createLoading(false);
    if (!this.network.isOnline()) {
      await this.loading.closeLoading();
      void this.toast.standard(FINANCIAL_TEXTS.offlinePayment);
      return;
    }
    const token = await studentToken(this.db);
    let answer: ApiEnvelope;
    try {
      answer = await firstValueFrom(this.financial.payChargesCredit(charge.charge_id, token));
    } catch (failure) {
      if (!isStatus401(failure)) {
        await this.loading.closeLoading();
        void this.toast.standard(FINANCIAL_TEXTS.paymentFailed);
      }
      void this.createDatabase.handle401Errors(failure, 'student');
      return;
    }
    await this.loading.closeLoading();
    if (!creditPaid(answer)) {
      void this.toast.standard(FINANCIAL_TEXTS.paymentFailed);
      return;
    }
    await this.getWallets();
    await this.getCharges();
    void this.toast.standard(FINANCIAL_TEXTS.creditPaid);
  }

  /**
   * With more than one row stored the filter opens by itself once the list is rebuilt; in a task
   * of its own, as the dialog is long work of its own.
   */
  private async offerFilter(): Promise<void> {
    if (this.list_charges.length <= 1) return;
    await nextTask();
    await this.openFilter();
  }

  private applyFilter(result: FilterResult | undefined): void {
    const form: ChargeFilter | undefined = result?.form;
    if (form) {
      if (typeof form.course === 'string' && form.course !== '') {
        this.name_course =
          this.list_charges.find((r) => r.course_id === form.course)?.name_course ?? null;
      }
      this.list_charges_filtered = filterCharges(this.list_charges, form);
      this.filter_course = form.course;
      this.filter_situation = form.situation;
      this.filter_type = form.typeCharge;
    }
    this.paid_rate_enrolment = feeGateOpen(this.list_charges, this.filter_course);
    setShellTouches(true);
    this.filter_open = false;
    this.changed();
  }

  /** The tiles to draw: the listed rows, less those the closed fee gate hides. */
  private drawTiles(): void {
    this.page.set(
      this.list_charges_filtered.filter((row) => showsTile(row, this.paid_rate_enrolment)),
    );
  }

  /** Lists the table under the current filter. */
  private async rebuild(): Promise<void> {
    const rows = (await this.db.selectAllTable<StoredChargeRow>('charges')) || [];
    if (!this.filter_course) this.filter_course = defaultCourse(rows);
    this.list_charges = rows;
    this.list_charges_filtered = filterCharges(rows, {
      course: this.filter_course,
      situation: this.filter_situation,
      typeCharge: this.filter_type,
    });
    this.paid_rate_enrolment = feeGateOpen(rows, this.filter_course);
    this.changed();
  }

  private async showStaleAlert(): Promise<void> {
    if (this.staleAlertOpen || !this.shown) return;
    this.staleAlertOpen = true;
    const alert = await this.alertCtrl.create({
      header: FINANCIAL_TEXTS.staleHeader,
      message: FINANCIAL_TEXTS.stale,
      buttons: ['OK'],
      backdropDismiss: false,
    });
    void alert.onDidDismiss().then(() => (this.staleAlertOpen = false));
    await alert.present();
  }

  // Database and back-end answers arrive outside Angular's zone.
  private changed(): void {
    this.drawTiles();
    this.changes.markForCheck();
  }
}
