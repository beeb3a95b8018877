/*
 * Exercises LoginService against Angular's HTTP testing backend and a test database. A request
 * test calls one method, subscribes, takes the open request through `pending()`, compares its
 * readable route, body and headers, and then flushes an answer. The row tests create the tables
 * they need, write through the service and read the rows back through UtilDBService. Both kinds
 * run on an injector built afresh for each test, while `environment` is a shared object that
 * outlives it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { ApiService } from '@services/api/api.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoginService } from './login.service';

describe('LoginService', () => {
  let service: LoginService;
  let http: HttpTestingController;
  let api: ApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTestDatabase()],
    });
    service = TestBed.inject(LoginService);
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
    // `environment` is not rebuilt with the injector, so the user type is set again here; the push
    // registration test changes it to 'partner'.
    environment.typeUser = 'student';
  });

  // Fails a test that leaves an unclaimed request behind, such as a second call sent after
  // `pending()` has taken the first.
  afterEach(() => http.verify());

  /** The one pending request, with its route unsealed. */
  function pending() {
    // `match` takes the open requests out of the controller, so the length check proves that
    // exactly one was sent. HttpClient sends on subscription, so callers must subscribe before
    // they call `pending()`.
    const req = http.match(() => true);
    expect(req.length).toBe(1);
    const url = req[0].request.url;
    // Gateway addresses are the base address followed by the sealed route, so cutting off the base
    // leaves what `decrypt` can read. An address elsewhere, like the IP lookup, is returned
    // unchanged.
    const route = url.startsWith(settings.API_BASE_URL)
      ? api.decrypt(url.slice(settings.API_BASE_URL.length))
      : url;
    return { req: req[0], route, headers: req[0].request.headers };
  }

  // The social row also has the Android flag set, which shows that the social route wins over the
  // platform. Only the Android password body carries the reCAPTCHA token.
  it.each([
    [
      'Android',
      true,
      false,
      'student_portal/auth/login/v2/faculdade-torvane',
      { email: 'a@b.c', password: 'pw', reCaptcha: 'rc' },
    ],
    [
      'iOS',
      false,
      false,
      'student_portal/auth/login/faculdade-torvane',
      { email: 'a@b.c', password: 'pw' },
    ],
    [
      'social',
      true,
      true,
      'student_portal/auth/login_social_apple/faculdade-torvane',
      { identityToken: 't', user: 'u' },
    ],
  ])(
    'student sign-in on %s posts to its route and body',
    (_label, android, social, route, body) => {
      service
        .loginStudent(
          'a@b.c',
          'pw',
          'rc',
          'faculdade-torvane',
          { identityToken: 't', user: 'u' },
          social,
          'apple',
          android,
        )
        .subscribe();
      const p = pending();
      expect(p.route).toBe(route);
      expect(p.req.request.body).toEqual(body);
      expect(p.headers.get('App-Origin-Login')).toBe('student');
      // No session exists yet at sign-in, so the request must go out without a token.
      expect(p.headers.has('Authorization')).toBe(false);
      p.req.flush({ message: 'ok' });
    },
  );

  it('puts the typed e-mail into the recovery route percent-encoded', () => {
    // Holds three characters that matter in an address: + becomes %2B, / becomes %2F and @ becomes
    // %40. A raw slash would split the e-mail into two path segments.
    service.recoveryPasswordStudent('ana+x/y@b.c').subscribe();
    const p = pending();
    expect(p.route).toBe('student_portal/auth/check_email/ana%2Bx%2Fy%40b.c');
    p.req.flush({ message: 'ok' });
  });

  // The last two columns are the expected headers; null is what `get` returns for an absent
  // header, so without a token neither may be sent.
  it.each([
    ['with a token', 'tok', 'partner', 'tok'],
    ['without a token', undefined, null, null],
  ])('push registration %s', (_label, token, origin, authorization) => {
    environment.typeUser = 'partner';
    service
      .sendNotificationData({ origin: 'app-android', tokenNotify: 't', deviceUUID: 'd' }, token)
      .subscribe();
    const p = pending();
    expect(p.route).toBe('new_notifications/notify/app/register');
    expect(p.headers.get('App-Origin-Login')).toBe(origin);
    expect(p.headers.get('Authorization')).toBe(authorization);
    p.req.flush({});
  });

  it('push logout carries the user type but no token; partner data carries the token as issued', () => {
    service.logout({ tokenNotify: 't', deviceUUID: 'd' }).subscribe();
    let p = pending();
    expect(p.headers.get('App-Origin-Login')).toBe('student');
    expect(p.headers.has('Authorization')).toBe(false);
    p.req.flush({});
    service.getPartnerData('Bearer-less token').subscribe();
    // The first `pending()` call already removed the logout request, so this one sees the partner
    // data request alone.
    p = pending();
    expect(p.route).toBe('partner_portal/auth/user_data');
    expect(p.headers.get('Authorization')).toBe('Bearer-less token');
    p.req.flush({});
  });

  it('the public IP lookup is a plain request', () => {
    service.getIPAddress().subscribe();
    const p = pending();
    expect(p.route).toBe(settings.IP_LOOKUP_URL);
    expect(p.headers.has('App-Origin-Login')).toBe(false);
    p.req.flush({ ip: '1.2.3.4' });
  });

  describe('rows', () => {
    let db: UtilDBService;
    beforeEach(async () => {
      db = TestBed.inject(UtilDBService);
      await db.runMultiplesQueries([
        queries.create_table_student,
        queries.create_table_partner,
        queries.create_table_partner_permissions,
      ]);
      // `insertStudent` names a `certifier` column, which this step adds before a row is written.
      await db.addOneColumnTable('student', 'certifier', 'VARCHAR', '255');
    });

    it('stores the student and refuses the same student_id twice with null', async () => {
      const values = [
        's1',
        'Ana',
        'a@b.c',
        '012',
        null,
        'faculdade-torvane',
        'tok',
        '2027-02-01T00:00:00Z',
      ];
      await expect(service.insertStudent(values)).resolves.toBe(true);
      // The catch turns the rejection into a plain value, so a null rejection can be compared like
      // a result. The wrapper is there because the service logs the failed insert to the console.
      const { result } = await expectingConsoleErrors(() =>
        service.insertStudent(values).catch((e: unknown) => e),
      );
      expect(result).toBeNull();
      // Matching an array also compares its length, so this proves that the refused insert left
      // one row. The leading zero of '012' survives because the value is text.
      expect(await db.selectAllTable('student')).toMatchObject([
        { student_id: 's1', cpf: '012', certifier: 'faculdade-torvane' },
      ]);
    });

    it('stores is_partner from the last argument', async () => {
      // Fourteen values in the order of the partner columns; the final 1 lands in `is_partner`.
      await service.insertPartner([
        'u1',
        'p1',
        'Loja',
        'l@b.c',
        '1',
        'SP',
        'SP',
        'Centro',
        'Rua',
        '1',
        '01001000',
        'tok',
        '2027',
        1,
      ]);
      expect(await db.selectAllTable('partner')).toMatchObject([
        { is_partner: 1, authorization: 'tok' },
      ]);
    });

    it('stores a permission list in one batch, duplicates included', async () => {
      await service.insertPermissionsPartner(['LEADS', 'X', 'X']);
      // Three names give three rows although 'X' comes twice, so readers of this table must expect
      // repeats.
      expect(await db.countTable('partner_permissions')).toEqual({ qtd: 3 });
    });
  });
});
