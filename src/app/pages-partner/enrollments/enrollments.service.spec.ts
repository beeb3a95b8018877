/*
 * Checks what the enrolment client sends and stores, using the real HttpClient against a mock
 * backend, and a test database. The request cases compare the method, the unsealed route, the
 * headers and, for boleto data, the body. The table cases write a report, read it back and confirm
 * that a replacement takes effect whole or not at all.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { ApiService } from '@services/api/api.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { ReportRow } from './enrollments.models';
import { EnrollmentsService } from './enrollments.service';

const row = (id: string, over: Partial<ReportRow> = {}): ReportRow => ({
  identificador: id,
  createdAt: '2021-05-04T12:00:00.000Z',
  name: `Aluno ${id}`,
  cpf: '52998224725',
  course_name: 'Direito',
  course_type: 'Pós-Graduação',
  certifier: 'Faculdade Torvane',
  status: 'matriculate',
  ...over,
});

describe('EnrollmentsService', () => {
  let service: EnrollmentsService;
  let http: HttpTestingController;
  let db: UtilDBService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTestDatabase()],
    });
    service = TestBed.inject(EnrollmentsService);
    http = TestBed.inject(HttpTestingController);
    db = TestBed.inject(UtilDBService);
    // The environment object is shared between tests, so the user type is set before each one; the
    // session cases expect 'partner' in App-Origin-Login.
    environment.typeUser = 'partner';
    await db.runMultiplesQueries([queries.create_table_reports_enrolments]);
  });

  afterEach(() => http.verify());

  // Cuts off the base address and unseals the rest, so that the cases can state their expected
  // route as readable text.
  const route = (url: string) =>
    TestBed.inject(ApiService).decrypt(url.slice(settings.API_BASE_URL.length));

  // Reserved characters show the escaping: 'a&b=c' must arrive as a%26b%3Dc, or the & would start
  // another parameter, and the slashes and ? in 'enr/../1?x' are escaped so that the id stays one
  // path segment.
  it.each<[string, () => Observable<unknown>, string, string]>([
    [
      'the report, search values empty',
      () => service.getDataReportsEnrolments('tok-p', {}),
      'GET',
      'partner_portal/reports/enrolments?page=0&dateStart=&dateEnd=&search=&status=',
    ],
    [
      'the report, search values as query values',
      () => service.getDataReportsEnrolments('tok-p', { nome_cpf: 'a&b=c', situacao: 'vencid' }),
      'GET',
      'partner_portal/reports/enrolments?page=0&dateStart=&dateEnd=&search=a%26b%3Dc&status=vencid',
    ],
    [
      'an enrolment, its id one segment',
      () => service.getDataEnrolments('tok-p', 'enr/../1?x'),
      'GET',
      'partner_portal/enrolments/enr%2F..%2F1%3Fx',
    ],
    [
      'a boleto fee change',
      () => service.saveAlterRate('tok-p', 'enr-1', { payer: {} as never, charges: [] }, ''),
      'PUT',
      'partner_portal/charges/enr-1',
    ],
    [
      'a card fee change',
      () =>
        service.saveAlterRate(
          'tok-p',
          'enr-1',
          { amount: '1', dueDate: '', installments: 1 },
          'credit-card',
        ),
      'PUT',
      'partner_portal/charges/enr-1/credit-card',
    ],
    [
      'a checkout',
      () => service.getCheckoutCharge('tok-p', 'ch 1'),
      'GET',
      'partner_portal/checkout-config/charge/ch%201',
    ],
  ])('%s is sealed and sent with the partner token', (_case, call, method, text) => {
    // HttpClient sends nothing until its observable is subscribed to.
    call().subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe(method);
    expect(route(req.request.url)).toBe(text);
    expect(req.request.headers.get('App-Origin-Login')).toBe('partner');
    expect(req.request.headers.get('Authorization')).toBe('tok-p');
    req.flush({ message: 'ok' });
  });

  it('asks for boleto data without user type or token', () => {
    service.getDataChargeBoleto({ cpf: '529', charges: ['ch-1'] }).subscribe();
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('POST');
    expect(route(req.request.url)).toBe('student_portal/charges/process/boleto-open');
    expect(req.request.body).toEqual({ cpf: '529', charges: ['ch-1'] });
    // The whole key list is compared, so an added Authorization or App-Origin-Login header fails
    // here.
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    req.flush({ message: 'ok' });
  });

  it('replaces the stored report whole, in order, names kept as text in the INTEGER column', async () => {
    await service.replaceReportsEnrolments([row('old')]);
    await service.replaceReportsEnrolments([
      row('a'),
      row('b', { certifier: 'Faculdade BELMORA' }),
    ]);
    const rows = (await service.readReportsEnrolments()) || [];
    expect(rows.map((r) => r.identificador)).toEqual(['a', 'b']);
    // Id 3 shows that ids go on counting after the delete: 'old' took 1, 'a' 2 and 'b' 3.
    expect(rows[1]).toEqual({ id: 3, ...row('b', { certifier: 'Faculdade BELMORA' }) });
  });

  it('keeps the stored report when a replacement fails part-way', async () => {
    await service.replaceReportsEnrolments([row('kept')]);
    // An object cannot be stored as a column value. The faulty row is the third statement, after
    // the delete and the insert of 'a', and both must be undone for 'kept' to remain.
    const bad = { ...row('x'), name: { not: 'a value' } } as unknown as ReportRow;
    // Success would resolve to true, and the catch turns a rejection into a plain value, so the
    // false expected below is the rejection itself.
    const { result } = await expectingConsoleErrors(() =>
      service.replaceReportsEnrolments([row('a'), bad]).catch((e: unknown) => e),
    );
    expect(result).toBe(false);
    expect(((await service.readReportsEnrolments()) || []).map((r) => r.identificador)).toEqual([
      'kept',
    ]);
  });
});
