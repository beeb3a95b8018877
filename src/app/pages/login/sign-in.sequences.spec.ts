/*
 * Runs the complete student and partner sign-in sequences with the gateway calls of LoginService
 * mocked and the database writes real. A test sets up the answers, awaits one sequence, and then
 * compares its boolean result with the stored rows, the `dadosUser` entry, the push registration,
 * the toast and the navigation. Module, key-value store and tables are new for each test, whereas
 * the toast, loading, reCAPTCHA and catalogue mocks and `environment` are shared and reset.
 * Answers must be mocked before the sequence starts.
 */
import { provideHttpClient, HttpErrorResponse } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { inspect } from 'node:util';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { environment } from '@env/environment';
import { provideTestDatabase } from '@testing/database';
import {
  fakeLoading,
  FakeNetwork,
  fakeToast,
  MemoryKeyValueStore,
  provideUiFakes,
} from '@testing/fakes';
import { CourseCatalogue } from '@services/catalogue/course-catalogue';
import { DevicePlatform } from '@platform/device-platform';
import { KeyValueStore } from '@platform/key-value-store';
import { Recaptcha } from '@platform/recaptcha';
import { SqlRow } from '@platform/sqlite';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { TableName } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { ToastService } from '@services/toast/toast.service';
import {
  CourseSummary,
  PartnerUserData,
  StudentDataCourse,
  StudentSignInData,
} from './login.models';
import { LoginService, SESSION_CALLS_PROVIDER } from './login.service';
import {
  COURSE_TOKEN_REQUESTS,
  SIGN_IN_TIMING,
  SignInRequest,
  SignInSequences,
} from './sign-in.sequences';

/**
 * The password and both tokens are distinctive texts, so the console test at the end can search
 * the output for them.
 */
const PASSWORD = 'S3cret!pw';
const STUDENT_TOKEN = 'tok-student-secret';
const PARTNER_TOKEN = 'tok-partner-secret';

/**
 * Noon on the local day that lies `offset` days from today, as UTC text. Date carries over month
 * ends, so day(-1) on the first of a month gives the last day of the month before.
 */
const day = (offset: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset, 12).toISOString();
};
/**
 * `extra` is spread last and so overrides the defaults, including with null: `{ startDate: null }`
 * really removes the date.
 */
const course = (
  _id: string,
  status: string,
  extra: Partial<CourseSummary> = {},
): CourseSummary => ({
  _id,
  name: `Curso ${_id}`,
  type: 'Pós-Graduação',
  minMonthsToComplete: 6,
  status,
  areas: ['Educação'],
  startDate: '2025-02-10T03:00:00.000Z',
  marketingVideoBody: null,
  workload: 360,
  contractStorageURL: null,
  ...extra,
});
const studentAnswer = (courses: CourseSummary[]): StudentSignInData => ({
  _id: 'stu-1',
  name: 'Ana',
  email: 'ana@torvane.dev',
  student: { cpf: '52998224725' },
  avatar: null,
  authorization: STUDENT_TOKEN,
  expiresIn: '2030-01-01T00:00:00.000Z',
  courses,
});
/**
 * The two lists end up in different tables: `permissions` in `partner_colaborator_permissions`,
 * where they also decide the landing, and `webServices` in `partner_permissions`.
 */
const partnerData = (permissions: string[], webServices: string[] = []): PartnerUserData => ({
  _id: 'usr-1',
  _partnerId: 'ptn-1',
  name: 'Carlos',
  email: 'carlos@torvane.dev',
  partner: {
    cpf: '11144477735',
    address: {
      uf: 'SP',
      city: 'São Paulo',
      zone: 'Sé',
      street: 'Praça',
      number: '1',
      zip: '01001000',
    },
  },
  permissions,
  webServices,
});
/**
 * The error is made on subscription, so the sequence meets it as it would a failed HTTP call.
 * `body` becomes the `error` property, from which the refusal text is read.
 */
const refused = (status: number, body: unknown) =>
  throwError(() => new HttpErrorResponse({ status, error: body, url: 'https://gateway.test/x' }));
/**
 * Wraps data in the envelope that the sequences accept as success; other messages count as
 * failure.
 */
const ok = <T>(data: T) => of({ message: 'ok', data });

const STUDENT_REQUEST: SignInRequest = {
  certifier: 'faculdade-torvane',
  certifierName: 'Faculdade Torvane',
  email: 'ana@torvane.dev',
  password: PASSWORD,
  social: false,
};
const PARTNER_REQUEST: SignInRequest = {
  ...STUDENT_REQUEST,
  certifier: 'programa-de-parceiros',
  certifierName: 'Programa de Parceiros',
  email: 'carlos@torvane.dev',
};

describe('SignInSequences', () => {
  let sequences: SignInSequences;
  let login: LoginService;
  let db: UtilDBService;
  let kv: MemoryKeyValueStore;
  let ui: ReturnType<typeof provideUiFakes>;
  // Read by the DevicePlatform fake on every call, so a test may change it after the module has
  // been configured.
  let ios: boolean;
  const toast = fakeToast();
  const loading = fakeLoading();
  const recaptcha = {
    execute: vi.fn(async (_key: string, _action: string) => 'rc-token'),
    hideBadge: vi.fn(),
  };
  // Collects the names of the catalogue steps in the order they are called.
  const steps: string[] = [];
  const catalogue = {
    insertCertifiers: vi.fn(async (..._a: unknown[]) => steps.push('certifiers')),
    insertCourseTypes: vi.fn(async (..._a: unknown[]) => steps.push('types')),
    insertCourseAreas: vi.fn(async (..._a: unknown[]) => steps.push('areas')),
    insertCoursesAll: vi.fn(async (..._a: unknown[]) => {
      steps.push('courses');
    }),
  };

  beforeEach(async () => {
    // Clears the recorded calls of the shared mocks but keeps the implementations given to
    // `vi.fn`.
    vi.clearAllMocks();
    // Emptied in place, because the catalogue mocks push into this same array.
    steps.length = 0;
    ios = false;
    kv = new MemoryKeyValueStore();
    ui = provideUiFakes();
    // `environment` outlives the test module, so the fields the sequences read or write are set
    // again here. `_partner_is_vexa_leads` is not among them; the test that changes it restores it
    // itself.
    Object.assign(environment, {
      typeUser: undefined,
      tokenNotify: 'push-1',
      deviceUUID: 'dev-1',
      ip: '203.0.113.7',
      logo_header: 'faculdade-torvane-branca',
    });
    // The timing value removes the landing delay and shortens the reCAPTCHA wait to 50 ms, so the
    // test of a silent service ends quickly. `SESSION_CALLS_PROVIDER` makes SessionCalls resolve
    // to the same LoginService instance that is spied on below.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        ...ui.providers,
        SESSION_CALLS_PROVIDER,
        { provide: KeyValueStore, useValue: kv },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: NetworkStatusService, useValue: new FakeNetwork() },
        { provide: DevicePlatform, useValue: { isIos: () => ios } },
        { provide: Recaptcha, useValue: recaptcha },
        { provide: CourseCatalogue, useValue: catalogue },
        { provide: SIGN_IN_TIMING, useValue: { landingDelayMs: 0, recaptchaTimeoutMs: 50 } },
        SignInSequences,
      ],
    });
    sequences = TestBed.inject(SignInSequences);
    login = TestBed.inject(LoginService);
    db = TestBed.inject(UtilDBService);
    const createDb = TestBed.inject(CreateDatabaseService);
    // The sequences write real rows, so the tables must exist before a sign-in starts.
    await createDb.createTableStudent();
    await createDb.createTablePartner();
    await createDb.createOthersTables();
    // Push registration succeeds by default; tests about it inspect the calls or replace the
    // answer.
    vi.spyOn(login, 'sendNotificationData').mockReturnValue(ok({}));
  });

  // Turns a falsy result into an empty list, so tests can compare with [] or map over the rows
  // directly.
  const rows = async (table: TableName) =>
    ((await db.selectAllTable<SqlRow>(table)) || []) as SqlRow[];
  const dadosUser = () => kv.get(StorageKeys.dadosUser);
  // Only the addresses, in call order; comparing the whole list also shows that no second
  // navigation took place.
  const navigations = () => ui.router.navigateByUrl.mock.calls.map(([url]) => url);

  // Mocks the three student calls so that each succeeds, and returns the spy of the course token
  // call so a test can see which ids were asked. A test that needs a failure calls this first and
  // then mocks that one method again.
  function studentGateway(courses: CourseSummary[], dataCourses: StudentDataCourse[] = []) {
    vi.spyOn(login, 'loginStudent').mockReturnValue(ok(studentAnswer(courses)));
    vi.spyOn(login, 'getStudentData').mockReturnValue(ok({ courses: dataCourses }));
    return vi
      .spyOn(login, 'loginStudentCoursewaresAVA')
      .mockImplementation((id: string) =>
        ok({ authorization: `tok-course-${id}`, expiresIn: 'E' }),
      );
  }

  describe('student', () => {
    // Each course stands for one case: 'mat' may be opened by its status, 'today' by a preview day
    // that has not ended, 'yesterday' has a preview day that is over, 'nomatch' has no entry in
    // the student data, and 'pedagogia' has the area without a picture.
    it('stores the student, each course with or without its own token, and lands', async () => {
      const avaLogin = studentGateway(
        [
          course('mat', 'matriculate', {
            marketingVideoBody: { _id: 'f', marketingVideoBody: 'https://vimeo.com/1' },
          }),
          course('today', 'waiting_confirm', { startDate: null, areas: ['Psicologia'] }),
          course('yesterday', 'waiting_confirm'),
          course('nomatch', 'completed', { startDate: null }),
          course('pedagogia', 'blocked', { areas: ['Pedagogia e Gestão Escolar'] }),
        ],
        [
          {
            _id: 'today',
            status: 'waiting_confirm',
            enrolDate: 'ENROL',
            metadata: { previewCourse: day(0) },
          },
          { _id: 'yesterday', status: 'waiting_confirm', metadata: { previewCourse: day(-1) } },
          { _id: 'pedagogia', status: 'blocked', metadata: null },
        ],
      );

      expect(await sequences.student(STUDENT_REQUEST)).toBe(true);

      expect(environment.typeUser).toBe('student');
      expect(login.loginStudent).toHaveBeenCalledWith(
        'ana@torvane.dev',
        PASSWORD,
        'rc-token',
        'faculdade-torvane',
        null,
        false,
        'google',
        true,
      );
      expect(recaptcha.execute).toHaveBeenCalledWith(expect.any(String), 'studentPortalLogin');
      // Sorted because the order of the requests does not matter here. Only the two courses that
      // may be opened ask for a token.
      expect(avaLogin.mock.calls.map(([id]) => id).sort()).toEqual(['mat', 'today']);
      const [student] = await rows('student');
      expect(student).toMatchObject({
        student_id: 'stu-1',
        cpf: '52998224725',
        certifier: 'Faculdade Torvane',
        authorization: STUDENT_TOKEN,
      });
      const stored = Object.fromEntries((await rows('courses')).map((r) => [r['course_id'], r]));
      // All five courses are stored although two have tokens; the others stay listed with a null
      // token.
      expect(Object.keys(stored).sort()).toEqual([
        'mat',
        'nomatch',
        'pedagogia',
        'today',
        'yesterday',
      ]);
      expect(stored['mat']).toMatchObject({
        authorization: 'tok-course-mat',
        marketing_video_body: 'https://vimeo.com/1',
        image: 'APP_Educacao',
        areas: 'Educação',
      });
      // The course itself has no start date, so the enrolment date of the matching student data
      // entry is stored.
      expect(stored['today']).toMatchObject({
        authorization: 'tok-course-today',
        startDate: 'ENROL',
        image: 'APP_Psicologia',
      });
      expect(stored['yesterday']).toMatchObject({ authorization: null, expiresIn: null });
      // With neither a start date nor a matching entry, the date ends up null.
      expect(stored['nomatch']).toMatchObject({ authorization: null, startDate: null });
      expect(stored['pedagogia']['image']).toBe('APP_Imagem_faltando');
      // The student's entry holds no token; the partner's entry does.
      expect(await dadosUser()).toEqual({
        typeUser: 'student',
        certifier: 'faculdade-torvane',
        certifierName: 'Faculdade Torvane',
        logo_header: 'faculdade-torvane-branca',
      });
      // The session token goes as the second argument, for the header, and is not part of the
      // body.
      expect(login.sendNotificationData).toHaveBeenCalledWith(
        {
          email: 'ana@torvane.dev',
          _userId: 'stu-1',
          origin: 'app-android',
          tokenNotify: 'push-1',
          deviceUUID: 'dev-1',
          name: 'Ana',
          userType: 'student',
          ip: '203.0.113.7',
        },
        STUDENT_TOKEN,
      );
      expect(navigations()).toEqual(['/tabs/my-courses']);
      expect(recaptcha.hideBadge).toHaveBeenCalled();
    });

    // A social sign-in on Android still asks for a reCAPTCHA token, although `loginStudent` leaves
    // it out of a social body. On iOS the service is not asked at all.
    it.each<[string, boolean, boolean, string, boolean]>([
      // case, iOS, social, token sent, token asked
      ['a password sign-in on Android', false, false, 'rc-token', true],
      ['a password sign-in on iOS', true, false, '', false],
      ['a social sign-in on Android', false, true, 'rc-token', true],
    ])('%s', async (_case, onIos, social, token, asked) => {
      ios = onIos;
      studentGateway([]);
      const profile = {
        typeSocialNetwork: 'apple' as const,
        identityToken: 'id-tok',
        user: 'apple-user',
      };
      // The network passed on comes from the profile; without a profile it falls back to 'google'.
      await sequences.student({
        ...STUDENT_REQUEST,
        social,
        profile: social ? profile : undefined,
      });
      expect(recaptcha.execute).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(login.loginStudent).toHaveBeenCalledWith(
        expect.any(String),
        expect.any(String),
        token,
        'faculdade-torvane',
        social ? { identityToken: 'id-tok', user: 'apple-user' } : null,
        social,
        social ? 'apple' : 'google',
        !onIos,
      );
    });

    it('goes on without a token when the reCAPTCHA service never answers', async () => {
      // This promise never settles, so only the 50 ms limit can let the sign-in continue.
      recaptcha.execute.mockReturnValueOnce(new Promise<string>(() => undefined));
      studentGateway([]);
      await sequences.student(STUDENT_REQUEST);
      // Index 2 is the reCAPTCHA argument of `loginStudent`.
      expect(vi.mocked(login.loginStudent).mock.calls[0][2]).toBe('');
    });

    // Only code 400, as text or as a number, lets the server's own message through. Other codes,
    // and status 0 with no body, show the generic text.
    it.each([
      [
        'code 400',
        400,
        { code: '400', data: 'E-mail ou senha inválidos' },
        'E-mail ou senha inválidos',
      ],
      [
        'code 400 as a number',
        400,
        { code: 400, data: 'Falha na verificação' },
        'Falha na verificação',
      ],
      ['another code', 500, { code: '500', data: 'boom' }, 'Usuário ou senha inválidos!'],
      ['no body', 0, null, 'Usuário ou senha inválidos!'],
    ])(
      'a refused sign-in with %s shows its text and stores nothing',
      async (_c, status, body, text) => {
        vi.spyOn(login, 'loginStudent').mockReturnValue(refused(status, body));
        expect(await sequences.student(STUDENT_REQUEST)).toBe(false);
        expect(toast.standard).toHaveBeenCalledWith(text);
        expect(loading.dismissLoading).toHaveBeenCalled();
        expect(recaptcha.hideBadge).toHaveBeenCalled();
        // The user type is set before the request is sent and is not taken back after a refusal.
        expect(environment.typeUser).toBe('student');
        expect(await rows('student')).toEqual([]);
        expect(await dadosUser()).toBeNull();
        expect(navigations()).toEqual([]);
      },
    );

    // The sign-in call has already answered with a token when the student data fails. The empty
    // tables show that rows are written only after both answers are in.
    it('leaves no student row behind when the student data fails', async () => {
      studentGateway([course('mat', 'matriculate')]);
      vi.spyOn(login, 'getStudentData').mockReturnValue(refused(500, { code: '500' }));
      expect(await sequences.student(STUDENT_REQUEST)).toBe(false);
      expect(toast.standard).toHaveBeenCalledWith('Usuário ou senha inválidos!');
      expect(await rows('student')).toEqual([]);
      expect(await rows('courses')).toEqual([]);
      expect(await dadosUser()).toBeNull();
      expect(navigations()).toEqual([]);
    });

    // Both answers arrive as successful HTTP responses, so the sequence has to look at the
    // envelope: a `message` other than 'ok' or a null body ends the sign-in like an error.
    it.each([
      ['a failure envelope with courses', { message: 'error', data: { courses: [] } }],
      ['an empty body', null],
    ])('student data that is %s counts as failed: no row, no landing', async (_case, body) => {
      studentGateway([course('mat', 'matriculate')]);
      vi.spyOn(login, 'getStudentData').mockReturnValue(of(body) as never);
      expect(await sequences.student(STUDENT_REQUEST)).toBe(false);
      expect(toast.standard).toHaveBeenCalledWith('Usuário ou senha inválidos!');
      expect(await rows('student')).toEqual([]);
      expect(navigations()).toEqual([]);
    });

    // One bad token answer costs only its own course: 'a' is dropped, 'b' is stored, and the
    // sign-in still succeeds.
    it.each([
      ['a failure envelope with a token', { message: 'error', data: { authorization: 'x' } }],
      ['an "ok" answer without a token', { message: 'ok', data: {} }],
      ['an empty body', null],
    ])('a course token answer that is %s stores no row for that course', async (_case, body) => {
      studentGateway([course('a', 'matriculate'), course('b', 'matriculate')]);
      vi.spyOn(login, 'loginStudentCoursewaresAVA').mockImplementation((id: string) =>
        id === 'a' ? (of(body) as never) : ok({ authorization: 'tok-b', expiresIn: 'E' }),
      );
      expect(await sequences.student(STUDENT_REQUEST)).toBe(true);
      expect((await rows('courses')).map((r) => r['course_id'])).toEqual(['b']);
      expect(navigations()).toEqual(['/tabs/my-courses']);
    });

    // The failed course is left out, not stored with a null token, because a null token is how a
    // course that may not be opened yet is stored.
    it('stores no row for a course whose own token fails, and still lands', async () => {
      studentGateway([course('a', 'matriculate'), course('b', 'matriculate')]);
      vi.spyOn(login, 'loginStudentCoursewaresAVA').mockImplementation((id: string) =>
        id === 'a' ? refused(403, { code: '403' }) : ok({ authorization: 'tok-b', expiresIn: 'E' }),
      );
      expect(await sequences.student(STUDENT_REQUEST)).toBe(true);
      expect((await rows('courses')).map((r) => r['course_id'])).toEqual(['b']);
      expect(loading.dismissLoading).toHaveBeenCalled();
      expect(navigations()).toEqual(['/tabs/my-courses']);
    });

    it('a later sign-in takes the place of the row and courses an earlier session left', async () => {
      // Has the same `student_id` as the new sign-in, the case in which a plain insert would be
      // refused as a duplicate.
      const stale = [
        'stu-1',
        'Ana',
        'a@b.c',
        '1',
        null,
        'Faculdade Torvane',
        'tok-old',
        '2020-01-01',
      ];
      await login.insertStudent(stale);
      await login.insertStudent(['stu-other', 'Bia', 'b@b.c', '2', null, 'X', 'tok-other', 'E']);
      // Two values and eleven nulls make the 13 that a course row needs.
      await login.insertCourses(['old', 'Curso velho', ...Array<null>(11).fill(null)]);
      studentGateway([course('mat', 'matriculate')]);

      expect(await sequences.student(STUDENT_REQUEST)).toBe(true);

      // A single row is left, so the other student's row is gone too, not just the one with the
      // same id.
      expect(await rows('student')).toEqual([
        expect.objectContaining({
          student_id: 'stu-1',
          authorization: STUDENT_TOKEN,
          expiresIn: '2030-01-01T00:00:00.000Z',
        }),
      ]);
      expect((await rows('courses')).map((r) => [r['course_id'], r['authorization']])).toEqual([
        ['mat', 'tok-course-mat'],
      ]);
    });

    it('asks many course tokens a few at a time and stores the rows in order, in one batch', async () => {
      // Ids run from c00 to c29, with two digits so that the number can be cut out again below.
      // Every third course is completed, which leaves 20 that ask for a token.
      const courses = Array.from({ length: 30 }, (_, i) =>
        course(`c${String(i).padStart(2, '0')}`, i % 3 === 2 ? 'completed' : 'matriculate'),
      );
      studentGateway(courses);
      // `open` counts the requests in flight and `most` keeps its highest value.
      let open = 0;
      let most = 0;
      vi.spyOn(login, 'loginStudentCoursewaresAVA').mockImplementation(
        (id: string) =>
          new Observable((subscriber) => {
            // Counted on subscription, which is when a real request would be sent.
            open++;
            most = Math.max(most, open);
            // later courses answer sooner: the stored order must not follow the answers
            const timer = setTimeout(
              () => {
                // Lowered before the answer is delivered, because an answer can make the sequence
                // subscribe to the next course at once, and `most` would then come out one too
                // high.
                open--;
                // One failure in the middle shows that the gap does not shift the tokens of the
                // courses after it.
                if (id === 'c04') {
                  subscriber.error(new HttpErrorResponse({ status: 500, error: { code: '500' } }));
                  return;
                }
                subscriber.next({
                  message: 'ok',
                  data: { authorization: `tok-${id}`, expiresIn: 'E' },
                });
                subscriber.complete();
              },
              30 - Number(id.slice(1)),
            );
            return () => clearTimeout(timer);
          }) as ReturnType<LoginService['loginStudentCoursewaresAVA']>,
      );
      const batch = vi.spyOn(login, 'insertCourseRows');

      expect(await sequences.student(STUDENT_REQUEST)).toBe(true);

      // An exact comparison: the limit must be reached as well as kept, so asking one course at a
      // time would fail too.
      expect(most).toBe(COURSE_TOKEN_REQUESTS);
      expect(batch).toHaveBeenCalledTimes(1);
      const stored = (await rows('courses')).map((r) => [r['course_id'], r['authorization']]);
      // 29 rows in the order of the sign-in answer: c04 is missing, c02 has a null token because
      // it is completed, and c03 has tok-c03.
      expect(stored).toEqual(
        courses
          .filter((c) => c._id !== 'c04')
          .map((c) => [c._id, c.status === 'completed' ? null : `tok-${c._id}`]),
      );
      expect(navigations()).toEqual(['/tabs/my-courses']);
    });

    // A student without a push token is not registered at all, whereas a partner is registered
    // with that field left out.
    it('sends no push registration without a push token, and lands with no courses', async () => {
      environment.tokenNotify = '';
      studentGateway([]);
      expect(await sequences.student(STUDENT_REQUEST)).toBe(true);
      expect(login.sendNotificationData).not.toHaveBeenCalled();
      expect(navigations()).toEqual(['/tabs/my-courses']);
    });
  });

  describe('partner', () => {
    // The token call succeeds in each case; `data` is the complete answer to the partner data
    // call, so a test can pass a failure or an odd envelope.
    function partnerGateway(data: Observable<unknown>) {
      vi.spyOn(login, 'loginPartner').mockReturnValue(
        ok({ authorization: PARTNER_TOKEN, expiresIn: '2030-01-01T00:00:00.000Z' }),
      );
      vi.spyOn(login, 'getPartnerData').mockReturnValue(
        data as ReturnType<LoginService['getPartnerData']>,
      );
    }

    // The rule is tried in order: the owner flag wins over everything else, then leads if lead
    // features are on, then enrolments, and otherwise the last tab. The same collaborator
    // therefore moves from the financial tab to enrolments when the feature is off.
    it.each<[string, string[], boolean, string]>([
      ['the owner', ['is_partner', 'leads', 'enrolments'], true, '/tabs/performance'],
      [
        'a collaborator with leads and enrolments',
        ['leads', 'enrolments'],
        true,
        '/tabs/financial-partner',
      ],
      [
        'a collaborator with leads and enrolments, lead features off',
        ['leads', 'enrolments'],
        false,
        '/tabs/enrollment',
      ],
      ['a collaborator with enrolments', ['enrolments', 'wallet'], true, '/tabs/enrollment'],
      ['a collaborator with neither', ['wallet'], true, '/tabs/more-partner'],
      ['a user without permissions', [], true, '/tabs/more-partner'],
    ])('%s lands by the landing rule', async (_who, permissions, leadsOn, tab) => {
      environment._partner_is_vexa_leads = leadsOn;
      partnerGateway(ok(partnerData(permissions, ['LEADS_PARTNER'])));
      try {
        expect(await sequences.partner(PARTNER_REQUEST)).toBe(true);
      } finally {
        // Restored in a finally block because the setup does not reset this flag; a failing case
        // would otherwise leave it off for later tests.
        environment._partner_is_vexa_leads = true;
      }
      expect(navigations()).toEqual([tab]);
      // Stored in the order received; a user without permissions leaves the table empty.
      expect((await rows('partner_colaborator_permissions')).map((r) => r['value'])).toEqual(
        permissions,
      );
      expect((await rows('partner'))[0]['is_partner']).toBe(
        permissions.includes('is_partner') ? 1 : 0,
      );
    });

    it("lands by the partner data's permissions even when storing them failed", async () => {
      partnerGateway(ok(partnerData(['enrolments'])));
      // Rejects with false, as the real list insert does. The landing must therefore come from the
      // answer in memory, not from the table.
      vi.spyOn(login, 'insertPermissionsPartnerColaborator').mockRejectedValue(false);
      expect(await sequences.partner(PARTNER_REQUEST)).toBe(true);
      expect(navigations()).toEqual(['/tabs/enrollment']);
    });

    it('stores the partner, its permissions and dadosUser, refreshes the catalogue and registers push', async () => {
      // Without a push token the partner is still registered, which the checks on the request body
      // below rely on.
      environment.tokenNotify = '';
      partnerGateway(ok(partnerData(['is_partner'], ['LEADS_PARTNER', 'LINK'])));
      await sequences.partner(PARTNER_REQUEST);

      expect(environment.typeUser).toBe('partner');
      expect(recaptcha.execute).not.toHaveBeenCalled();
      const [partner] = await rows('partner');
      expect(partner).toMatchObject({
        identificador: 'usr-1',
        partnerId: 'ptn-1',
        address_city: 'São Paulo',
        authorization: PARTNER_TOKEN,
        is_partner: 1,
      });
      expect((await rows('partner_permissions')).map((r) => r['permission'])).toEqual([
        'LEADS_PARTNER',
        'LINK',
      ]);
      // Compared as a whole: unlike a student's entry, it includes the session token.
      expect(await dadosUser()).toEqual({
        typeUser: 'partner',
        certifier: 'programa-de-parceiros',
        certifierName: 'Programa de Parceiros',
        logo_header: 'faculdade-torvane-branca',
        authorization: PARTNER_TOKEN,
      });
      // Shows the order in which the four steps are started, certifiers first and courses last.
      expect(steps).toEqual(['certifiers', 'types', 'areas', 'courses']);
      expect(catalogue.insertCertifiers).toHaveBeenCalledWith(false, '', false);
      expect(catalogue.insertCoursesAll).toHaveBeenCalledWith(false, false);
      const [body, token] = vi.mocked(login.sendNotificationData).mock.calls[0];
      expect(body).not.toHaveProperty('tokenNotify');
      expect(body).toMatchObject({ _userId: 'usr-1', userType: 'partner' });
      expect(token).toBe(PARTNER_TOKEN);
    });

    it('goes on to the landing when a catalogue step fails', async () => {
      // Replaces the mock for a single call, so 'types' is not recorded in `steps` and the next
      // test gets the normal behaviour back.
      catalogue.insertCourseTypes.mockRejectedValueOnce(false);
      partnerGateway(ok(partnerData(['is_partner'])));
      expect(await sequences.partner(PARTNER_REQUEST)).toBe(true);
      expect(steps).toEqual(['certifiers', 'areas', 'courses']);
    });

    // The same code 400 answer would show its own text in the student sequence; here it is
    // ignored. The catalogue is not refreshed, since that happens only after an accepted sign-in.
    it('a refused sign-in shows the generic text and stores nothing', async () => {
      vi.spyOn(login, 'loginPartner').mockReturnValue(
        refused(400, { code: '400', data: 'E-mail ou senha inválidos' }),
      );
      expect(await sequences.partner(PARTNER_REQUEST)).toBe(false);
      expect(toast.standard).toHaveBeenCalledWith('Usuário ou senha inválidos!');
      expect(catalogue.insertCertifiers).not.toHaveBeenCalled();
      expect(await dadosUser()).toBeNull();
    });

    // The catalogue refresh does not depend on the partner data, so it runs in both cases, while
    // the partner row, the `dadosUser` entry and the landing all need an 'ok' answer.
    it.each([
      ['fails', refused(500, { code: '500' })],
      ['is not "ok"', of({ message: 'error', data: partnerData(['is_partner']) })],
    ])(
      'when the partner data %s: catalogue refreshed, no landing, no token kept',
      async (_c, answer) => {
        partnerGateway(answer);
        expect(await sequences.partner(PARTNER_REQUEST)).toBe(false);
        expect(steps).toEqual(['certifiers', 'types', 'areas', 'courses']);
        expect(await rows('partner')).toEqual([]);
        expect(await dadosUser()).toBeNull();
        expect(navigations()).toEqual([]);
      },
    );
  });

  // Each mocked failure carries a secret in its error body, so logging a raw error object would
  // put it into the captured text.
  it('writes no password or token to the console', async () => {
    const logged: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Collects the arguments instead of printing them, for all five levels, so that no message
      // escapes the search.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => logged.push(args));
    }
    vi.spyOn(login, 'sendNotificationData').mockReturnValue(refused(500, { token: STUDENT_TOKEN }));
    studentGateway([course('mat', 'matriculate')]);
    vi.spyOn(login, 'loginStudentCoursewaresAVA').mockReturnValue(
      refused(401, { code: '401', echo: { Authorization: STUDENT_TOKEN } }),
    );
    // This first run gets past the sign-in itself and fails at the course token and the push
    // registration; the second is refused outright, and the partner run fails at the partner data.
    await sequences.student(STUDENT_REQUEST);
    vi.spyOn(login, 'loginStudent').mockReturnValue(
      refused(400, { code: '400', data: 'x', echo: { password: PASSWORD } }),
    );
    await sequences.student(STUDENT_REQUEST);
    vi.spyOn(login, 'loginPartner').mockReturnValue(
      ok({ authorization: PARTNER_TOKEN, expiresIn: 'E' }),
    );
    vi.spyOn(login, 'getPartnerData').mockReturnValue(refused(401, { token: PARTNER_TOKEN }));
    await sequences.partner(PARTNER_REQUEST);

    // Without any output the search below would pass without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    // The extra depth expands nested error bodies, which `inspect` would shorten to [Object] by
    // default and so hide a secret from the search.
    const text = logged.map((args) => inspect(args, { depth: 8 })).join('\n');
    for (const secret of [PASSWORD, STUDENT_TOKEN, PARTNER_TOKEN]) {
      expect(text).not.toContain(secret);
    }
    // the course whose token failed is named, its status given
    expect(text).toMatch(/course token of mat failed.*status: 401/s);
  });
});
