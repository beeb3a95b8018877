/*
 * Runs the wallet, transfer, report, chart and dashboard pages as plain injected classes against a
 * test database and a fake HTTP backend. No template is rendered, so a page's view children stay
 * unset and its methods are called directly. A typical test starts a load without awaiting it,
 * serves the expected route through `answer`, then awaits the load and checks its result, the
 * stored rows and the toasts. The order matters: awaiting the load first would wait for a response
 * nobody has given. The fakes and tables are set up anew before each test.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { environment, settings } from '@env/environment';
import { FilePicker } from '@platform/file-picker';
import { KeyValueStore } from '@platform/key-value-store';
import { KeyboardEvents } from '@platform/keyboard';
import { LineChartDrawer } from '@platform/line-chart';
import { ApiService } from '@services/api/api.service';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { TabShell } from '@shell/tab-shell';
import { CameraCheck } from '@shared/camera-check';
import { LIST_PAGE_SIZE } from '@shared/paged-list';
import { UPLOAD_BUCKET } from '@shared/signed-upload.service';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import {
  fakeLoading,
  fakeModals,
  FakeNetwork,
  fakeToast,
  MemoryKeyValueStore,
  settle,
  toastTexts,
} from '@testing/fakes';
import { BALANCE_TEXTS, BalancePage } from './childrens/balance/balance.page';
import {
  REPORT_TEXTS,
  ReportTransferPage,
} from './childrens/balance/report-transfer/report-transfer.page';
import { TransferPage } from './childrens/balance/transfer/transfer.page';
import { GraficPage } from './childrens/grafic/grafic.page';
import { PerformancePage } from './performance.page';
import { PerformanceService } from './performance.service';

/**
 * Amounts are whole cents: 150000 is shown as 1.500,00 and the rate of 350 as 3,50. The tests
 * below expect exactly these texts.
 */
const WALLET = { balance: 3000, taxFreeBalance: 150000 };
const CONFIGS = { startDay: 5, endDay: 15, minAmount: 5000, percentDiscount: 0, transferRate: 350 };
/**
 * A transfer request under analysis, as the service lists it. The rate comes off what is received:
 * `pending(5000)` gives `toReceive` 4650, while 5000 is what counts against the wallet.
 */
const pending = (value: number) => ({
  amountRequest: { value, transferRate: 350, toReceive: value - 350 },
  status: 'analysis',
});

/** A loader whose refresh is refused by a 200 answer, and what it keeps and says. */
interface RefusalCase {
  name: string;
  stored: string;
  table: 'transfers' | 'transfers_mensalidade' | 'wallets' | 'reports_transfers';
  /**
   * A function and not a promise, because the cases are listed before any test runs and the
   * injector is only configured in `beforeEach`.
   */
  load: () => Promise<unknown>;
  /** the answers due before the refused one */
  before?: () => Promise<void>;
  route: string;
  list: unknown;
  text: string;
}

describe('performance pages', () => {
  let http: HttpTestingController;
  let db: UtilDBService;
  let toast: ReturnType<typeof fakeToast>;
  let loading: ReturnType<typeof fakeLoading>;
  let network: FakeNetwork;
  let modals: ReturnType<typeof fakeModals>;
  let query: Record<string, string>;
  const nav = {
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
  };
  const handle401Errors = vi.fn(async (_e: unknown, _t: string) => undefined);

  beforeEach(async () => {
    // `nav` and `handle401Errors` are made once for the whole suite, so their recorded calls have
    // to be cleared or one test would count those of another.
    vi.clearAllMocks();
    toast = fakeToast();
    loading = fakeLoading();
    network = new FakeNetwork();
    modals = fakeModals();
    query = {};
    // `environment` is one object shared by all tests, so the user type and token are set again
    // each time.
    environment.typeUser = 'partner';
    environment.authorization = 'tok-partner';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        { provide: UPLOAD_BUCKET, useValue: 'bucket-dev' },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: NetworkStatusService, useValue: network },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
        {
          provide: ActivatedRoute,
          useValue: {
            // A getter, so the parameters are read when a page asks for them. A test assigns a new
            // object to `query` after this setup, and a value built here once would stay empty.
            get snapshot() {
              return { queryParamMap: convertToParamMap(query) };
            },
          },
        },
        {
          provide: KeyboardEvents,
          useValue: { shown: () => new Subject<void>(), hidden: () => new Subject<void>() },
        },
        { provide: FilePicker, useValue: { pick: vi.fn(async () => []) } },
        { provide: CameraCheck, useValue: { checkCameraPermissions: vi.fn(async () => true) } },
        { provide: LineChartDrawer, useValue: { draw: vi.fn(async () => undefined) } },
        { provide: TabShell, useValue: { setHeaderShow: vi.fn() } },
        {
          provide: ChangeDetectorRef,
          useValue: { markForCheck: () => undefined, detectChanges: () => undefined },
        },
        BalancePage,
        ReportTransferPage,
        TransferPage,
        GraficPage,
        PerformancePage,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    db = TestBed.inject(UtilDBService);
    // The tables must exist before a page loads, since the loaders read stored rows first and the
    // tests insert their own.
    await db.runMultiplesQueries([
      queries.create_table_partner,
      "INSERT INTO partner (name, cpf, authorization) VALUES ('Polo', '11144477735', 'tok-partner')",
      queries.create_table_chart,
      queries.create_table_wallets,
      queries.create_table_transfers,
      queries.create_table_transfers_mensalidade,
      queries.create_table_bank_accounts,
      queries.create_table_reports_transfers,
    ]);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra request does not go
  // unnoticed.
  afterEach(() => http.verify());

  const routeOf = (url: string) =>
    TestBed.inject(ApiService).decrypt(url.slice(settings.API_BASE_URL.length));

  /** Answers the next request of `route` once it has been sent. */
  async function answer(route: string, body: object, status = 200): Promise<void> {
    // A loader reads the database before it sends, so the request may not exist yet. Up to 50
    // rounds give it time, each settling pending work and pausing 2 ms.
    for (let i = 0; i < 50; i++) {
      // `match` takes every open request of the route off the controller, but only the first is
      // answered here. A test should therefore have one request per route open at a time.
      const [req] = http.match((r) => routeOf(r.url) === route);
      if (req) {
        if (status === 200) req.flush(body);
        else req.flush(body, { status, statusText: 'failed' });
        return;
      }
      await settle(5);
      await new Promise((r) => setTimeout(r, 2));
    }
    // Naming the route makes a missing request fail here, instead of as a timeout of the load that
    // waits for it.
    throw new Error(`no request for ${route}`);
  }

  // The answers due before the transfer settings, in the order the loader asks. They stand apart
  // from `walletAnswers` so that a test can refuse the settings alone.
  async function firstThreeWalletAnswers(): Promise<void> {
    await answer('partner_portal/wallets/balance', { message: 'ok', data: WALLET });
    await answer('partner_portal/future_charges/blocked_balance/true', {
      message: 'ok',
      data: { credit: { totalAmount: 45000 } },
    });
    await answer('partner_portal/future_charges/blocked_balance/false', {
      message: 'ok',
      data: {},
    });
  }

  async function walletAnswers(): Promise<void> {
    await firstThreeWalletAnswers();
    await answer('partner_portal/transfer_configs', { message: 'ok', data: CONFIGS });
  }

  // Each case pairs a loader with one stored row and the answer it refuses. The lists are filled
  // on purpose: a loader that looked only at `data` and not at `message` would replace the stored
  // row and fail the test.
  const refusalCases: RefusalCase[] = [
    {
      name: 'the enrolment requests',
      stored: 'INSERT INTO transfers (value) VALUES (1000)',
      table: 'transfers',
      load: () => TestBed.inject(BalancePage).loadDataTransfer(false, true),
      route: 'partner_portal/transfers/true',
      list: [pending(9000)],
      text: BALANCE_TEXTS.enrolmentFailed,
    },
    {
      name: 'the monthly-fee requests',
      stored: 'INSERT INTO transfers_mensalidade (value) VALUES (1000)',
      table: 'transfers_mensalidade',
      load: () => TestBed.inject(BalancePage).loadDataTransferMensalidade(false, true),
      route: 'partner_portal/transfers/false',
      list: [pending(9000)],
      text: BALANCE_TEXTS.monthlyFailed,
    },
    {
      name: 'the transfer settings',
      stored: 'INSERT INTO wallets (balance, taxFreeBalance) VALUES (1, 2)',
      table: 'wallets',
      // The settings come fourth, so the three balance answers have to be served first, through
      // `before`.
      load: () => TestBed.inject(BalancePage).loadDataWallets(false, true),
      before: firstThreeWalletAnswers,
      route: 'partner_portal/transfer_configs',
      list: CONFIGS,
      text: BALANCE_TEXTS.configsFailed,
    },
    {
      name: 'the transfer report',
      stored: "INSERT INTO reports_transfers (identificador, type) VALUES ('tr-old', 'Matrícula')",
      table: 'reports_transfers',
      load: () => TestBed.inject(ReportTransferPage).loadDataReportsTransfers(false, true),
      route: 'partner_portal/reports/transfers?page=0&type=&status=&dateStart=&dateEnd=&search=',
      list: { paginatedResults: [{ _id: 'tr-new', amount: 1, isTaxFreeBalance: true, bank: {} }] },
      text: REPORT_TEXTS.failed,
    },
  ];

  describe('wallet loaders', () => {
    // The available amount is the enrolment balance less the requested values: 150000 - (20000 +
    // 5000) = 125000, shown as 1.250,00. The failed fetch that follows must leave that figure and
    // both stored rows as they were.
    it('a failed enrolment-request fetch keeps the stored requests and the available amount', async () => {
      const balance = TestBed.inject(BalancePage);
      const first = balance.loadDataWallets(false, true);
      await walletAnswers();
      await first;
      const stored = balance.loadDataTransfer(false, true);
      await answer('partner_portal/transfers/true', {
        message: 'ok',
        data: [pending(20000), pending(5000)],
      });
      expect((await stored) as object).toMatchObject({ to_transfer: '1.250,00' });

      const failing = balance.loadDataTransfer(false, true);
      await answer('partner_portal/transfers/true', { status: 500, data: null }, 500);
      // The load resolves to `false` instead of rejecting, which is how a caller tells a failure
      // from a result.
      expect(await failing).toBe(false);
      expect(toastTexts(toast.standard)).toContain('Erro ao carregar transferências de matrícula!');
      expect(loading.dismissLoading).toHaveBeenCalled();
      expect(handle401Errors).toHaveBeenCalledWith(expect.any(HttpErrorResponse), 'partner');
      expect((await db.selectAllTable('transfers')) || []).toHaveLength(2);
      expect(balance.to_transfer).toBe('1.250,00');
    });

    // With a 401 the loader shows no toast of its own, or the partner would get two messages for
    // one expired session. The handler is still called, exactly once.
    it('a 401 is left to the error handler alone', async () => {
      const balance = TestBed.inject(BalancePage);
      const load = balance.loadDataTransferMensalidade(false, true);
      await answer('partner_portal/transfers/false', { status: 401, error: 'expired_token' }, 401);
      expect(await load).toBe(false);
      expect(toast.standard).not.toHaveBeenCalled();
      expect(handle401Errors).toHaveBeenCalledTimes(1);
    });

    // Status 200 is not enough: the message has to be "ok". Two refusals are tried in one test,
    // first of the balance and then of the settings, after a full load has stored a row.
    it('a wallet answer that is not ok settles with false and keeps the stored row', async () => {
      const balance = TestBed.inject(BalancePage);
      const first = balance.loadDataWallets(false, true);
      await walletAnswers();
      await first;
      const again = balance.loadDataWallets(false, true);
      await answer('partner_portal/wallets/balance', { message: 'outro' });
      expect(await again).toBe(false);
      expect(toastTexts(toast.standard)).toEqual(['Erro ao carregar dados da carteira!']);
      expect((await db.selectAllTable('wallets')) || []).toHaveLength(1);
      // a configuration answer that is not ok is a failure too, with the figures as they were
      const third = balance.loadDataWallets(false, true);
      await firstThreeWalletAnswers();
      await answer('partner_portal/transfer_configs', { message: 'outro' });
      expect(await third).toBe(false);
      expect(balance.wallets_balance).toBe('1.500,00');
      // Toasts add up over the test, so both texts are expected here, in the order of the two
      // refusals.
      expect(toastTexts(toast.standard)).toEqual([
        BALANCE_TEXTS.walletFailed,
        BALANCE_TEXTS.configsFailed,
      ]);
    });

    it.each(
      refusalCases.flatMap((c) => [
        [c.name, 'not "ok", its full list included', c, { message: 'falhou', data: c.list }],
        [c.name, 'an empty body', c, null],
      ]) as [string, string, RefusalCase, object | null][],
    )(
      '%s answered %s: the stored rows stay, the failure is said and handed on',
      async (_name, _answer, c, body) => {
        // The row goes in before the load, so the comparison at the end would notice both an
        // emptied table and a replaced one.
        await db.runMultiplesQueries([c.stored]);
        const before = await db.selectAllTable(c.table);
        const load = c.load();
        await c.before?.();
        await answer(c.route, body as object);
        expect(await load).toBe(false);
        expect(await db.selectAllTable(c.table)).toEqual(before);
        expect(toastTexts(toast.standard)).toEqual([c.text]);
        expect(loading.dismissLoading).toHaveBeenCalled();
        // Comparing the whole list of calls proves two things at once: the handler ran once, and
        // for the partner user type.
        expect(handle401Errors.mock.calls.map((call) => call[1])).toEqual(['partner']);
      },
    );

    // Kept apart from the cases above because only the stored rows are checked here. For the
    // chart, a refused answer is no failure: `lineChartMethod` gives a snapshot, shows no toast
    // and skips the write.
    it.each<[string, 'chart' | 'bank_accounts', string, () => Promise<unknown>, string, unknown[]]>(
      [
        [
          'the chart',
          'chart',
          "INSERT INTO chart (periodo, alunospos) VALUES ('2024-01', '3')",
          () => TestBed.inject(GraficPage).lineChartMethod(true, true, undefined),
          'partner_portal/chart',
          [{ chart: [{ _id: { year: 2024, mouth: 2 }, alunospos: 9 }] }],
        ],
        [
          'the bank accounts',
          'bank_accounts',
          "INSERT INTO bank_accounts (identificador) VALUES ('acc-old')",
          () => TestBed.inject(TransferPage).loadDataBankAccounts(false, true),
          'partner_portal/bank_accounts',
          [{ _id: 'acc-new', dataBank: { agency: '9' } }],
        ],
      ],
    )(
      '%s keeps its rows on an answer that is not "ok", its full list included',
      async (_name, table, stored, load, route, list) => {
        await db.runMultiplesQueries([stored]);
        const before = await db.selectAllTable(table);
        const loaded = load();
        await answer(route, { message: 'falhou', data: list });
        await loaded;
        expect(await db.selectAllTable(table)).toEqual(before);
      },
    );

    // The write rejects after a good answer. The load still has to give the fetched list, with the
    // requested value lifted out of `amountRequest` into the row.
    it('a monthly-fee write that fails still settles, with the answer in memory', async () => {
      const balance = TestBed.inject(BalancePage);
      vi.spyOn(TestBed.inject(PerformanceService), 'replaceTransfersMensalidade').mockRejectedValue(
        false,
      );
      const load = balance.loadDataTransferMensalidade(false, true);
      await answer('partner_portal/transfers/false', { message: 'ok', data: [pending(5000)] });
      expect(await load).toMatchObject({ transfers_mensalidade: [{ value: 5000 }] });
    });

    // Both loads are started at once, yet only one request may be out until the first has settled.
    // Without the queue both would be sent, and the slower answer would decide the final list.
    it('runs one object loads one after the other', async () => {
      const balance = TestBed.inject(BalancePage);
      const a = balance.loadDataTransfer(false, true);
      const b = balance.loadDataTransfer(false, true);
      await settle(20);
      // A short real pause gives a wrongly started second load time to send its request before the
      // count below.
      await new Promise((r) => setTimeout(r, 20));
      const sent = http.match((r) => routeOf(r.url) === 'partner_portal/transfers/true');
      expect(sent).toHaveLength(1);
      // `match` has already taken this request off the controller, so it is answered by hand;
      // `answer` would not find it any more.
      sent[0].flush({ message: 'ok', data: [pending(1)] });
      await a;
      await answer('partner_portal/transfers/true', { message: 'ok', data: [pending(2)] });
      await b;
      // The second load replaces the list of the first and does not add to it, so only the value 2
      // is left.
      expect(balance.transfers.map((t) => t.value)).toEqual([2]);
    });
  });

  describe('transfer screen', () => {
    // The wallets table is empty here, so the screen has no amounts to work with. A save called
    // anyway must not send a request.
    it('entered without a wallet it goes back to the wallets and asks for nothing', async () => {
      const transfer = TestBed.inject(TransferPage);
      await transfer.ionViewDidEnter();
      expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/performance/balance', {
        queryParams: {},
      });
      await transfer.saveTransfers();
      expect(http.match(() => true)).toEqual([]);
    });

    // The segment in the query picks the monthly-fee wallet, and its figures come from the rows
    // stored here, with no request answered in the test.
    it('figures the wallet from the stored rows and asks for the invoice on a company account', async () => {
      query = { tipoSegment: 'saldo_mensalidade' };
      await db.runMultiplesQueries([
        [
          'INSERT INTO wallets (balance, taxFreeBalance, minAmount, transferRate) VALUES (?, ?, ?, ?)',
          [3000, 150000, 5000, 350],
        ],
        ['INSERT INTO transfers_mensalidade (value) VALUES (?)', [5000]],
        [
          'INSERT INTO bank_accounts (identificador, documentType, documentNumber, agency, account, accountDv) VALUES (?, ?, ?, ?, ?, ?)',
          ['acc-1', 'cnpj', '01234567000190', '1', '2', 3],
        ],
      ]);
      const transfer = TestBed.inject(TransferPage);
      await transfer.ionViewDidEnter();
      // The balance of 3000 less the stored request of 5000 is -2000, shown as -20,00: the
      // available amount may go below zero.
      expect([transfer.to_transfer_mensalidade, transfer.transfer_rate]).toEqual([
        '-20,00',
        '3,50',
      ]);
      // the lone account is chosen, and on this wallet a company needs its invoice
      expect(transfer.transfer.controls.conta.value).toBe('acc-1');
      expect(transfer.arquivo).toBe(true);
      // The total is the value less the rate, but not below zero: 300 - 350 gives 0,00, and 10000
      // - 350 gives 96,50.
      transfer.transfer.controls.value.setValue('3,00');
      expect(transfer.transfer_total).toBe('0,00');
      transfer.transfer.controls.value.setValue('100,00');
      expect(transfer.transfer_total).toBe('96,50');
      // 100,00 is more than the -20,00 available, so the save stops at its check and sends
      // nothing.
      await transfer.saveTransfers();
      expect(toastTexts(toast.standard)).toEqual([
        'Valor da transferência não pode ser maior que o valor disponível!',
      ]);
    });

    // A new transfer counts as stored only on "created"; even "ok" is treated as a failure. The
    // form keeps account and value, so the partner can try again without typing them anew.
    it('an answer other than "created" says so and keeps the form', async () => {
      query = { tipoSegment: 'saldo_matricula' };
      await db.runMultiplesQueries([
        [
          'INSERT INTO wallets (balance, taxFreeBalance, minAmount, transferRate) VALUES (?, ?, ?, ?)',
          [3000, 150000, 5000, 350],
        ],
        [
          'INSERT INTO bank_accounts (identificador, documentType, documentNumber, agency, account, accountDv) VALUES (?, ?, ?, ?, ?, ?)',
          ['acc-1', 'cpf', '04512345678', '1', '2', 3],
        ],
      ]);
      const transfer = TestBed.inject(TransferPage);
      await transfer.ionViewDidEnter();
      transfer.transfer.controls.value.setValue('100,00');
      // Entering the screen may have closed overlays already. Clearing the calls makes the later
      // check speak for the save alone.
      loading.dismissLoading.mockClear();
      const save = transfer.saveTransfers();
      await answer('partner_portal/transfers', { message: 'ok', data: {} });
      await save;
      expect(toastTexts(toast.standard)).toEqual(['Não foi possível cadastrar a transferência!']);
      expect(loading.dismissLoading).toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(transfer.transfer.getRawValue()).toEqual({ conta: 'acc-1', value: '100,00' });
    });

    // The account list follows the same rule as the wallet loaders: a 500 gives `false` and one
    // toast, and the stored account stays.
    it('a failed account request keeps the stored accounts', async () => {
      await db.runMultiplesQueries([
        ['INSERT INTO bank_accounts (identificador) VALUES (?)', ['acc-old']],
      ]);
      const transfer = TestBed.inject(TransferPage);
      const load = transfer.loadDataBankAccounts(false, true);
      await answer('partner_portal/bank_accounts', { status: 500 }, 500);
      expect(await load).toBe(false);
      expect(toastTexts(toast.standard)).toEqual(['Erro ao carregar dados das contas bancárias!']);
      expect((await db.selectAllTable('bank_accounts')) || []).toHaveLength(1);
    });
  });

  describe('transfer report', () => {
    // Without the reset, a refresh after scrolling would draw all the pages reached so far at
    // once. The 45 rows are enough to fill the first two pages, which the loop below relies on.
    it('a refresh draws its rows again from the first page, wherever the partner had scrolled', async () => {
      await db.runMultiplesQueries(
        Array.from({ length: 45 }, (_, i): [string, string[]] => [
          "INSERT INTO reports_transfers (identificador, type) VALUES (?, 'Matrícula')",
          [`tr-${i}`],
        ]),
      );
      const report = TestBed.inject(ReportTransferPage);
      await report.loadDataReportsTransfers(false, false);
      // each page asked for is drawn before the next, as the partner scrolls down
      for (const pages of [2, 3]) {
        // `more` is called only once the page before is fully drawn. The size then grows by one
        // page a step: twice `LIST_PAGE_SIZE`, then three times.
        await vi.waitFor(() => expect(report.page.shown).toHaveLength(report.page.size));
        report.page.more();
        expect(report.page.size).toBe(pages * LIST_PAGE_SIZE);
      }
      // Offline, the refresh falls back on the stored rows and needs no answer. All 45 stay in the
      // list while the drawn part returns to one page.
      network.online = false;
      await report.loadDataReportsTransfers(false, true);
      expect(report.reports_transfers).toHaveLength(45);
      expect(report.page.size).toBe(LIST_PAGE_SIZE);
    });
  });

  describe('dashboard', () => {
    // The wizard's dismissal carries data only when an enrolment was stored. An undefined result
    // must leave the dashboard alone, while one with an `_id` asks for a full reload.
    it('reloads after the wizard stored an enrolment, not after a close without one', async () => {
      const dashboard = TestBed.inject(PerformancePage);
      // Replaced by a stub, so the test sees whether a reload is asked for without having to
      // answer the requests of a real one.
      const run = vi.spyOn(dashboard, 'loadAllData').mockResolvedValue(undefined);
      await dashboard.openNewEnrollment();
      expect(modals.dialogs[0].options).toMatchObject({ componentProps: { inicioPage: 1 } });
      await modals.dialogs[0].dismiss(undefined);
      await settle();
      expect(run).not.toHaveBeenCalled();
      await dashboard.openNewEnrollment();
      await modals.dialogs[1].dismiss({ data: { _id: 'enr-1' } });
      await settle();
      expect(run).toHaveBeenCalledWith(true);
    });

    // With an empty `data` there is no first element and so no month list: nothing is drawn or
    // stored, and the snapshot holds the emptied chart and the initial count of 0. The overlay
    // still has to close, and no failure is announced.
    it('a chart answer without a month list completes the run', async () => {
      const { result } = await expectingConsoleErrors(async () => {
        const grafic = TestBed.inject(GraficPage);
        const load = grafic.lineChartMethod(true, true, undefined);
        await answer('partner_portal/chart', { message: 'ok', data: [] });
        return load;
      });
      expect(result).toEqual({ chart: [], reports_enrolments_mes: 0 });
      expect(loading.closeLoading).toHaveBeenCalled();
      expect(toast.standard).not.toHaveBeenCalled();
    });
  });
});
