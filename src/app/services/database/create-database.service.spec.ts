/*
 * Runs CreateDatabaseService on a test SQLite database, with faked navigation, overlays, network,
 * key-value store and session calls. Most start-up cases call `createDB()` twice: once inside
 * `seedUser` to build the schema, then again on the stored user, and the second run is the one
 * checked. Results are read back through raw SQL, the recorded navigations and the call records of
 * the mocks. The network, session, toast and loading fakes and the `environment` object outlive a
 * single test, so `beforeEach` puts back what tests change. Navigation and the version row can
 * arrive after `createDB()` resolves, which is why many expectations are polled with `vi.waitFor`.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { environment } from '@env/environment';
import { KeyValueStore } from '@platform/key-value-store';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import {
  fakeLoading,
  FakeNetwork,
  fakeToast,
  MemoryKeyValueStore,
  provideUiFakes,
} from '@testing/fakes';
import { LoadingService } from '../loading/loading.service';
import { NetworkStatusService } from '../network-status/network-status.service';
import { ToastService } from '../toast/toast.service';
import { CreateDatabaseService } from './create-database.service';
import { partnerLandingRoute } from './landing';
import { queries } from './queries';
import { SessionCalls } from './session-calls';
import { getDaysBetweenDates, isSessionExpired } from './session';
import { UtilDBService } from './util-db.service';

/**
 * A function, so the time is taken when a user is seeded and not when the module loads. 86400000
 * ms is 24 hours, which puts the expiry on the next calendar day, and the expiry check works by
 * day.
 */
const TOMORROW = () => new Date(Date.now() + 86400000).toISOString();

describe('CreateDatabaseService', () => {
  let service: CreateDatabaseService;
  let db: UtilDBService;
  let ui: ReturnType<typeof provideUiFakes>;
  let kv: MemoryKeyValueStore;
  // One object for the whole suite: the injector hands this same instance to the service, so a
  // test goes offline by setting `online` on it, even after the service was created.
  const network = new FakeNetwork();
  const loginService = {
    getPartnerData: vi.fn(),
    logout: vi.fn(() => of({ message: 'ok' })),
    insertPermissionsPartner: vi.fn(),
    insertPermissionsPartnerColaborator: vi.fn(),
  };
  const toast = fakeToast();
  const loading = fakeLoading();

  beforeEach(() => {
    ui = provideUiFakes();
    kv = new MemoryKeyValueStore();
    network.online = true;
    network.known = Promise.resolve();
    // Clears the recorded calls but keeps the implementations, so `logout` goes on answering "ok".
    // A `getPartnerData` answer is not wiped here either; a test that depends on one sets its own.
    vi.clearAllMocks();
    // `environment` is a module-level object that tests write to, so without these resets a raised
    // push flag or a changed token would leak into the next test.
    environment._notify_received = false;
    environment.is_running_logout = false;
    environment.tokenNotify = 'push-token';
    environment.deviceUUID = 'device-1';
    TestBed.configureTestingModule({
      providers: [
        ...provideTestDatabase(),
        ...ui.providers,
        { provide: KeyValueStore, useValue: kv },
        { provide: SessionCalls, useValue: loginService },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: NetworkStatusService, useValue: network },
      ],
    });
    service = TestBed.inject(CreateDatabaseService);
    // The same injector serves the service, so a spy placed on this instance also changes what the
    // service gets from its database calls.
    db = TestBed.inject(UtilDBService);
    // The real LoginService inserts are simple; run them on the test database.
    loginService.insertPermissionsPartner.mockImplementation(async (names: string[]) => {
      for (const n of names)
        await sql('INSERT INTO partner_permissions (permission) VALUES (?)', [n]);
      return true;
    });
    loginService.insertPermissionsPartnerColaborator.mockImplementation(
      async (values: string[]) => {
        for (const v of values)
          await sql('INSERT INTO partner_colaborator_permissions (value) VALUES (?)', [v]);
        return true;
      },
    );
  });

  // Asks for the connection on each call, so it reads and writes the very database the service
  // works on, without going through the service's own query helpers.
  const sql = async (statement: string, params: (string | number | null)[] = []) =>
    (await (await db.getDB()).executeSql(statement, params)).rows;
  // SQLite creates `sqlite_sequence` by itself for AUTOINCREMENT columns; left in, it would add
  // one to the table count.
  const tables = async () =>
    (
      await sql("SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence'")
    ).map((r) => r['name']);
  const columns = async (table: string) => (await sql(`PRAGMA table_info(${table})`)).length;
  const versionsStored = async () =>
    (await sql('SELECT version FROM version')).map((r) => r['version']);
  // Undefined while nothing has been navigated to since the last clear, so a polled expectation
  // simply keeps waiting.
  const lastUrl = () => ui.router.navigateByUrl.mock.calls.at(-1)?.[0];

  /** A database built by a first start, then a user stored in it. */
  async function seedUser(
    kind: 'student' | 'partner',
    expiresIn = TOMORROW(),
    extra: Record<string, unknown> = {},
  ) {
    await service.createDB();
    // The version row is written without being awaited. Going on before it exists would let a
    // test's `UPDATE version` match no row, or let the second start meet a database without a
    // version.
    await vi.waitFor(async () => expect(await versionsStored()).toEqual(['2.2.0']));
    if (kind === 'student') {
      await sql(
        "INSERT INTO student (student_id, name, authorization, expiresIn) VALUES ('s1', 'Ana', 'tok', ?)",
        [expiresIn],
      );
    } else {
      // `is_partner` is 0 unless `extra` sets it, so a seeded partner lands by its collaborator
      // permissions by default.
      await sql(
        'INSERT INTO partner (identificador, name, authorization, expiresIn, is_partner) VALUES (?, ?, ?, ?, ?)',
        ['p1', 'Loja', 'tok-p', expiresIn, Number(extra['is_partner'] ?? 0)],
      );
    }
    // The first start has already navigated to `/login`. Forgetting that call lets later checks,
    // above all those that expect no navigation, see only the second start.
    ui.router.navigateByUrl.mockClear();
  }

  it('builds every table, the late columns and the version row on a first start', async () => {
    await service.createDB();
    // The total is exact, so adding or dropping a table in the schema means changing this number;
    // the column counts below likewise include the late columns.
    expect((await tables()).length).toBe(35);
    expect(await columns('student')).toBe(9);
    expect(await columns('courses')).toBe(14);
    expect(await columns('disciplines')).toBe(11);
    expect(await columns('grades')).toBe(9);
    expect(lastUrl()).toBe('/login');
    await vi.waitFor(async () => expect(await versionsStored()).toEqual(['2.2.0']));
    // An empty array, not `false`: the table exists and can be read.
    expect(await db.selectAllTable('my_indicates_student')).toEqual([]);
  });

  it('keeps a database without a user and adds the current version beside older ones', async () => {
    await service.createDB();
    await vi.waitFor(async () => expect(await versionsStored()).toEqual(['2.2.0']));
    // Makes the stored schema version older while no user is stored. That combination must not
    // trigger a rebuild: the grades row survives and the new version is added as a second row.
    await sql("UPDATE version SET version = '2.0.8'");
    await sql("INSERT INTO grades (course_id, name) VALUES ('c1', 'Nota')");
    await service.createDB();
    await vi.waitFor(async () => expect(await versionsStored()).toEqual(['2.0.8', '2.2.0']));
    expect(await db.countTable('grades')).toEqual({ qtd: 1 });
    expect(await columns('grades')).toBe(9);
  });

  it('adds only the late columns a table still lacks, step by step where the one batch fails', async () => {
    // Starts from the base `grades` table with one late column already there. SQLite refuses to
    // add a column twice, so the start has to find out which ones are missing; 9 is the same total
    // as on a first start.
    await sql(queries.create_table_grades);
    await sql('ALTER TABLE grades ADD COLUMN _activitiesIdOnlineGrade VARCHAR(255)');
    await service.createDB();
    expect(await columns('grades')).toBe(9);
    expect(await columns('student')).toBe(9);

    await sql('DROP TABLE disciplines');
    // Two columns before the start and three after it: one late column is added, and the table is
    // not rebuilt to the 11 columns of a first start.
    await sql(
      'CREATE TABLE disciplines (id INTEGER PRIMARY KEY AUTOINCREMENT, disciplineReleased TEXT)',
    );
    const batch = vi.spyOn(db, 'runMultiplesQueries');
    // the batch of every table and late column fails
    batch.mockRejectedValueOnce(false);
    await service.createDB();
    // the step by step path still adds what is missing and keeps what is there
    expect(await columns('disciplines')).toBe(3);
    // One call is the rejected batch; the other reaches the real method, because the rejection was
    // set for a single call.
    expect(batch).toHaveBeenCalledTimes(2);
  });

  it('routes a stored student with the current schema to the course list', async () => {
    await seedUser('student');
    await service.createDB();
    await vi.waitFor(() => expect(lastUrl()).toBe('/tabs/my-courses'));
    expect(await db.countTable('student')).toEqual({ qtd: 1 });
  });

  // A user combined with an older version is what forces the rebuild, in contrast to the case
  // without a user, where the data is kept.
  it('rebuilds a signed-in database of another schema and ends on login, with no routing step', async () => {
    await seedUser('partner');
    await sql("UPDATE version SET version = '2.0.8'");
    await sql("INSERT INTO partner_colaborator_permissions (value) VALUES ('leads')");
    await service.createDB();
    // Compares the whole list of navigations, so a brief visit to a partner tab before `/login`
    // would fail too.
    expect(ui.router.navigateByUrl.mock.calls.map((c) => c[0])).toEqual(['/login']);
    // the version row is written without being waited for, as on every build
    await vi.waitFor(async () => expect(await versionsStored()).toEqual(['2.2.0']));
    expect(await db.countTable('partner')).toEqual({ qtd: 0 });
    expect(await db.countTable('partner_colaborator_permissions')).toEqual({ qtd: 0 });
    expect(loginService.getPartnerData).not.toHaveBeenCalled();
    expect(loginService.logout).not.toHaveBeenCalled();
  });

  it('takes the partner branch when counting students fails', async () => {
    await seedUser('partner', TOMORROW(), { is_partner: 1 });
    network.online = false;
    // Bound before the spy replaces the method, so tables other than `student` still get their
    // real count and the mock does not call itself.
    const real = db.countTable.bind(db);
    vi.spyOn(db, 'countTable').mockImplementation(async (t) => (t === 'student' ? false : real(t)));
    // a count that fails fails the read of both counts too
    vi.spyOn(db, 'countTables').mockResolvedValue(false);
    await service.createDB();
    await vi.waitFor(() => expect(lastUrl()).toBe('/tabs/performance'));
  });

  describe('session expiry at start-up', () => {
    afterEach(() => vi.useRealTimers());

    // The reference moment is 10 March 2027, 09:30 local time, as months count from 0. Expiry goes
    // by calendar day: 23:00 on the same day is still ahead yet already counts as expired, while
    // one second into 11 March does not. A date that cannot be parsed counts as expired, so a
    // damaged value ends in a login.
    it.each([
      ['yesterday', '2027-03-09T23:59:59.000Z', true],
      ['later today', '2027-03-10T23:00:00.000Z', true],
      ['tomorrow', '2027-03-11T00:00:01.000Z', false],
      ['unreadable', 'soon', true],
    ])('a session that expires %s counts as expired: %s', (_label, expiresIn, expired) => {
      expect(isSessionExpired(expiresIn, new Date(2027, 2, 10, 9, 30))).toBe(expired);
    });

    it('logs out an expired student and empties the student tables', async () => {
      await seedUser('student', '2000-01-01T10:00:00.000Z');
      await sql("INSERT INTO grades (course_id, name) VALUES ('c1', 'Nota')");
      await sql("INSERT INTO courses (course_id) VALUES ('c1')");
      await service.createDB();
      await vi.waitFor(() => expect(lastUrl()).toBe('/login'));
      expect(await db.countTable('student')).toEqual({ qtd: 0 });
      expect(await db.countTable('courses')).toEqual({ qtd: 0 });
      // Grades outlive the logout on purpose of the check: `courses` is emptied while this row
      // stays.
      expect(await db.countTable('grades')).toEqual({ qtd: 1 });
      expect(loginService.logout).toHaveBeenCalledWith({
        tokenNotify: 'push-token',
        deviceUUID: 'device-1',
      });
    });
  });

  // Whole calendar dates are counted, with a sign. 1 January 08:00 to 1 February 20:00 is 31.5
  // days and gives 31. Where clocks go forward in March, the last case lasts one hour less than 31
  // days, so cutting off elapsed time would give 30.
  it.each([
    ['same date, other times', '2027-01-05 00:00:01', '2027-01-05 23:59:59', 0],
    ['a whole month', '2027-01-01 08:00:00', '2027-02-01 20:00:00', 31],
    ['swapped', '2027-02-01 08:00:00', '2027-01-01 08:00:00', -31],
    ['across a daylight-saving change', '2027-03-01 12:00:00', '2027-04-01 12:00:00', 31],
  ])('getDaysBetweenDates: %s', (_label, first, second, days) => {
    expect(getDaysBetweenDates(first, second)).toBe(days);
  });

  // Shows the precedence: `is_partner` 1 decides before any permission is looked at, then `leads`
  // wins over `enrolments`, and a list with neither ends on the "more" tab. The third argument,
  // true here, switches the lead features on.
  it.each([
    [1, [], '/tabs/performance'],
    [1, ['leads'], '/tabs/performance'],
    [0, ['enrolments', 'wallet'], '/tabs/enrollment'],
    [0, ['leads', 'enrolments'], '/tabs/financial-partner'],
    [0, ['wallet'], '/tabs/more-partner'],
    [0, [], '/tabs/more-partner'],
  ])('lands a partner with is_partner %s and %j on %s', (isPartner, perms, route) => {
    expect(partnerLandingRoute(isPartner, perms, true)).toBe(route);
  });

  it('lands a leads collaborator elsewhere when the lead features are off', () => {
    expect(partnerLandingRoute(0, ['leads', 'enrolments'], false)).toBe('/tabs/enrollment');
  });

  describe('stored partner at start-up', () => {
    // Runs after the outer setup, so the service and database exist. The stored `enrolments` alone
    // would land on `/tabs/enrollment`, which lets a test tell stored permissions from refreshed
    // ones by the route.
    beforeEach(async () => {
      await seedUser('partner');
      await sql("INSERT INTO partner_colaborator_permissions (value) VALUES ('enrolments')");
    });

    it('replaces both permission tables from the refresh, then lands', async () => {
      loginService.getPartnerData.mockReturnValue(
        of({
          message: 'ok',
          data: { webServices: ['LEADS_API'], permissions: ['leads', 'enrolments'] },
        }),
      );
      await service.createDB();
      await vi.waitFor(() => expect(lastUrl()).toBe('/tabs/financial-partner'));
      expect(loginService.getPartnerData).toHaveBeenCalledWith('tok-p');
      expect(await db.selectAllTable('partner_permissions')).toMatchObject([
        { permission: 'LEADS_API' },
      ]);
    });

    // Empty lists in an "ok" answer are a valid result and clear the stored permission, unlike the
    // malformed answers in the next cases, which leave it alone.
    it('ends with no permissions when the refresh lists none', async () => {
      loginService.getPartnerData.mockReturnValue(
        of({ message: 'ok', data: { webServices: [], permissions: [] } }),
      );
      await service.createDB();
      await vi.waitFor(() => expect(lastUrl()).toBe('/tabs/more-partner'));
      expect(await db.countTable('partner_colaborator_permissions')).toEqual({ qtd: 0 });
    });

    it.each([
      ['without ok', { message: 'nope' }],
      [
        'with a failure envelope that lists permissions',
        { message: 'nope', data: { permissions: [] } },
      ],
      ['"ok" without its data', { message: 'ok' }],
      ['with an empty body', null],
    ])('opens nothing and keeps the permissions when the refresh answers %s', async (_c, body) => {
      loginService.getPartnerData.mockReturnValue(of(body));
      await service.createDB();
      // An absence cannot be polled, since `waitFor` would pass at once; the short pause gives a
      // late navigation time to show up.
      await new Promise((r) => setTimeout(r, 20));
      expect(ui.router.navigateByUrl).not.toHaveBeenCalled();
      expect(await db.selectAllTable('partner_colaborator_permissions')).toMatchObject([
        { value: 'enrolments' },
      ]);
    });

    it('logs the partner out without a toast when the refresh fails', async () => {
      loginService.getPartnerData.mockReturnValue(
        throwError(() => ({ status: 401, error: { error: 'invalid_token' } })),
      );
      await service.createDB();
      await vi.waitFor(() => expect(lastUrl()).toBe('/login'));
      // Polled separately, because the navigation to `/login` may be seen before the partner table
      // is emptied.
      await vi.waitFor(async () => expect(await db.countTable('partner')).toEqual({ qtd: 0 }));
      expect(toast.closeButton).not.toHaveBeenCalled();
      expect(await kv.get('dadosUser')).toBeNull();
    });

    it('waits for the connection to be known before it picks the offline road', async () => {
      loginService.getPartnerData.mockReturnValue(
        of({ message: 'ok', data: { webServices: [], permissions: ['leads'] } }),
      );
      let known!: () => void;
      network.online = false;
      network.known = new Promise((resolve) => (known = resolve));
      // Not awaited yet: the start is held up by the unresolved `known` promise, so awaiting here
      // would hang the test. `online` is switched before `known()` is called, so the service finds
      // itself connected when it resumes; the offline road would have ended on `/tabs/enrollment`.
      const created = service.createDB();
      await new Promise((r) => setTimeout(r, 20));
      expect(ui.router.navigateByUrl).not.toHaveBeenCalled();
      network.online = true;
      known();
      await created;
      await vi.waitFor(() => expect(lastUrl()).toBe('/tabs/financial-partner'));
      expect(loginService.getPartnerData).toHaveBeenCalledWith('tok-p');
    });

    it('lands offline on the stored permissions without a request', async () => {
      network.online = false;
      await service.createDB();
      await vi.waitFor(() => expect(lastUrl()).toBe('/tabs/enrollment'));
      expect(loginService.getPartnerData).not.toHaveBeenCalled();
    });
  });

  it('opens nothing at start-up while a push message is being followed', async () => {
    await seedUser('student');
    // Raised only after seeding, so just the second start runs with the flag set.
    environment._notify_received = true;
    await service.createDB();
    await new Promise((r) => setTimeout(r, 20));
    expect(ui.router.navigateByUrl).not.toHaveBeenCalled();
  });

  describe('logouts', () => {
    // Both user kinds are stored at once to show the boundary: `student` and `wallets` are
    // emptied, `partner` and `grades` are not, and only one of the two saved filters goes. Being
    // offline, the local cleanup must finish without the server logout.
    it('a student logout keeps grades and the partner tables and clears the student keys', async () => {
      await seedUser('student');
      await sql("INSERT INTO partner (name) VALUES ('Loja')");
      await sql("INSERT INTO grades (name) VALUES ('Nota')");
      await sql('INSERT INTO wallets (balance) VALUES (10)');
      await kv.set('filter-others-courses', { type: 'x' });
      await kv.set('filter-new-enrollment', { type: 'y' });
      network.online = false;
      await service.exitStudent();
      expect(await db.countTable('student')).toEqual({ qtd: 0 });
      expect(await db.countTable('wallets')).toEqual({ qtd: 0 });
      expect(await db.countTable('grades')).toEqual({ qtd: 1 });
      expect(await db.countTable('partner')).toEqual({ qtd: 1 });
      expect(await kv.get('filter-others-courses')).toBeNull();
      expect(await kv.get('filter-new-enrollment')).toEqual({ type: 'y' });
      expect(loginService.logout).not.toHaveBeenCalled();
      expect(ui.loadings.stack).toEqual([]);
    });

    it('a partner logout keeps the student course tables', async () => {
      await seedUser('partner');
      await sql('INSERT INTO charges (amount) VALUES (100)');
      environment.tokenNotify = '';
      await service.exitPartner();
      await vi.waitFor(() => expect(lastUrl()).toBe('/login'));
      expect(await db.countTable('partner')).toEqual({ qtd: 0 });
      expect(await db.countTable('charges')).toEqual({ qtd: 1 });
      expect(loginService.logout).not.toHaveBeenCalled();
    });
  });

  describe('handle401Errors', () => {
    // Without a code the body is a plain string, as when a server answers with an HTML page, so
    // the handler cannot count on finding an `error` field.
    const failure = (error?: string) => ({
      status: 401,
      url: 'x',
      error: error ? { status: 401, error } : '<html>',
    });

    // Only the invalid and expired token codes end the session. `toString` is there because every
    // plain object inherits that name: an unguarded lookup in a text table would find a function
    // instead of falling back to the general message.
    it.each([
      ['invalid_token', 'Suas credenciais estāo inválidas, por favor, faça login novamente', true],
      ['expired_token', 'Suas credenciais expiraram, por favor, faça login novamente', true],
      ['not_authorized', 'Você nāo tem permissāo para acessar este recurso', false],
      ['authorization_missing', 'Este recurso requer autorizaçāo', false],
      ['something_else', 'Nāo autorizado (verifique console)', false],
      ['toString', 'Nāo autorizado (verifique console)', false],
      [undefined, 'Nāo autorizado (verifique console)', false],
    ])('code %s shows its toast; logs out: %s', async (code, text, logsOut) => {
      await seedUser('student');
      const { logged } = await expectingConsoleErrors(() =>
        service.handle401Errors(failure(code), 'student'),
      );
      expect(logged).toEqual([]);
      expect(toast.closeButton).toHaveBeenCalledWith(text);
      expect(await db.countTable('student')).toEqual({ qtd: logsOut ? 0 : 1 });
      expect(environment.is_running_logout).toBe(false);
    });

    it('two expired answers at once give one toast and one logout', async () => {
      await seedUser('student');
      // Both calls start before either has finished, so the second meets a logout already in
      // progress and must add neither a toast nor another navigation.
      await Promise.all([
        service.handle401Errors(failure('expired_token'), 'student'),
        service.handle401Errors(failure('expired_token'), 'student'),
      ]);
      expect(toast.closeButton).toHaveBeenCalledTimes(1);
      expect(ui.router.navigateByUrl.mock.calls.filter((c) => c[0] === '/login').length).toBe(1);
    });

    it('still shows its toast and logs out when an earlier toast refuses to close', async () => {
      await seedUser('student');
      const earlier = await ui.toasts.create();
      await earlier.present();
      // Fails one dismissal only. Clearing old overlays is a preliminary step, and its failure
      // must not stop the toast or the logout.
      ui.toasts.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
      await service.handle401Errors(failure('invalid_token'), 'student');
      expect(toast.closeButton).toHaveBeenCalledTimes(1);
      expect(await db.countTable('student')).toEqual({ qtd: 0 });
    });

    it('closes open dialogs and earlier toasts first', async () => {
      const modal = await ui.modals.create();
      await modal.present();
      const earlier = await ui.toasts.create();
      await earlier.present();
      await service.handle401Errors(failure('not_authorized'), 'partner');
      // The dialogs are polled because their closing may still be under way when the handler
      // resolves; the earlier toast has to be gone by then.
      await vi.waitFor(() => expect(ui.modals.stack).toEqual([]));
      expect(ui.toasts.stack).toEqual([]);
    });
  });
});
