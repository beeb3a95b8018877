/*
 * Runs the finance service against a fake HTTP backend and a test database, so both the requests
 * it sends and the rows it leaves behind can be checked. A test starts a call, waits for its
 * requests, answers them by hand and then reads the charges table back. A synchronisation asks for
 * charges only once the enrolments are answered, so the answers must be given in that order before
 * its result is awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { vi } from 'vitest';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { ApiService } from '@services/api/api.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { StudentEnrolment } from '@shared/student-enrolment';
import { chargeRow } from './financial-rules';
import { ChargeItem, StoredChargeRow } from './financial.models';
import { chargeValues, FinancialService } from './financial.service';

/**
 * The argument sets only the outer status; the one inside registryCourse stays 'matriculate'. Name
 * and workload end up in the option label, as in 'Curso e2 - 360h'.
 */
const enrolment = (id: string, status = 'matriculate'): StudentEnrolment => ({
  _id: id,
  status,
  registryCourse: {
    status: 'matriculate',
    course: {
      _name: `Curso ${id}`,
      workload: 360,
      _certifierName: 'Faculdade Torvane',
      _typeName: 'Pós-Graduação',
      _typeAlias: 'pos-graduacao',
    },
  },
});

/**
 * The extra fields are spread last, so they win over the defaults: { amount: 100 } replaces 15990.
 */
const charge = (id: string, enrolmentId: string, extra: Partial<ChargeItem> = {}): ChargeItem => ({
  _id: id,
  _enrolmentId: enrolmentId,
  amount: 15990,
  dueDate: '2030-01-10T03:00:00.000Z',
  installment: 1,
  overdue: false,
  status: 'waiting_payment',
  type: 'Mensalidade',
  _chargeTypeAlias: 'monthly',
  ...extra,
});

describe('FinancialService', () => {
  let service: FinancialService;
  let http: HttpTestingController;
  let db: UtilDBService;
  let api: ApiService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTestDatabase()],
    });
    service = TestBed.inject(FinancialService);
    http = TestBed.inject(HttpTestingController);
    db = TestBed.inject(UtilDBService);
    api = TestBed.inject(ApiService);
    // This object is shared by whatever imports it, so it is set again before each test.
    environment.typeUser = 'student';
    // Awaited because the tests write to and read from this table straight away.
    await db.runMultiplesQueries([queries.create_table_charges]);
  });

  // Fails a test that leaves a request unmatched. In the tests where the enrolments fail, this is
  // what shows that no charges request went out.
  afterEach(() => http.verify());

  // A request address is the base address followed by the encrypted route, so the base is cut off
  // before decrypting. A null result becomes '', which matches no prefix used here.
  const routeOfUrl = (url: string) => api.decrypt(url.slice(settings.API_BASE_URL.length)) ?? '';
  const routeOf = (req: TestRequest) => routeOfUrl(req.request.url);

  // Reduces each row to charge, enrolment and amount, in the order the table returns them; a
  // missing result reads as an empty list.
  const stored = async () =>
    ((await db.selectAllTable<StoredChargeRow>('charges')) || []).map((r) => [
      r.charge_id,
      r.course_id,
      r.amount,
    ]);

  // Seeds through the service itself, so storing the same charge id twice replaces the row.
  const store = (item: ChargeItem, e: StudentEnrolment) =>
    service.replaceCharges([chargeRow(item, e)]);

  /** The requests whose route starts with the text, once they have been sent. */
  async function sent(prefix: string, count: number): Promise<TestRequest[]> {
    let found: TestRequest[] = [];
    await vi.waitFor(() => {
      // match() takes the requests it returns off the controller's open list, so earlier finds
      // must be kept between attempts. If two of four turn up on the first try, the next try
      // returns only the other two.
      found = [...found, ...http.match((r) => routeOfUrl(r.url).startsWith(prefix))];
      // Throwing makes waitFor try again; when it gives up, this message tells how many requests
      // had arrived.
      if (found.length < count)
        throw new Error(`${found.length} of ${count} requests to ${prefix}`);
    });
    return found;
  }

  describe('gateway calls', () => {
    // Each row holds a label, the call, and the expected method, route and body. The calls are
    // wrapped in functions because the table is built before beforeEach has set the service.
    it.each<[string, () => Observable<unknown>, string, string, unknown]>([
      [
        'all enrolments',
        () => service.getEnrolments('faculdade-torvane', 'all', 'tok-s'),
        'GET',
        'student_portal/enrolments/students/faculdade-torvane/all',
        null,
      ],
      [
        'enrolments in progress',
        () => service.getEnrolments('faculdade-torvane', 'in_progress', 'tok-s'),
        'GET',
        'student_portal/enrolments/students/faculdade-torvane/in_progress',
        null,
      ],
      [
        'charges, the id encoded',
        () => service.getCharges('enr/1?x=1', 'tok-s'),
        'GET',
        'student_portal/charges/enr%2F1%3Fx%3D1',
        null,
      ],
      [
        'credit payment',
        () => service.payChargesCredit('chg-9', 'tok-s'),
        'POST',
        'student_portal/charges/process/student-credit',
        { charges: ['chg-9'] },
      ],
    ])('%s: sealed route, student headers', (_label, call, method, route, body) => {
      // HttpClient observables are cold: without a subscription no request would be sent.
      call().subscribe();
      const [req] = http.match(() => true);
      expect(req.request.url.startsWith(settings.API_BASE_URL)).toBe(true);
      // For the id 'enr/1?x=1' the slash, question mark and equals sign arrive as %2F, %3F and
      // %3D, so the id stays a single path segment.
      expect(routeOf(req)).toBe(route);
      expect(req.request.method).toBe(method);
      expect(req.request.body).toEqual(body);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('App-Origin-Login')).toBe('student');
      expect(req.request.headers.get('Authorization')).toBe('tok-s');
      req.flush({ message: 'ok', data: [] });
    });
  });

  describe('writing charges', () => {
    it('stores the 18 values and reads them back under their column names', async () => {
      const row = chargeRow(
        charge('chg-1', 'enr-1', {
          interest: { days: 3, interest: 0.033, mulct: 2, realValue: 15990, totalValue: 16335 },
          overdue: true,
        }),
        enrolment('enr-1'),
      );
      await service.replaceCharges([row]);
      const [back] = (await db.selectAllTable<StoredChargeRow>('charges')) || [];
      // The table is new, so the first row gets key 1. Names and values are paired by position, so
      // two swapped columns would show up here.
      expect(back).toEqual({ id: 1, ...row });
      expect(chargeValues(row)).toHaveLength(18);
    });

    it("replaces the given charges' rows and leaves the others", async () => {
      await store(charge('chg-1', 'e1', { amount: 100 }), enrolment('e1'));
      await store(charge('chg-2', 'e1', { amount: 200 }), enrolment('e1'));
      await service.replaceCharges([
        chargeRow(charge('chg-1', 'e1', { amount: 111 }), enrolment('e1')),
      ]);
      // chg-1 now comes after chg-2 because a replacement is a delete followed by an insert, not
      // an update in place.
      expect(await stored()).toEqual([
        ['chg-2', 'e1', 200],
        ['chg-1', 'e1', 111],
      ]);
    });

    it('keeps every stored row when one of the new rows cannot be written', async () => {
      // A table without the last column: every insert fails, after the deletes ran.
      await db.runMultiplesQueries([
        'DROP TABLE charges',
        queries.create_table_charges.replace(', _typeNameCourse VARCHAR(255)', ''),
        "INSERT INTO charges (charge_id, course_id, amount) VALUES ('chg-1', 'e1', 100)",
      ]);
      const { logged } = await expectingConsoleErrors(async () => {
        // The rejection value is the bare false, not an Error.
        await expect(
          service.replaceCharges([chargeRow(charge('chg-1', 'e1'), enrolment('e1'))]),
        ).rejects.toBe(false);
      });
      expect(logged).toHaveLength(1);
      // The delete of chg-1 ran before the insert failed, so the row with amount 100 survives only
      // because the whole batch is rolled back.
      expect(await stored()).toEqual([['chg-1', 'e1', 100]]);
    });
  });

  describe('synchronise', () => {
    it("stores each enrolment's charges; a failed or unexpected answer keeps that enrolment's rows", async () => {
      await store(charge('old-e2', 'e2', { amount: 1 }), enrolment('e2'));
      await store(charge('old-e3', 'e3', { amount: 2 }), enrolment('e3'));
      // Not awaited here: the promise cannot settle until the requests below are answered.
      const running = service.synchronise('faculdade-torvane', 'tok-s');

      const [enrolments] = await sent('student_portal/enrolments/', 1);
      enrolments.flush({
        message: 'ok',
        data: [enrolment('e1'), enrolment('e2', 'locked'), enrolment('e3'), enrolment('e4')],
      });
      // Waiting for all four before answering any also proves they are sent together; sent one
      // after another, the second would never appear.
      const charges = await sent('student_portal/charges/', 4);
      const byId = (id: string) =>
        charges.find((r) => routeOf(r) === `student_portal/charges/${id}`)!;
      byId('e1').flush({ message: 'ok', data: [charge('a', 'e1'), charge('b', 'e1')] });
      byId('e2').flush({ status: 500, error: 'server_error' }, { status: 500, statusText: 'x' });
      byId('e3').flush({ message: 'ok', data: { not: 'a list' } });
      byId('e4').flush({ message: 'ok', data: [] });

      const outcome = await running;
      expect(outcome.complete).toBe(false);
      // Options come from the enrolments, not from how their charges fared: e3 is offered although
      // its answer is refused, while e2 is left out for its 'locked' status.
      expect(outcome.options?.map((o) => o.id)).toEqual(['e1', 'e3', 'e4']);
      expect(outcome.failures).toHaveLength(2);
      // 500 is the failed request and 200 the answer whose data is no list. Sorting frees the
      // check from the order in which they ended.
      expect(outcome.failures.map((f) => (f as { status: number }).status).sort()).toEqual([
        200, 500,
      ]);
      expect(await stored()).toEqual([
        ['old-e2', 'e2', 1],
        ['old-e3', 'e3', 2],
        ['a', 'e1', 15990],
        ['b', 'e1', 15990],
      ]);
    });

    it('a charges answer without "ok" keeps the enrolment\'s rows, however full its list', async () => {
      await store(charge('old', 'e1'), enrolment('e1'));
      const running = service.synchronise('faculdade-torvane', 'tok-s');
      (await sent('student_portal/enrolments/', 1))[0].flush({
        message: 'ok',
        data: [enrolment('e1')],
      });
      (await sent('student_portal/charges/', 1))[0].flush({
        message: 'fail',
        data: [charge('new', 'e1'), charge('other', 'e1')],
      });
      const outcome = await running;
      expect(outcome.complete).toBe(false);
      expect(outcome.failures).toHaveLength(1);
      // The message is decisive: neither listed charge is written, and the old row stays.
      expect(await stored()).toEqual([['old', 'e1', 15990]]);
    });

    it('an enrolment whose rows cannot be written keeps its stored rows; the others are replaced', async () => {
      await store(charge('e1-a', 'e1', { amount: 1 }), enrolment('e1'));
      await store(charge('e2-a', 'e2', { amount: 1 }), enrolment('e2'));
      // The trigger refuses inserts for e2 only, so it must be created after both enrolments have
      // been seeded.
      await db.runMultiplesQueries([
        "CREATE TRIGGER refuse_e2 BEFORE INSERT ON charges WHEN NEW.course_id = 'e2' BEGIN SELECT RAISE(ABORT, 'refused'); END",
      ]);
      const running = service.synchronise('faculdade-torvane', 'tok-s');
      (await sent('student_portal/enrolments/', 1))[0].flush({
        message: 'ok',
        data: [enrolment('e1'), enrolment('e2')],
      });
      for (const req of await sent('student_portal/charges/', 2)) {
        // The last route segment is the enrolment id: 'student_portal/charges/e1' gives 'e1', and
        // so the charge 'e1-a', which is already stored with amount 1.
        const id = routeOf(req).split('/').pop()!;
        req.flush({ message: 'ok', data: [charge(`${id}-a`, id, { amount: 9 })] });
      }
      // Nothing is awaited between the last answer and this call, so the refused write is logged
      // while the capture is running.
      const { result: outcome, logged } = await expectingConsoleErrors(() => running);
      expect(logged).toHaveLength(1);
      expect(outcome.complete).toBe(false);
      // Failures holds request and answer problems only; a failed write shows up just as complete
      // being false.
      expect(outcome.failures).toEqual([]);
      expect((await stored()).sort()).toEqual(
        [
          ['e1-a', 'e1', 9],
          ['e2-a', 'e2', 1],
        ].sort(),
      );
    });

    it('is complete when every answer came and was stored, and a later order keeps the keys', async () => {
      const first = service.synchronise('faculdade-torvane', 'tok-s');
      (await sent('student_portal/enrolments/', 1))[0].flush({
        message: 'ok',
        data: [enrolment('e1'), enrolment('e2')],
      });
      for (const req of await sent('student_portal/charges/', 2)) {
        const id = routeOf(req)!.split('/').pop()!;
        req.flush({ message: 'ok', data: [charge(`stale-${id}`, id), charge(`kept-${id}`, id)] });
      }
      expect((await first).complete).toBe(true);

      // The back end now lists the enrolments the other way round and drops two charges.
      const second = service.synchronise('faculdade-torvane', 'tok-s');
      (await sent('student_portal/enrolments/', 1))[0].flush({
        message: 'ok',
        data: [enrolment('e2'), enrolment('e1')],
      });
      for (const req of await sent('student_portal/charges/', 2)) {
        const id = routeOf(req)!.split('/').pop()!;
        req.flush({ message: 'ok', data: [charge(`kept-${id}`, id, { amount: 5 })] });
      }
      const outcome = await second;
      expect(outcome).toEqual({
        complete: true,
        failures: [],
        options: [
          { id: 'e2', name: 'Curso e2 - 360h' },
          { id: 'e1', name: 'Curso e1 - 360h' },
        ],
      });
      // A charge that the new answer no longer lists is not deleted: the stale rows keep 15990,
      // while the kept ones are replaced with 5.
      expect((await stored()).sort()).toEqual(
        [
          ['stale-e1', 'e1', 15990],
          ['stale-e2', 'e2', 15990],
          ['kept-e1', 'e1', 5],
          ['kept-e2', 'e2', 5],
        ].sort(),
      );
    });

    // The first row ends in the request's error path, the other three in the check of the answer.
    // All must give the same outcome.
    it.each([
      [
        'a failed request',
        (req: TestRequest) => req.flush(null, { status: 0, statusText: 'offline' }),
      ],
      ['an answer without "ok"', (req: TestRequest) => req.flush({ message: 'fail', data: [] })],
      [
        'an answer without "ok" that lists the enrolments',
        (req: TestRequest) => req.flush({ message: 'fail', data: [enrolment('e1')] }),
      ],
      ['items without an id', (req: TestRequest) => req.flush({ message: 'ok', data: [{}] })],
    ])('enrolments ended by %s: nothing is asked or changed', async (_label, answer) => {
      await store(charge('old', 'e1'), enrolment('e1'));
      const running = service.synchronise('faculdade-torvane', 'tok-s');
      answer((await sent('student_portal/enrolments/', 1))[0]);
      const outcome = await running;
      // Null says the enrolments never came, unlike the empty list of a student who has none.
      expect(outcome.options).toBeNull();
      expect(outcome.complete).toBe(false);
      expect(outcome.failures).toHaveLength(1);
      expect(await stored()).toEqual([['old', 'e1', 15990]]);
    });

    it('with no enrolments ends at once, complete', async () => {
      const running = service.synchronise('faculdade-torvane', 'tok-s');
      (await sent('student_portal/enrolments/', 1))[0].flush({ message: 'ok', data: [] });
      // An empty list passes the id check, and with nothing to fetch or store, complete keeps its
      // initial true.
      expect(await running).toEqual({ options: [], complete: true, failures: [] });
    });
  });
});
