/*
 * Drives EnrollmentService from both of its sides: the requests it sends, caught by Angular's HTTP
 * testing backend, and the catalogue rows it stores, read back with plain SQL. A request test
 * subscribes first, then picks up the pending request, answers it and looks at the request, the
 * caller's result or both. The insert tests use the catalogue tables created before each test. A
 * check after each test fails it if a request was left pending, so a stray call shows up even
 * where requests are not the subject.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { vi } from 'vitest';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { ApiService } from '@services/api/api.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import {
  CourseAllRecord,
  EnrollmentService,
  PartnerEnrolmentBody,
  StudentCreationBody,
  StudentEnrolmentBody,
} from '@services/enrollment/enrollment.service';

const GERAL = settings.API_GERAL_URL;

const record = (name: string, area = 'Educação'): CourseAllRecord => ({
  identificador: `id-${name}`,
  acronym: 'AC',
  workload: 360,
  name,
  certifier: 'Faculdade Torvane',
  type: 'Pós-Graduação',
  area,
  imagem: 'APP_Educacao',
});

describe('EnrollmentService', () => {
  let service: EnrollmentService;
  let http: HttpTestingController;
  let db: UtilDBService;

  beforeEach(async () => {
    // provideHttpClientTesting has to follow provideHttpClient, since it replaces the backend that
    // one registers; the other way round real requests would go out.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTestDatabase()],
    });
    service = TestBed.inject(EnrollmentService);
    http = TestBed.inject(HttpTestingController);
    db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([
      queries.create_table_certifiers,
      queries.create_table_course_types,
      queries.create_table_course_areas,
      queries.create_table_courses_all,
    ]);
  });

  afterEach(() => http.verify());

  /** Subscribes, expects exactly one request to url, answers it, and gives what the caller got. */
  async function answered<T>(call: Observable<T>, url: string, body: unknown = { message: 'ok' }) {
    // HttpClient sends nothing until subscribed, so firstValueFrom must run before expectOne;
    // awaiting the result before the flush would wait forever.
    const result = firstValueFrom(call);
    const req = http.expectOne(url);
    req.flush(body as object);
    return { request: req.request, result: await result };
  }

  describe('general API', () => {
    // Cast fragments are enough, because the service passes a body on without reading it; the same
    // objects serve below as the expected request bodies.
    const studentBody = { name: 'Ana', cpf: '12345678901' } as StudentCreationBody;
    const partnerBody = { _cpf: '12345678901', _courseId: 'c1' } as PartnerEnrolmentBody;
    const enrolBody = {
      _cpf: '12345678901',
      payment: { method: 'boleto' },
    } as StudentEnrolmentBody;

    it.each<[string, (s: EnrollmentService) => Observable<unknown>, string, string, unknown]>([
      ['getCertifiers()', (s) => s.getCertifiers(), 'GET', 'certifiers?app=true', null],
      ['getCertifiers(false)', (s) => s.getCertifiers(false), 'GET', 'certifiers', null],
      ['getCourseTypes', (s) => s.getCourseTypes(), 'GET', 'course_types', null],
      ['getCourseAreas', (s) => s.getCourseAreas(), 'GET', 'course_areas', null],
      ['getCourseDetail', (s) => s.getCourseDetail('crs-5001'), 'GET', 'courses/crs-5001', null],
      [
        'getStudent (masked CPF)',
        (s) => s.getStudent('123.456.789-01'),
        'GET',
        'students/12345678901',
        null,
      ],
      ['saveDataStudent', (s) => s.saveDataStudent(studentBody), 'POST', 'students', studentBody],
      [
        'saveEnrollmentV2',
        (s) => s.saveEnrollmentV2(partnerBody, '98765432100'),
        'POST',
        'enrolment/portal/partner/98765432100',
        partnerBody,
      ],
      [
        'saveEnrollmentStudent',
        (s) => s.saveEnrollmentStudent(enrolBody),
        'POST',
        'enrolment/app',
        enrolBody,
      ],
    ])('%s: %s %s with Content-Type only', async (_name, call, method, path, body) => {
      // Gives a header carrying the user type a value to show; the exact key list below then
      // proves that these calls send neither that header nor a token.
      environment.typeUser = 'partner';
      const answer = { message: 'ok', data: { _id: 'x' } };
      const { request, result } = await answered(call(service), GERAL + path, answer);
      expect(request.method).toBe(method);
      // Compares by identity: the very object the caller gave must be sent, not a copy. For the
      // GET rows the body is null.
      expect(request.body).toBe(body);
      expect(request.headers.keys()).toEqual(['Content-Type']);
      expect(request.headers.get('Content-Type')).toBe('application/json');
      expect(result).toEqual(answer);
    });

    // Each part after the certifier brings its own "&", so without a certifier the query begins
    // with one. Null and empty values are dropped, except that a missing name searches for "*". In
    // the last row "R&D 100%" becomes R%26D%20100%25, which keeps its "&" from starting a new
    // parameter.
    it.each<[string, Parameters<EnrollmentService['getCourses']>[0], string]>([
      [
        'certifier and type',
        { certifier: 'Faculdade BELMORA', type: 'Pós-Graduação' },
        'certifier=Faculdade%20BELMORA&type=P%C3%B3s-Gradua%C3%A7%C3%A3o&search=*',
      ],
      ['nothing', {}, '&search=*'],
      ['an empty course name', { certifier: null, course_name: '' }, '&search=*'],
      [
        'type, area and name, no certifier',
        { type: 'Extensão', area: 'Gestão, TI e Negócios', course_name: 'R&D 100%' },
        '&type=Extens%C3%A3o&area=Gest%C3%A3o%2C%20TI%20e%20Neg%C3%B3cios&search=R%26D%20100%25',
      ],
    ])('getCourses with %s', async (_kind, filter, query) => {
      await answered(service.getCourses(filter), `${GERAL}search_courses?${query}`);
    });

    it('hands a failure to the caller unchanged', async () => {
      // The catch is attached before the flush and turns the rejection into a plain value to
      // examine afterwards.
      const result = firstValueFrom(service.getCourseTypes()).catch((e: unknown) => e);
      http
        .expectOne(GERAL + 'course_types')
        .flush({ status: 422, message: 'unprocessable_entity' }, { status: 422, statusText: 'x' });
      const error = await result;
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect((error as HttpErrorResponse).error).toEqual({
        status: 422,
        message: 'unprocessable_entity',
      });
    });
  });

  // Unlike a CPF, the code is not reduced to digits: the hyphen stays. In the third row "/", "?",
  // "=" and "#" are escaped, while the dots pass unchanged.
  it.each([
    ['01001000', 'ws/01001000/json'],
    ['01001-000', 'ws/01001-000/json'],
    ['../../admin?x=1#', 'ws/..%2F..%2Fadmin%3Fx%3D1%23/json'],
  ])('asks the postal-code service for %j with Content-Type only', async (typed, path) => {
    const answer = { cep: '01001-000', uf: 'SP' };
    const { request, result } = await answered(
      service.getDataZip(typed),
      settings.POSTAL_CODE_URL + path,
      answer,
    );
    expect(request.headers.keys()).toEqual(['Content-Type']);
    expect(result).toEqual(answer);
  });

  it.each(['partner', 'student'] as const)(
    'getCourseFinancial seals its route and sends the user type current at the call (%s)',
    async (typeUser) => {
      environment.typeUser = typeUser;
      const result = firstValueFrom(service.getCourseFinancial('tok.en/raw', 'crs-5002'));
      // The route is encrypted, so the request is found by its base URL; match also takes it off
      // the pending list, which the closing verify needs.
      const [req] = http.match((r) => r.url.startsWith(settings.API_BASE_URL));
      req.flush({ message: 'ok', data: { rate: 9900 } });
      await result;
      const sealed = req.request.url.slice(settings.API_BASE_URL.length);
      expect(TestBed.inject(ApiService).decrypt(sealed)).toBe(
        'partner_portal/courses/financial/crs-5002',
      );
      expect(req.request.headers.get('App-Origin-Login')).toBe(typeUser);
      // The token goes out exactly as given, with no scheme word such as Bearer in front.
      expect(req.request.headers.get('Authorization')).toBe('tok.en/raw');
    },
  );

  describe('catalogue inserts', () => {
    const rows = async (table: string) =>
      (await (await db.getDB()).executeSql(`SELECT * FROM ${table}`)).rows;

    it('stores single rows with bound values, quotes included', async () => {
      expect(await service.insertCertifiers(["Faculdade D'Ávila", 'davila'])).toBe(true);
      expect(await service.insertCourseTypes(['Pós-Graduação', 'pos-graduacao'])).toBe(true);
      expect(await service.insertCourseAreas(['Jurídica', 'gavel', 'juridica'])).toBe(true);
      expect(await rows('certifiers')).toEqual([
        { id: 1, name: "Faculdade D'Ávila", alias: 'davila' },
      ]);
      expect(await rows('course_types')).toEqual([
        { id: 1, name: 'Pós-Graduação', alias: 'pos-graduacao' },
      ]);
      expect(await rows('course_areas')).toEqual([
        { id: 1, name: 'Jurídica', icon: 'gavel', alias: 'juridica' },
      ]);
    });

    it('rejects with false when a statement fails', async () => {
      await (await db.getDB()).executeSql('DROP TABLE certifiers');
      // Wrapping the reason in an object tells a rejection with false from a promise that resolved
      // to false.
      const { result, logged } = await expectingConsoleErrors(() =>
        service.insertCertifiers(['a', 'b']).catch((e: unknown) => ({ rejected: e })),
      );
      expect(result).toEqual({ rejected: false });
      expect(logged.length).toBe(1);
    });

    it('stores course records in one batch, in list order', async () => {
      expect(await service.insertCoursesAll([record('B'), record("O'Neil", 'Psicologia')])).toBe(
        true,
      );
      // Ids 1 and 2 show that the list order was kept. Workload goes in as the number 360 and
      // comes back as text.
      expect(await rows('courses_all')).toEqual([
        { id: 1, ...record('B'), workload: '360' },
        { id: 2, ...record("O'Neil", 'Psicologia'), workload: '360' },
      ]);
    });

    it('resolves an empty list at once, without opening the database', async () => {
      // The spy starts after the setup has already used getDB, so only a call made by the empty
      // insert could count.
      const getDB = vi.spyOn(db, 'getDB');
      expect(await service.insertCoursesAll([])).toBe(true);
      expect(getDB).not.toHaveBeenCalled();
    });

    it('stores none of a batch that fails part-way, and rejects with false', async () => {
      // The trigger refuses only the row named "boom", so "ok" has gone in by then. ABORT undoes
      // just the failing statement, so the empty table at the end depends on the batch rolling
      // back as a whole.
      await (
        await db.getDB()
      ).executeSql(
        "CREATE TRIGGER refuse BEFORE INSERT ON courses_all WHEN NEW.name = 'boom' BEGIN SELECT RAISE(ABORT, 'refused'); END",
      );
      const { result } = await expectingConsoleErrors(() =>
        service
          .insertCoursesAll([record('ok'), record('boom')])
          .catch((e: unknown) => ({ rejected: e })),
      );
      expect(result).toEqual({ rejected: false });
      expect(await rows('courses_all')).toEqual([]);
    });
  });
});
