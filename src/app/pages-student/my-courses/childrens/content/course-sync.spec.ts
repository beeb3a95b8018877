/*
 * Runs `CourseSynchronisation` against a test database, with Angular's HTTP testing backend in
 * place of the server and fakes for the toast, the loading overlay and the error handler. A test
 * starts `sync.run`, answers its requests one after another through `next`, and then compares
 * stored rows, flags and calls to the fakes. The order is strict: a request appears only after the
 * one before it has been answered, so each must be flushed before the next is awaited. The
 * builders at the top make matching answers, in which the enrolment's first discipline points to a
 * listed courseware.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { fakeLoading, fakeToast } from '@testing/fakes';
import { SqlRow, SqlValue } from '@platform/sqlite';
import { ApiService } from '@services/api/api.service';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { LATE_COLUMNS, queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { CoursewareItem } from './childrens/disciplines/disciplines.service';
import { CoursePillarsAnswer } from './childrens/situation-of-course/situation-of-course.service';
import { EnrolmentData } from './content.models';
import { CourseSet } from './course-routes';
import { CourseSynchronisation, FETCH_FAILED_TOAST } from './course-sync';
import { emptyPillarFlags } from './pillar-flags';

/**
 * Serves both to create the tables and to take the snapshots, so a table missing here would be
 * neither created nor compared.
 */
const COURSE_TABLES = [
  'courseswares',
  'enrolment',
  'pillars',
  'disciplines',
  'activities',
  'pillars_personal_data',
  'pillars_documents',
  'pillars_financial',
  'pillars_evaluation',
  'pillars_minimal_period',
] as const;

/**
 * `id` is the local key that stored rows carry as their `course_id`; the set's own `course_id` is
 * the enrolment id used in request addresses. The token differs per enrolment, so a request sent
 * with another course's token is noticed.
 */
const course = (id: string, enrolment: string): CourseSet => ({
  id,
  course_id: enrolment,
  authorization: `tok-course-${enrolment}`,
});

/**
 * The first block gives one row per id, with the block's name and type repeated on each. Of its
 * index [3, 9] the tests expect 3 to be stored. The second block has no coursewares and must leave
 * no row.
 */
const coursewares = (...ids: string[]): CoursewareItem[] => [
  {
    _name: 'Metodologia',
    _type: 'regular',
    index: [3, 9],
    isAvaliable: false,
    _coursewares: ids.map((_id) => ({ _id, title: `Título ${_id}` })),
  },
  { _name: 'Vazia', _type: 'regular', index: [4], isAvaliable: true, _coursewares: [] },
];

/**
 * `dis-shared` keeps the same id for every enrolment, which lets two courses collide on it, while
 * the activity id contains the enrolment id. `dis-orphan` points to a courseware that no list
 * contains. The spaces around names are there to be trimmed.
 */
const enrolmentData = (
  enrolmentId: string,
  firstCourseware: string,
  pillars: NonNullable<EnrolmentData['enrolment']>['pillars'] = [
    { name: ' Financeiro ', isCompleted: true },
    { name: 'TCC', isCompleted: false },
  ],
): EnrolmentData => ({
  enrolment: {
    _id: enrolmentId,
    pillars,
    registryCourse: {
      course: {
        _categoryName: 'Especialização',
        _areaNames: ['Educação', 'Psicologia', 'Gestão'],
        _name: 'Docência',
        _typeName: 'Pós-Graduação',
        _certifierName: 'Faculdade Torvane',
        _knowledgeAreaName: 'Humanas',
        isTccRequired: true,
        isInternshipRequired: false,
        description: 'Curso',
        approvalPercentage: 70,
        minimalFrequency: 75,
        disciplines: [
          {
            _id: 'dis-shared',
            _name: '  Metodologia  ',
            type: 'regular',
            grade: null,
            gradeType: null,
            isOnRecuperation: false,
            lastEvaluationReleased: null,
            _coursewares: [firstCourseware],
            activities: [
              {
                _id: `act-${enrolmentId}`,
                isFinalTest: true,
                maxDuration: 60,
                type: 'regular',
                grade: null,
              },
            ],
          },
          {
            _id: 'dis-orphan',
            _name: 'Sem material',
            _coursewares: ['cw-not-listed'],
            activities: [],
          },
        ],
      },
    },
  },
});

/**
 * One document is in analysis and one approved, because the two are stored differently. An
 * override replaces a whole member: passing `documents` drops both default entries and does not
 * add to them.
 */
const pillarsAnswer = (overrides: Partial<CoursePillarsAnswer> = {}): CoursePillarsAnswer => ({
  personalData: ['genre', 'signature'],
  documents: [
    {
      _id: 'doc-1',
      cpf: '52998224725',
      obrigatory: ['rg', 'cpf'],
      document: 'RG',
      status: 'analysis',
    },
    {
      _id: 'doc-2',
      cpf: '52998224725',
      obrigatory: ['diploma', 'frente'],
      document: 'Diploma',
      status: 'approved',
    },
  ],
  paid: 0,
  not_paid: 150000,
  total: 150000,
  pending_disciplines: 3,
  final_grade_disciplines: 1,
  count_disciplines: 4,
  datesToGo: '2 meses',
  min_Period: 6,
  concluded: '4 meses',
  ...overrides,
});

describe('CourseSynchronisation', () => {
  let http: HttpTestingController;
  let api: ApiService;
  let db: UtilDBService;
  let sync: CourseSynchronisation;
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);
  const toast = fakeToast();
  const loading = fakeLoading();

  beforeEach(async () => {
    // The three fakes are created once for the whole block, so calls recorded by one test would
    // otherwise be counted in the next, for example where exactly one call is expected.
    vi.clearAllMocks();
    // Both values show up in the requests: the user type in the App-Origin-Login header, the
    // certifier in the path of the situation report.
    environment.typeUser = 'student';
    environment.certifier = 'faculdade-torvane';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
    db = TestBed.inject(UtilDBService);
    sync = TestBed.inject(CourseSynchronisation);
    await db.runMultiplesQueries(COURSE_TABLES.map((t) => queries[`create_table_${t}`]));
    // These columns can only be added once the table exists, so this loop has to follow the create
    // statements.
    for (const { table, column } of LATE_COLUMNS.filter((c) => c.table === 'disciplines')) {
      await db.addOneColumnTable(table, column, 'VARCHAR', '255');
    }
  });

  // Fails a test that leaves a request unanswered, so a run that goes on asking after a failure is
  // caught here without a check of its own.
  afterEach(() => http.verify());

  const rows = async (statement: string, params: SqlValue[] = []): Promise<SqlRow[]> =>
    (await (await db.getDB()).executeSql(statement, params)).rows;
  // Reads whole rows, generated ids included. Replaced courseware rows get new ids, so an equal
  // snapshot also rules out that they were deleted and inserted again with the same content.
  const snapshot = async () =>
    Object.fromEntries(
      await Promise.all(COURSE_TABLES.map(async (t) => [t, await rows(`SELECT * FROM ${t}`)])),
    );

  /** Waits for the next request, checks it, and answers it. */
  async function next(route: string, token: string): Promise<TestRequest> {
    // The run may do asynchronous work before it sends a request, so this looks again after each
    // turn of the timer queue, 200 times at most.
    for (let i = 0; i < 200; i++) {
      // `match` takes the requests it finds off the controller's list. The returned one must
      // therefore be flushed by the caller, since `verify` will no longer report it.
      const found = http.match(() => true);
      if (found.length) {
        // Two open requests at once would mean that the steps no longer run one after another.
        expect(found.length).toBe(1);
        const req = found[0];
        // The path travels encrypted, so the part after the base address is decrypted before it is
        // compared with the readable route.
        expect(api.decrypt(req.request.url.slice(settings.API_BASE_URL.length))).toBe(route);
        expect(req.request.headers.get('Authorization')).toBe(token);
        expect(req.request.headers.get('App-Origin-Login')).toBe('student');
        return req;
      }
      await new Promise((r) => setTimeout(r, 0));
    }
    // Names the missing route, which says more than a test that merely times out.
    throw new Error(`no request for ${route}`);
  }

  async function synchronise(
    set: CourseSet,
    answers: {
      coursewares: CoursewareItem[];
      enrolment: EnrolmentData;
      pillars: CoursePillarsAnswer;
    },
  ) {
    const flags = emptyPillarFlags();
    const token = set.authorization ?? '';
    // Not awaited yet: the run cannot finish before the requests below are answered, so awaiting
    // it here would hang the test.
    const done = sync.run(set, flags);
    (await next(`ava/coursewares/${set.course_id}`, token)).flush({
      message: 'ok',
      data: answers.coursewares,
    });
    (await next('ava/auth/enrolment_data', token)).flush({
      message: 'ok',
      data: answers.enrolment,
    });
    (await next(`ava/students/index/faculdade-torvane/${set.course_id}`, token)).flush({
      message: 'ok',
      data: answers.pillars,
    });
    // The flags are the same record that was handed to the run, now holding the values it set.
    return { result: await done, flags };
  }

  // With the default id the list holds `cw-1` and `cw-1-b`, and `dis-shared` refers to `cw-1`, so
  // exactly one discipline finds its courseware.
  const firstAnswers = (cw = 'cw-1') => ({
    coursewares: coursewares(cw, `${cw}-b`),
    enrolment: enrolmentData('ava-enr-1', cw),
    pillars: pillarsAnswer(),
  });

  it('stores the course with booleans as "true"/"false", absent values as NULL and trimmed names', async () => {
    const { result, flags } = await synchronise(course('1', 'enr-1'), firstAnswers());
    expect(result).toBe(true);

    expect(
      await rows(
        'SELECT coursewares_id, course_id, title, _name, _type, isAvaliable, courseswares_index FROM courseswares ORDER BY id',
      ),
    ).toEqual([
      {
        coursewares_id: 'cw-1',
        course_id: '1',
        title: 'Título cw-1',
        _name: 'Metodologia',
        _type: 'regular',
        isAvaliable: 'false',
        courseswares_index: 3,
      },
      {
        coursewares_id: 'cw-1-b',
        course_id: '1',
        title: 'Título cw-1-b',
        _name: 'Metodologia',
        _type: 'regular',
        isAvaliable: 'false',
        courseswares_index: 3,
      },
    ]);
    // Three area names are sent and only the first, "Educação", is kept. The numbers stay numbers,
    // while the booleans become texts.
    expect(
      await rows(
        'SELECT enrolment_id, course_id, _areaNames, isTccRequired, isInternshipRequired, approvalPercentage FROM enrolment',
      ),
    ).toEqual([
      {
        enrolment_id: 'ava-enr-1',
        course_id: '1',
        _areaNames: 'Educação',
        isTccRequired: 'true',
        isInternshipRequired: 'false',
        approvalPercentage: 70,
      },
    ]);
    // The course id given as '1' comes back as the number 1 here but as text from `courseswares`:
    // SQLite converts a value to suit the type declared for its column.
    expect(await rows('SELECT course_id, isCompleted, name FROM pillars ORDER BY id')).toEqual([
      { course_id: 1, isCompleted: 'true', name: 'Financeiro' },
      { course_id: 1, isCompleted: 'false', name: 'TCC' },
    ]);
    // A discipline refers to the local row id of its courseware, not to 'cw-1'. That id is
    // generated, so it has to be looked up, and it is compared as text because the column returns
    // text.
    const [cw] = await rows("SELECT id FROM courseswares WHERE coursewares_id = 'cw-1'");
    // The discipline whose first courseware is not listed is not stored; its activities are.
    expect(
      await rows(
        'SELECT disciplines_id, coursewares_id, _name, grade, gradeType, isOnRecuperation, disciplineReleased, lastEvaluationReleased, description FROM disciplines',
      ),
    ).toEqual([
      {
        disciplines_id: 'dis-shared',
        coursewares_id: String(cw['id']),
        _name: 'Metodologia',
        grade: null,
        gradeType: null,
        isOnRecuperation: 'false',
        disciplineReleased: null,
        lastEvaluationReleased: null,
        description: null,
      },
    ]);
    // The flag is stored as text, so a query has to compare it with 'true' and not with 1.
    expect(
      await rows(
        "SELECT activities_id, disciplines_id, isFinalTest, maxDuration FROM activities WHERE isFinalTest = 'true'",
      ),
    ).toEqual([
      {
        activities_id: 'act-ava-enr-1',
        disciplines_id: 'dis-shared',
        isFinalTest: 'true',
        maxDuration: 60,
      },
    ]);
    // The document in analysis keeps its id and cpf and only the first entry of `obrigatory`:
    // ['rg', 'cpf'] gives 'rg'. The approved one has NULL for both and its entries joined:
    // ['diploma', 'frente'] gives 'diploma,frente'.
    expect(
      await rows(
        'SELECT course_id, pillars_documents_id, cpf, obrigatory, document, status FROM pillars_documents ORDER BY id',
      ),
    ).toEqual([
      {
        course_id: 1,
        pillars_documents_id: 'doc-1',
        cpf: '52998224725',
        obrigatory: 'rg',
        document: 'RG',
        status: 'analysis',
      },
      {
        course_id: 1,
        pillars_documents_id: null,
        cpf: null,
        obrigatory: 'diploma,frente',
        document: 'Diploma',
        status: 'approved',
      },
    ]);
    expect(await rows('SELECT course_id, paid, not_paid, total FROM pillars_financial')).toEqual([
      { course_id: 1, paid: 0, not_paid: 150000, total: 150000 },
    ]);
    expect(
      await rows('SELECT datesToGo, min_Period, concluded FROM pillars_minimal_period'),
    ).toEqual([{ datesToGo: '2 meses', min_Period: '6', concluded: '4 meses' }]);
    // The financial flag is true although `not_paid` is 150000. TCC is listed but not completed,
    // hence false together with `pillar_tcc_exists` true. Two pending entries, 'genre' and
    // 'signature', keep the personal data flag false.
    expect(flags).toMatchObject({
      pillar_financial: true,
      pillar_tcc: false,
      pillar_tcc_exists: true,
      pillar_personal_data: false,
    });
  });

  it('a second run replaces the rows: each pillar once, a document that left analysis once, no pending data', async () => {
    await synchronise(course('1', 'enr-1'), firstAnswers());
    // The second report moves `doc-1` from analysis to approved, leaves out `doc-2` and has no
    // pending personal data. Rows merely added to the old ones would show up below as duplicates
    // or leftovers.
    const again = {
      ...firstAnswers(),
      pillars: pillarsAnswer({
        personalData: [],
        documents: [{ _id: 'doc-1', obrigatory: ['rg'], document: 'RG', status: 'approved' }],
      }),
    };
    const { result, flags } = await synchronise(course('1', 'enr-1'), again);
    expect(result).toBe(true);
    expect(await rows('SELECT name FROM pillars ORDER BY id')).toEqual([
      { name: 'Financeiro' },
      { name: 'TCC' },
    ]);
    expect(await rows('SELECT document, status FROM pillars_documents')).toEqual([
      { document: 'RG', status: 'approved' },
    ]);
    expect(await rows('SELECT * FROM pillars_personal_data')).toEqual([]);
    expect(await rows('SELECT COUNT(*) AS n FROM disciplines')).toEqual([{ n: 1 }]);
    expect(flags.pillar_personal_data).toBe(true);
  });

  it('answers without their optional members store NULLs and empty lists instead of failing', async () => {
    // The first block lacks its index, type and availability, the second lacks its list; the
    // enrolment has only an id and the report is empty. Inserting an empty list fails in
    // `ContentService`, so a true result shows that missing lists do not stop the run.
    const { result, flags } = await synchronise(course('1', 'enr-1'), {
      coursewares: [
        { _name: 'Sem índice', _coursewares: [{ _id: 'cw-1', title: 'Aula' }] },
        { _name: 'Sem lista' },
      ] as CoursewareItem[],
      enrolment: { enrolment: { _id: 'ava-enr-1' } },
      pillars: {},
    });
    expect(result).toBe(true);
    expect(
      await rows('SELECT coursewares_id, courseswares_index, _type, isAvaliable FROM courseswares'),
    ).toEqual([
      { coursewares_id: 'cw-1', courseswares_index: null, _type: null, isAvaliable: null },
    ]);
    expect(await rows('SELECT enrolment_id, _areaNames, isTccRequired FROM enrolment')).toEqual([
      { enrolment_id: 'ava-enr-1', _areaNames: null, isTccRequired: null },
    ]);
    expect(await rows('SELECT paid, not_paid, total FROM pillars_financial')).toEqual([
      { paid: null, not_paid: null, total: null },
    ]);
    for (const table of ['pillars', 'disciplines', 'pillars_documents', 'pillars_personal_data']) {
      expect(await rows(`SELECT * FROM ${table}`)).toEqual([]);
    }
    // A report without `personalData` counts as nothing pending, just like an empty list.
    expect(flags.pillar_personal_data).toBe(true);
  });

  it('leaves out a document entry that is null instead of stopping the refresh', async () => {
    const { result } = await synchronise(course('1', 'enr-1'), {
      ...firstAnswers(),
      pillars: pillarsAnswer({
        documents: [null, { _id: 'doc-2', obrigatory: ['rg'], document: 'RG', status: 'approved' }],
      }),
    });
    expect(result).toBe(true);
    expect(await rows('SELECT document, status FROM pillars_documents')).toEqual([
      { document: 'RG', status: 'approved' },
    ]);
    // The null entry costs nothing but itself: the financial part of the same report is stored as
    // usual.
    expect(await rows('SELECT paid, total FROM pillars_financial')).toEqual([
      { paid: 0, total: 150000 },
    ]);
  });

  it('keeps another course\u2019s discipline row when both courses share the discipline id', async () => {
    await synchronise(course('1', 'enr-1'), firstAnswers('cw-a'));
    const [cwA] = await rows(
      "SELECT id FROM courseswares WHERE course_id = '1' AND coursewares_id = 'cw-a'",
    );
    // The second course lists the same courseware `cw-a` and the same discipline id. Only the
    // local id of the courseware row tells the two discipline rows apart, so a delete by
    // `disciplines_id` alone would take the other course's row.
    await synchronise(course('2', 'enr-2'), {
      coursewares: coursewares('cw-a', 'cw-x'),
      enrolment: enrolmentData('ava-enr-2', 'cw-a'),
      pillars: pillarsAnswer(),
    });
    // And synchronising the first course again replaces only its own row.
    await synchronise(course('1', 'enr-1'), firstAnswers('cw-a'));
    const [cwA2] = await rows(
      "SELECT id FROM courseswares WHERE course_id = '1' AND coursewares_id = 'cw-a'",
    );
    const [cwB] = await rows(
      "SELECT id FROM courseswares WHERE course_id = '2' AND coursewares_id = 'cw-a'",
    );
    // Synchronising again gave the courseware row a new id, so the discipline row must have been
    // written anew to point to it.
    expect(cwA2['id']).not.toBe(cwA['id']);
    // Both sides are ordered as text: ids 9 and 10 would come as '10', '9'. Sorting the expected
    // ids as numbers would break the comparison once they differ in length.
    expect(
      await rows(
        "SELECT coursewares_id FROM disciplines WHERE disciplines_id = 'dis-shared' ORDER BY coursewares_id",
      ),
    ).toEqual([String(cwA2['id']), String(cwB['id'])].sort().map((id) => ({ coursewares_id: id })));
  });

  // The three requests of one synchronisation, in the order they are sent.
  const SYNC_ROUTES = [
    'ava/coursewares/enr-1',
    'ava/auth/enrolment_data',
    'ava/students/index/faculdade-torvane/enr-1',
  ];

  // The number is the position of the failing request in `SYNC_ROUTES`. With 2, the first two
  // requests are answered normally and the third gets the 500.
  it.each([
    ['the courseware list', 0],
    ['the enrolment data', 1],
    ['the situation report', 2],
  ])(
    'a failure of %s goes to the error handler, shows its toast and loses no stored row',
    async (_what, failing) => {
      await synchronise(course('1', 'enr-1'), firstAnswers());
      const before = await snapshot();
      // These answers differ from the stored ones, with `cw-9` in place of `cw-1`, so any row
      // written from them before the failure would change the snapshot.
      const bodies = [
        coursewares('cw-9'),
        enrolmentData('ava-enr-9', 'cw-9', []),
        pillarsAnswer({ personalData: [] }),
      ];
      const flags = emptyPillarFlags();
      const done = sync.run(course('1', 'enr-1'), flags);
      for (let step = 0; step < failing; step++) {
        (await next(SYNC_ROUTES[step], 'tok-course-enr-1')).flush({
          message: 'ok',
          data: bodies[step],
        });
      }
      (await next(SYNC_ROUTES[failing], 'tok-course-enr-1')).flush(
        { status: 500, error: 'server_error', message: 'falhou' },
        { status: 500, statusText: 'Server Error' },
      );
      expect(await done).toBe(false);
      // The handler receives the HTTP failure with its status. For a 500 the run also shows its
      // own toast, unlike for a 401.
      expect(handle401Errors).toHaveBeenCalledWith(
        expect.objectContaining({ status: 500 }),
        'student',
      );
      expect(loading.dismissLoading).toHaveBeenCalled();
      expect(toast.standard).toHaveBeenCalledWith(FETCH_FAILED_TOAST);
      expect(await snapshot()).toEqual(before);
    },
  );

  // Most bodies carry well-formed data, so the message alone must lead to the refusal: neither
  // 'error' nor 'falhou' is "ok". The null bodies check that an answer without any envelope is
  // refused in the same way.
  it.each([
    ['the courseware list', 0, { message: 'error', data: coursewares('cw-9') }],
    ['the enrolment data', 1, { message: 'falhou', data: enrolmentData('ava-enr-9', 'cw-9', []) }],
    ['the situation report', 2, { message: 'error', data: pillarsAnswer({ personalData: [] }) }],
    ['the courseware list', 0, null],
    ['the situation report', 2, null],
  ])(
    'a 200 answer for %s that is not "ok" keeps every stored row and says the fetch failed',
    async (_what, failing, body) => {
      await synchronise(course('1', 'enr-1'), firstAnswers());
      const before = await snapshot();
      const bodies = [coursewares('cw-9'), enrolmentData('ava-enr-9', 'cw-9', []), pillarsAnswer()];
      // These refusals come with HTTP status 200, so the run has to detect them itself; the
      // wrapper allows for the console errors logged on the way.
      const { result } = await expectingConsoleErrors(async () => {
        const done = sync.run(course('1', 'enr-1'), emptyPillarFlags());
        for (let step = 0; step < failing; step++) {
          (await next(SYNC_ROUTES[step], 'tok-course-enr-1')).flush({
            message: 'ok',
            data: bodies[step],
          });
        }
        (await next(SYNC_ROUTES[failing], 'tok-course-enr-1')).flush(body);
        return done;
      });
      expect(result).toBe(false);
      expect(loading.dismissLoading).toHaveBeenCalled();
      expect(toast.standard).toHaveBeenCalledWith(FETCH_FAILED_TOAST);
      expect(await snapshot()).toEqual(before);
    },
  );

  it('an answer with status 401 is left to the error handler alone', async () => {
    const done = sync.run(course('1', 'enr-1'), emptyPillarFlags());
    (await next('ava/coursewares/enr-1', 'tok-course-enr-1')).flush(
      { status: 401, error: 'expired_token' },
      { status: 401, statusText: 'Unauthorized' },
    );
    expect(await done).toBe(false);
    expect(handle401Errors).toHaveBeenCalledTimes(1);
    // The fetch-failed toast would come on top of whatever the handler does about the ended
    // session, so it must stay away here.
    expect(toast.standard).not.toHaveBeenCalled();
  });

  it('an answer without the enrolment stores nothing and sends no further request', async () => {
    const { result, logged } = await expectingConsoleErrors(async () => {
      const done = sync.run(course('1', 'enr-1'), emptyPillarFlags());
      (await next('ava/coursewares/enr-1', 'tok-course-enr-1')).flush({
        message: 'ok',
        data: coursewares('cw-1'),
      });
      // The envelope is "ok" but its data has no `enrolment`. The courseware list had already
      // arrived by then and must still not be written.
      (await next('ava/auth/enrolment_data', 'tok-course-enr-1')).flush({
        message: 'ok',
        data: {},
      });
      return done;
    });
    expect(result).toBe(false);
    expect(logged.length).toBe(1);
    expect(await rows('SELECT * FROM courseswares')).toEqual([]);
  });

  it('seals the enrolment id as one percent-encoded path segment and sends nothing without ids', async () => {
    const odd = { id: '7', course_id: 'enr/1?x=null', authorization: 'tok' };
    const done = sync.run(odd, emptyPillarFlags());
    // Unencoded, the slash would split the id into two segments and the question mark would start
    // a query; they travel as %2F and %3F, and the equals sign as %3D. The 500 only serves to end
    // the run after this first request.
    (await next('ava/coursewares/enr%2F1%3Fx%3Dnull', 'tok')).flush(
      { status: 500, error: 'server_error' },
      { status: 500, statusText: 'Server Error' },
    );
    await done;
    // Without a `course_id` there is no address to build, so the run gives false straight away.
    // The earlier run has been awaited before this, so a request found below could only come from
    // this one.
    const { result } = await expectingConsoleErrors(() =>
      sync.run({ id: '7', authorization: 'tok' }, emptyPillarFlags()),
    );
    expect(result).toBe(false);
    http.expectNone(() => true);
  });
});
