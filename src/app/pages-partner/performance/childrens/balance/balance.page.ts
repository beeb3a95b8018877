/*
 * Loads the partner's two commission wallets and turns them into the figures on screen. Each
 * loader first reads its stored table, then returns those rows or asks the service and stores the
 * answer. `calculaWallets` derives the figures from the wallet and both request lists, so it runs
 * again whenever a loader brings new rows. The public loaders go through the inherited queue and
 * return a snapshot, or false after a failure. The chosen segment picks which wallet's figures the
 * cards show and goes along to the transfer screen.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { KeyboardEvents } from '@platform/keyboard';
import { ApiEnvelope, okAnswer, okData, okList, refusedAnswer } from '@services/api/api-envelope';
import { FinanceLoads } from '../../finance-loads';
import {
  FutureChargesData,
  PartnerWallet,
  PendingTransfer,
  SEGMENT_ENROLMENT,
  TransferConfigsData,
  WalletBalanceData,
  WalletSegment,
  WalletSnapshot,
  isWalletSegment,
} from '../../performance.models';
import {
  pendingTransfer,
  transferOpeningRefusal,
  walletFigures,
  walletRow,
} from '../../rules/wallet-rules';
import { TransferPage } from './transfer/transfer.page';

export const BALANCE_PATH = '/tabs/performance/balance';
export const BALANCE_TEXTS = {
  walletFailed: 'Erro ao carregar dados da carteira!',
  futureFailed: 'Erro ao carregar dados de lançamentos futuro!',
  configsFailed: 'Erro ao carregar dados de configuração de transferência!',
  walletOffline: 'Necessário internet para carregar os dados da carteira!',
  enrolmentFailed: 'Erro ao carregar transferências de matrícula!',
  monthlyFailed: 'Erro ao carregar transferências de mensalidade!',
  transferOffline: 'Necessário internet para carregar os dados da transferência!',
} as const;

const REFRESH_WAIT_MS = 2000;
/**
 * Null and arrays also have the type "object", so both are excluded by hand; an answer whose data
 * is a list does not count as wallet data.
 */
const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** An answer read as "ok" data, as a refusal to report, or as a failed request. */
type Fetched<T> = { data: T } | { refused: unknown } | { failed: unknown };

/** One figure of the wallet shown, as its card draws it. */
export interface FigureCard {
  readonly testId: string;
  readonly label: string;
  readonly figure: string | number;
}

/**
 * These names serve both as database tables and as fields of the page, since `pendingLoad` writes
 * to `this[table]`. Renaming one side alone would break it.
 */
type PendingTable = 'transfers' | 'transfers_mensalidade';

/**
 * The two commission wallets with their totals, future credits, available amounts and fee. Its
 * loaders also feed the dashboard, which holds an object of this class of its own.
 */
@Component({
  selector: 'app-balance',
  templateUrl: './balance.page.html',
  styleUrls: ['./balance.page.scss'],
  providers: [TransferPage],
  standalone: false,
})
export class BalancePage extends FinanceLoads {
  /**
   * `calculaWallets` fills these figures by key through `Object.assign`, so their names must match
   * what `walletFigures` returns.
   */
  wallets_balance: string | number = 0;
  wallets_balance_mensalidade: string | number = 0;
  transfer_rate: string | number = 0;
  to_transfer = '0';
  to_transfer_mensalidade = '0';
  future_release: string | number = 0;
  future_release_mensalidade: string | number = 0;

  /**
   * The figures and the transfer check read just the first entry.
   */
  wallets: PartnerWallet[] = [];
  transfers: PendingTransfer[] = [];
  transfers_mensalidade: PendingTransfer[] = [];

  tipoSegment: WalletSegment = SEGMENT_ENROLMENT;
  keyboard_show_hidden = false;

  // Absent when the dashboard's module makes this object: it is never shown.

  constructor(
    private readonly nav: NavController,
    private readonly route: ActivatedRoute,
    private readonly transferPage: TransferPage,
    keyboard: KeyboardEvents,
  ) {
    super();
    // `inject` works only in an injection context such as this constructor. The reference ends
    // both keyboard subscriptions together with the page.
    const destroyed = inject(DestroyRef);
    keyboard
      .shown()
      .pipe(takeUntilDestroyed(destroyed))
      .subscribe(() => this.setKeyboard(true));
    keyboard
      .hidden()
      .pipe(takeUntilDestroyed(destroyed))
      .subscribe(() => this.setKeyboard(false));
  }

  async ionViewWillEnter(): Promise<void> {
    this.shell?.setHeaderShow(true);
    const segment = this.route.snapshot.queryParamMap.get('tipoSegment');
    // Without a known wallet the enrolment wallet is shown, never an empty screen.
    this.tipoSegment = isWalletSegment(segment) ? segment : SEGMENT_ENROLMENT;
    // Shows the chosen wallet right away, before the slower reload begins.
    this.changed();
    // Each entry asks for a reload, so stored rows do not stand in for a request while online.
    await this.loadAllData(true);
  }

  loadDataWallets(load: boolean, recarrega: boolean): Promise<WalletSnapshot | false> {
    // The queue wraps the private loader here, while `loadAllData` calls the private loaders
    // directly because it is already inside the queue. Nested runs could end up waiting for each
    // other.
    return this.queue.run(() => this.walletsLoad(load, recarrega));
  }

  loadDataTransfer(load: boolean, recarrega: boolean): Promise<WalletSnapshot | false> {
    return this.queue.run(() => this.pendingLoad('transfers', load, recarrega));
  }

  loadDataTransferMensalidade(load: boolean, recarrega: boolean): Promise<WalletSnapshot | false> {
    return this.queue.run(() => this.pendingLoad('transfers_mensalidade', load, recarrega));
  }

  /** Wallets, enrolment requests, monthly-fee requests and bank accounts, each awaited in turn. */
  loadAllData(recarregar: boolean): Promise<void> {
    return this.queue.run(async () => {
      // One overlay covers all the steps, which is why each loader below gets `load` as false and
      // neither opens nor closes its own.
      await this.loading.createLoading(false);
      // The result is not looked at: a loader that returns false does not keep the following ones
      // from running.
      await this.walletsLoad(false, recarregar);
      await this.pendingLoad('transfers', false, recarregar);
      await this.pendingLoad('transfers_mensalidade', false, recarregar);
      await this.transferPage.loadDataBankAccounts(false, recarregar);
      this.loading.dismissLoading();
    });
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS));
    // The loaders ask `isOnline` themselves, so the connection is checked before they start.
    await this.network.checkOnline();
    await this.loadAllData(true);
    // The refresher keeps spinning until the loads are through.
    event.detail.complete();
  }

  calculaWallets(): void {
    const wallet = this.wallets[0];
    // Without a wallet there is nothing to calculate from, and the figures keep their last values.
    if (!wallet) return;
    Object.assign(this, walletFigures(wallet, this.transfers, this.transfers_mensalidade));
    this.changed();
  }

  showTransfer(): void {
    // The rule gets the day of the month, 1 to 31, and a wallet that may be undefined when none is
    // loaded.
    const refusal = transferOpeningRefusal(
      this.tipoSegment,
      this.wallets[0],
      new Date().getDate(),
      this.transfers_mensalidade,
    );
    if (refusal) {
      void this.toast.standard(refusal);
      return;
    }
    // The segment travels in the address, under the same parameter name that this page reads on
    // entry.
    void this.nav.navigateForward(`${BALANCE_PATH}/transfer`, {
      queryParams: { tipoSegment: this.tipoSegment },
    });
  }

  showReportTransfer(): void {
    void this.nav.navigateForward(`${BALANCE_PATH}/report-transfer`);
  }

  back(): void {
    // "false" is text, as query parameters are; merging keeps the other parameters of the current
    // address.
    void this.nav.navigateBack('/tabs/performance', {
      queryParams: { reload: 'false' },
      queryParamsHandling: 'merge',
    });
  }

  /** The shown wallet's total, future credits and available amount, then the fee. */
  figureCards(): FigureCard[] {
    // One flag chooses three of the four cards' figures; the fee is common to both wallets.
    const enrolment = this.tipoSegment === SEGMENT_ENROLMENT;
    return [
      {
        testId: 'balance-total',
        label: enrolment ? 'Saldo Total Matrículas' : 'Saldo Total Mensalidades',
        figure: enrolment ? this.wallets_balance : this.wallets_balance_mensalidade,
      },
      {
        testId: 'balance-future',
        label: 'Lançamentos futuros',
        figure: enrolment ? this.future_release : this.future_release_mensalidade,
      },
      {
        testId: 'balance-available',
        label: 'Disponível para transferência',
        figure: enrolment ? this.to_transfer : this.to_transfer_mensalidade,
      },
      { testId: 'balance-fee', label: 'Taxa de transferência', figure: this.transfer_rate },
    ];
  }

  segmentChanged(value: unknown): void {
    // Unknown values are ignored, so the wallet shown before stays.
    if (isWalletSegment(value)) this.tipoSegment = value;
  }

  /**
   * The four wallet requests, each only after the previous one answered "ok". The stored row is
   * replaced only once all four have; any other answer is reported as a failed request and
   * keeps the row and its figures.
   */
  private async walletsLoad(load: boolean, recarrega: boolean): Promise<WalletSnapshot | false> {
    const kept = await this.fromStore<PartnerWallet>('wallets', load, recarrega, (rows) => {
      this.wallets = rows;
    });
    // A snapshot here means that the stored rows were enough or the device is offline; no request
    // is sent.
    if (kept) return kept;
    const token = environment.authorization ?? '';
    const balance = await this.fetch<WalletBalanceData>(this.service.getDataWallets(token));
    // Returning early leaves `wallets` and the stored row untouched, so a half-finished series of
    // requests never mixes old and new values.
    if (!('data' in balance)) return this.failed(balance, BALANCE_TEXTS.walletFailed);
    const future = await this.fetch<FutureChargesData>(this.service.getDataFutureCharges(token));
    if (!('data' in future)) return this.failed(future, BALANCE_TEXTS.futureFailed);
    const futureMonthly = await this.fetch<FutureChargesData>(
      this.service.getDataFutureChargesMensalidade(token),
    );
    if (!('data' in futureMonthly)) return this.failed(futureMonthly, BALANCE_TEXTS.futureFailed);
    const configs = await this.fetch<TransferConfigsData>(
      this.service.getDataTransferConfigs(token),
    );
    if (!('data' in configs)) return this.failed(configs, BALANCE_TEXTS.configsFailed);
    const wallet = walletRow(balance.data, future.data, futureMonthly.data, configs.data);
    // Set in memory before the write, so the new figures appear even if storing them fails.
    this.wallets = [wallet];
    await this.service.replaceWallets(wallet).catch(() => undefined);
    // Has to come before `ended`, whose snapshot copies the figures.
    this.calculaWallets();
    return this.ended(load);
  }

  /** The outstanding requests of one wallet: stored, or fetched and stored. */
  private async pendingLoad(
    table: PendingTable,
    load: boolean,
    recarrega: boolean,
  ): Promise<WalletSnapshot | false> {
    const kept = await this.fromStore<PendingTransfer>(table, load, recarrega, (rows) => {
      this[table] = rows;
    });
    if (kept) return kept;
    const enrolment = table === 'transfers';
    const token = environment.authorization ?? '';
    // The observable is just chosen here; `firstValueFrom` below subscribes to it.
    const request = enrolment
      ? this.service.getDataTransfers(token)
      : this.service.getDataTransfersMensalidade(token);
    let list;
    try {
      list = okList(okAnswer(await firstValueFrom(request)));
    } catch (failure) {
      // The stored requests stay (also for an answer that is not "ok"): without them the
      // available amount would be overstated.
      const text = enrolment ? BALANCE_TEXTS.enrolmentFailed : BALANCE_TEXTS.monthlyFailed;
      return this.failed({ failed: failure }, text);
    }
    // An empty list is truthy and replaces the old requests. Without a list, the rows read from
    // the store stay and the load still ends normally.
    if (list) {
      const rows = list.map(pendingTransfer);
      this[table] = rows;
      // A failed write is logged by the database; the answer still counts in memory.
      const stored = enrolment
        ? this.service.replaceTransfers(rows)
        : this.service.replaceTransfersMensalidade(rows);
      await stored.catch(() => undefined);
      this.calculaWallets();
    }
    return this.ended(load);
  }

  /**
   * Reads a table into the page (`keep`). Its rows serve when some are stored and no reload is
   * asked, and offline (with a toast); the loader's end is then returned, else nothing.
   */
  private async fromStore<T>(
    table: 'wallets' | PendingTable,
    load: boolean,
    recarrega: boolean,
    keep: (rows: T[]) => void,
  ): Promise<WalletSnapshot | undefined> {
    if (load) await this.loading.createLoading(false);
    const rows = (await this.db.selectAllTable<T>(table)) || [];
    // Done before any decision, so the page already holds the stored rows if the request later
    // fails.
    keep(rows);
    // With three stored rows, `recarrega` false returns them at once; `recarrega` true goes on to
    // the connection check. An empty table goes on in both cases.
    if (rows.length && !recarrega) {
      this.calculaWallets();
      return this.ended(load);
    }
    if (!this.network.isOnline()) {
      const offline =
        table === 'wallets' ? BALANCE_TEXTS.walletOffline : BALANCE_TEXTS.transferOffline;
      void this.toast.standard(offline);
      return this.ended(load);
    }
    return undefined;
  }

  /**
   * Turns a rejected request into a value, so `walletsLoad` can test each step with `'data' in`
   * instead of a try block. A request that completes without an answer also counts as failed.
   */
  private async fetch<T>(request: Observable<ApiEnvelope<unknown>>): Promise<Fetched<T>> {
    let answer: ApiEnvelope<unknown>;
    try {
      answer = await firstValueFrom(request);
    } catch (failure) {
      return { failed: failure };
    }
    const data = okData(answer, isRecord);
    // The whole answer is kept for a refusal, because `failed` builds the error to report from it.
    return data ? { data: data as T } : { refused: answer };
  }

  /**
   * Always returns false, which lets a loader report and end in one statement.
   */
  private failed(outcome: { refused: unknown } | { failed: unknown }, text: string): false {
    const failure = 'failed' in outcome ? outcome.failed : refusedAnswer(outcome.refused);
    this.reportFailure(failure, text);
    return false;
  }

  private ended(load: boolean): WalletSnapshot {
    // Closes the overlay only for a loader that opened one itself, leaving that of `loadAllData`
    // alone.
    if (load) void this.loading.closeLoading();
    this.changed();
    return this.snapshot();
  }

  /**
   * The lists are copied, so adding or removing entries in a snapshot does not change the page;
   * the row objects themselves are shared.
   */
  private snapshot(): WalletSnapshot {
    return {
      wallets: [...this.wallets],
      transfers: [...this.transfers],
      transfers_mensalidade: [...this.transfers_mensalidade],
      wallets_balance: this.wallets_balance,
      wallets_balance_mensalidade: this.wallets_balance_mensalidade,
      to_transfer: this.to_transfer,
      to_transfer_mensalidade: this.to_transfer_mensalidade,
    };
  }

  private setKeyboard(shown: boolean): void {
    this.keyboard_show_hidden = shown;
    // Keyboard events come from outside the template, so the page announces the change itself.
    this.changed();
  }
}
