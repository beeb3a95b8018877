/*
 * Tests PerformanceService against a fake HTTP backend and a test database: what each gateway call
 * sends, how rows are stored and read back, and what replacing a table does on failure or after a
 * logout. Before each test the tables are created and one partner row is inserted; the replacement
 * tests depend on that row, since without it nothing is written. After each test the HTTP
 * controller checks that no request was left unexpected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment, settings } from '@env/environment';
import { ApiService } from '@services/api/api.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { UPLOAD_BUCKET } from '@shared/signed-upload.service';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { BankAccount, ChartMonth, PendingTransfer, ReportTransferRow } from './performance.models';
import { PerformanceService } from './performance.service';

const BASE = settings.API_BASE_URL;

describe('PerformanceService', () => {
  let service: PerformanceService;
  let http: HttpTestingController;
  let db: UtilDBService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        { provide: UPLOAD_BUCKET, useValue: 'bucket-dev' },
      ],
    });
    service = TestBed.inject(PerformanceService);
    http = TestBed.inject(HttpTestingController);
    db = TestBed.inject(UtilDBService);
    // Shared module state and not a provider, so resetting the test bed does not restore it; it is
    // set again before every test.
    environment.typeUser = 'partner';
    await db.runMultiplesQueries([
      queries.create_table_chart,
      queries.create_table_wallets,
      queries.create_table_transfers,
      queries.create_table_transfers_mensalidade,
      queries.create_table_bank_accounts,
      queries.create_table_reports_transfers,
      queries.create_table_partner,
      "INSERT INTO partner (name) VALUES ('Polo')",
    ]);
  });

  // Fails the test if a request is still open. `match` and `expectOne` take the requests they
  // return off the open list, so only one that a test did not ask about is caught.
  afterEach(() => http.verify());

  // Whatever follows the base address is encrypted, so the tests cut the base off and decrypt the
  // rest before comparing it with a readable route.
  const routeOf = (url: string) => TestBed.inject(ApiService).decrypt(url.slice(BASE.length));

  describe('gateway requests', () => {
    // Each row holds a title, the call, the expected method and the expected route. The calls are
    // wrapped in functions because this table is built while the tests are being collected, before
    // beforeEach has assigned `service`.
    it.each<[string, () => Observable<unknown>, string, string]>([
      ['chart', () => service.getDataChart('tok'), 'GET', 'partner_portal/chart'],
      ['wallets', () => service.getDataWallets('tok'), 'GET', 'partner_portal/wallets/balance'],
      [
        'configs',
        () => service.getDataTransferConfigs('tok'),
        'GET',
        'partner_portal/transfer_configs',
      ],
      [
        'enrolment credits',
        () => service.getDataFutureCharges('tok'),
        'GET',
        'partner_portal/future_charges/blocked_balance/true',
      ],
      [
        'monthly credits',
        () => service.getDataFutureChargesMensalidade('tok'),
        'GET',
        'partner_portal/future_charges/blocked_balance/false',
      ],
      [
        'enrolment requests',
        () => service.getDataTransfers('tok'),
        'GET',
        'partner_portal/transfers/true',
      ],
      [
        'monthly requests',
        () => service.getDataTransfersMensalidade('tok'),
        'GET',
        'partner_portal/transfers/false',
      ],
      ['accounts', () => service.getDataBankAccounts('tok'), 'GET', 'partner_portal/bank_accounts'],
      [
        'empty report',
        () => service.getReportsTransfers('tok', {}),
        'GET',
        'partner_portal/reports/transfers?page=0&type=&status=&dateStart=&dateEnd=&search=',
      ],
      [
        'report of one type',
        () => service.getReportsTransfers('tok', { type: 'Mensalidades', search: 'a&b c' }),
        'GET',
        'partner_portal/reports/transfers?page=0&type=Mensalidades&status=&dateStart=&dateEnd=&search=a%26b%20c',
      ],
      [
        'report of a singular type',
        () => service.getReportsTransfers('tok', { type: 'Matrícula', status: null }),
        'GET',
        'partner_portal/reports/transfers?page=0&type=&status=&dateStart=&dateEnd=&search=',
      ],
      ['training', () => service.getDataTraining('tok'), 'GET', 'partner_portal/training/mobile'],
      [
        'transfer',
        () => service.saveTransfer('tok', {} as never),
        'POST',
        'partner_portal/transfers',
      ],
    ])('%s: sealed whole and sent with the partner token', (_, call, method, route) => {
      let sent = false;
      const request = call();
      // The observable is cold: calling the method sends nothing, and the request goes out on
      // subscription. A method that sent eagerly would fail here.
      expect(http.match(() => true)).toHaveLength(0);
      request.subscribe(() => (sent = true));
      const [req] = http.match(() => true);
      // The query string is part of the encrypted text. 'a&b c' comes out as a%26b%20c, so its
      // ampersand cannot start a new parameter; the type 'Mensalidades' is passed on, while the
      // singular 'Matrícula' and a null status come out empty.
      expect(routeOf(req.request.url)).toBe(route);
      expect(req.request.method).toBe(method);
      expect(req.request.headers.get('App-Origin-Login')).toBe('partner');
      expect(req.request.headers.get('Authorization')).toBe('tok');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      // The fake backend answers synchronously, so `sent` can be checked on the next line without
      // waiting.
      req.flush({ message: 'ok', data: [] });
      expect(sent).toBe(true);
    });

    it('asks for a signed address, then puts the file with only the signed headers', () => {
      // Builds the body without sending anything; the bucket is the value provided for
      // UPLOAD_BUCKET above, and the file name keeps its space.
      const body = service.signedUrlRequest('Nota Fiscal.pdf');
      expect(body).toEqual({
        bucket: 'bucket-dev',
        file: 'Nota Fiscal.pdf',
        isPublic: true,
        path: 'teste',
      });
      service.sendFile('tok', body).subscribe();
      const [sign] = http.match(() => true);
      expect(routeOf(sign.request.url)).toBe('storage/generate_signed_url');
      // Empty data is enough here, because the upload below is given its own signed address
      // instead of one taken from this answer.
      sign.flush({ message: 'ok', data: {} });
      const file = { name: 'nf.pdf', type: 'application/pdf', content: new Blob(['%PDF']) };
      service
        .upload({ uploadUrl: 'https://s/up', headers: { 'X-Sig': 's1' }, publicUrl: 'p' }, file)
        .subscribe();
      const put = http.expectOne('https://s/up');
      expect(put.request.method).toBe('PUT');
      // Compares the complete set of header names, so any extra one, such as the login header of
      // the gateway calls, would fail the test. X-Sig comes from the signed headers passed in.
      expect(put.request.headers.keys().sort()).toEqual(['Content-Type', 'X-Sig']);
      expect(put.request.headers.get('Authorization')).toBeNull();
      put.flush('');
    });
  });

  describe('writers', () => {
    // Only the period and the first count vary; the fixed 3 and 12 are what the expected rows
    // below repeat.
    const chartRow = (periodo: string, pos: number): ChartMonth => ({
      periodo,
      alunospos: pos,
      alunosaper: 3,
      alunosexp: 12,
    });

    it('stores chart periods as texts and reads the counts back as texts', async () => {
      // The count 0 is included on purpose: it has to come back as '0' and not as null or an empty
      // text. The later month goes in first, so the comparison also shows that rows are read in
      // insertion order.
      await service.insertChart([chartRow('2024-01', 0), chartRow('2023-12', 5)]);
      const rows = (await db.selectAllTable<ChartMonth>('chart')) || [];
      expect(rows.map((r) => [r.periodo, r.alunospos, r.alunosaper, r.alunosexp])).toEqual([
        ['2024-01', '0', '3', '12'],
        ['2023-12', '5', '3', '12'],
      ]);
    });

    it('leaves _id of the wallet row empty and reads an amount text as a number', async () => {
      // The values are matched to columns by position and `_id` is not among them, which is why it
      // reads back null. The first value, 3000, lands in `balance` and the seventh, 15, in
      // `endDay`.
      await service.insertWallets([3000, 150000, 5000, 0, 350, 5, 15, 0, 0]);
      await service.insertTransfers(['990', 350, 640, 'analysis']);
      const [wallet] = (await db.selectAllTable<Record<string, unknown>>('wallets')) || [];
      expect(wallet).toMatchObject({ _id: null, balance: 3000, endDay: 15 });
      const [transfer] = (await db.selectAllTable<PendingTransfer>('transfers')) || [];
      // `toBe` compares strictly, so the text '990' passed in must have become the number 990 by
      // the time it is read.
      expect(transfer.value).toBe(990);
    });

    it('keeps the leading zeros of a document number', async () => {
      await service.insertBankAccounts([
        'acc-1',
        'cpf',
        '04512345678',
        'Carlos',
        '',
        '341',
        '0123',
        '45678',
        9,
        'conta_corrente',
        'Itaú',
      ]);
      const [account] = (await db.selectAllTable<BankAccount>('bank_accounts')) || [];
      // Had either value passed through a number, 04512345678 would read back as 4512345678 and
      // the agency 0123 as 123.
      expect(account.documentNumber).toBe('04512345678');
      expect(account.agency).toBe('0123');
    });

    it('rejects a failed statement, logs it, and leaves the table as it was', async () => {
      // A good row goes in first, so that the length check at the end can tell whether the failed
      // insert disturbed it.
      await service.insertTransfersMensalidade([
        { value: 5000, transferRate: 350, toReceive: 4650, status: 'analysis' },
      ]);
      const { logged } = await expectingConsoleErrors(async () => {
        // An empty list has no row to insert and is an error for this writer. The rejection value
        // is the literal false, not an Error, so callers cannot read a message from it.
        await expect(service.insertTransfersMensalidade([])).rejects.toBe(false);
        await expect(service.insertReportsTransfers([{} as never])).rejects.toBe(false);
      });
      // One log entry for each of the two rejected inserts.
      expect(logged).toHaveLength(2);
      expect((await db.selectAllTable('transfers_mensalidade')) || []).toHaveLength(1);
      expect((await db.selectAllTable('reports_transfers')) || []).toHaveLength(0);
    });
  });

  describe('replacements', () => {
    // A complete report row in which only the identifier varies. It includes values that are
    // easily lost: a leading zero in the document number, a check digit of 0 and empty texts.
    const report = (id: string): ReportTransferRow => ({
      identificador: id,
      amount: 5,
      amountRequested: 355,
      createdAt: '2023-02-02T01:30:00.000Z',
      effectuationDate: '',
      type: 'Matrícula',
      status: 'analysis',
      documentType: 'cnpj',
      documentNumber: '01234567000190',
      legalName: 'Polo',
      operation: '',
      bankCode: '104',
      agency: '4321',
      account: '98765',
      accountDv: 0,
      accountType: 'conta_corrente',
    });

    it('puts the fetched rows in place of the stored ones, in order', async () => {
      // This row has to be gone after the second call, which shows that a replacement removes the
      // stored rows instead of adding to them.
      await service.replaceReportsTransfers([report('old')]);
      await service.replaceReportsTransfers([report('r1'), report('r2')]);
      const rows = (await db.selectAllTable<ReportTransferRow>('reports_transfers')) || [];
      expect(rows.map((r) => [r.identificador, r.documentNumber])).toEqual([
        ['r1', '01234567000190'],
        ['r2', '01234567000190'],
      ]);
      // Replacing with an empty list resolves and leaves the table empty, whereas the plain insert
      // for the same table rejects an empty list.
      await service.replaceTransfersMensalidade([]);
      expect((await db.selectAllTable('transfers_mensalidade')) || []).toEqual([]);
    });

    it('stores nothing once the partner has logged out', async () => {
      // Written while the partner row from beforeEach is still there, so this first replacement
      // takes effect.
      await service.replaceChart([
        { periodo: '2024-01', alunospos: 1, alunosaper: 0, alunosexp: 0 },
      ]);
      // An empty partner table is what a logout looks like to the service. The next replacement
      // still resolves, but it neither deletes 2024-01 nor writes 2024-02.
      await db.deleteAllFromTable('partner');
      await service.replaceChart([
        { periodo: '2024-02', alunospos: 2, alunosaper: 0, alunosexp: 0 },
      ]);
      expect(((await db.selectAllTable<ChartMonth>('chart')) || []).map((r) => r.periodo)).toEqual([
        '2024-01',
      ]);
    });

    it('keeps the stored rows whole when one row cannot be written', async () => {
      // The row that has to survive the failing replacement below.
      await service.replaceTransfers([{ value: 1, transferRate: 0, toReceive: 1, status: 'a' }]);
      const bad = { value: 2, transferRate: 0, toReceive: 2, status: 'b', extra: 1 };
      const { logged } = await expectingConsoleErrors(async () => {
        // Bracket access reaches the private method, so that a column the table lacks, 'nope', can
        // be named and the write fails in the database. The public replacements take rows only,
        // with no column list.
        const failing = service['replace']('transfers', ['value', 'nope'] as never, [bad]);
        await expect(failing).rejects.toBe(false);
      });
      // Only some logging is required; the number of entries a failed replacement produces is left
      // open.
      expect(logged.length).toBeGreaterThan(0);
      const rows = (await db.selectAllTable<PendingTransfer>('transfers')) || [];
      // The old value 1 is still there and the new value 2 is not, so a failed replacement must
      // not leave the table emptied or half filled.
      expect(rows.map((r) => r.value)).toEqual([1]);
    });
  });

  it('converts a typed date-time and filters through the report rules', async () => {
    // The typed date is day first: 05/03/2023 is 5 March and becomes 2023-03-05, with the time
    // kept unchanged.
    expect(service.convertDate('05/03/2023 23:59:59')).toBe('2023-03-05 23:59:59');
    const rows = [
      { createdAt: '2023-02-01T10:00:00Z', type: 'Mensalidade' },
    ] as ReportTransferRow[];
    // The only row is of type 'Mensalidade', so asking for the 'Matrícula' wallet leaves an empty
    // list and not an error.
    await expect(service.filterReportsTransfer({ carteira: 'Matrícula' }, rows)).resolves.toEqual(
      [],
    );
    // A filter with no members set lets every row through.
    await expect(service.filterReportsTransfer({}, rows)).resolves.toEqual(rows);
  });
});
