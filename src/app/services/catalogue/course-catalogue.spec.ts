/*
 * Exercises CourseCatalogue against a real SQL test database, with HTTP answered by hand and the
 * network state, key-value store, toast and loading overlay replaced by fakes. A typical refresh
 * test starts a call without awaiting it, lets it run up to its requests with settle, flushes the
 * answers, awaits the call and then reads the tables back. The fakes for network, toast and
 * loading are shared by the tests, so their state is reset before each one. Tests of the waiting
 * limits also replace the clock, and it must be restored afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { fakeLoading, FakeNetwork, fakeToast, MemoryKeyValueStore } from '@testing/fakes';
import { KeyValueStore } from '@platform/key-value-store';
import { SqlValue } from '@platform/sqlite';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { CourseSearchEntry } from '@services/enrollment/enrollment.service';
import { CourseCatalogue } from '@services/catalogue/course-catalogue';

const GERAL = settings.API_GERAL_URL;
const BELMORA = 'Faculdade BELMORA';
const TORVANE = 'Faculdade Torvane';
const DORWEN = 'Faculdade Dorwen';
const POS = 'Pós-Graduação';
const EXT = 'Extensão';

/**
 * Builds one entry of a search answer; the acronym is the id in capitals, so 'c1' gives 'C1', and
 * the workload is 360 unless a test passes another.
 */
const course = (id: string, name: string, areas: string[], workload = 360): CourseSearchEntry => ({
  _id: id,
  acronym: id.toUpperCase(),
  workload,
  name,
  areas,
});

describe('CourseCatalogue', () => {
  let page: CourseCatalogue;
  let http: HttpTestingController;
  let db: UtilDBService;
  let kv: MemoryKeyValueStore;
  // These doubles are created once for the whole suite, so what one test records or changes would
  // reach the next without the reset in beforeEach.
  const network = new FakeNetwork();
  const toast = fakeToast();
  const loading = fakeLoading();
  // Stands in for the shared error handler; its second argument, the kind of user, is what the
  // failure tests read from the recorded calls.
  const handle401Errors = vi.fn(async (_error: unknown, _typeUser: string) => undefined);

  beforeEach(async () => {
    // Clears the recorded calls but keeps the fakes' behaviour; without it, the exact call counts
    // below would include calls from earlier tests.
    vi.clearAllMocks();
    network.online = true;
    kv = new MemoryKeyValueStore();
    // CourseCatalogue is listed as a provider here, so the tests get one instance from the TestBed
    // injector; the overlap test builds a second one in a child injector.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        { provide: KeyValueStore, useValue: kv },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: NetworkStatusService, useValue: network },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        // as the screens that use the catalogue do
        CourseCatalogue,
      ],
    });
    page = TestBed.inject(CourseCatalogue);
    http = TestBed.inject(HttpTestingController);
    db = TestBed.inject(UtilDBService);
    // The tables have to exist before a test seeds or reads them. Some tests drop one again on
    // purpose to provoke a read error.
    await db.runMultiplesQueries([
      queries.create_table_certifiers,
      queries.create_table_course_types,
      queries.create_table_course_areas,
      queries.create_table_courses_all,
    ]);
  });

  // Real timers come back even when a test fails before restoring them itself. verify then fails
  // the test if a request was sent that no expectation picked up, which is how "asks nothing" is
  // proved in the tests that flush no answer.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // Runs a statement directly on the database, past the catalogue's own methods, so that seeding
  // and checking do not depend on the code under test.
  const sql = async (statement: string, params: SqlValue[] = []) =>
    (await (await db.getDB()).executeSql(statement, params)).rows;
  // The table name is put into the text because SQL cannot bind identifiers; values go through the
  // parameters of sql instead.
  const names = async (table: string) =>
    (await sql(`SELECT name FROM ${table}`)).map((r) => r['name']);
  /** Lets the page's database and HTTP steps run, without moving the clock. */
  const settle = async () => {
    // Each round yields to the event loop, so chained database and HTTP steps can advance one
    // after another. setImmediate is left out of the faked timer functions below, so this also
    // works while the clock is frozen.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  };
  // Rows are inserted one by one, so the stored order is the order of the arguments. The expected
  // order of the searches relies on this.
  const seedCatalogue = async (certifiers = [BELMORA, TORVANE, DORWEN], types = [POS, EXT]) => {
    for (const name of certifiers)
      await sql('INSERT INTO certifiers (name, alias) VALUES (?, ?)', [name, name]);
    for (const name of types)
      await sql('INSERT INTO course_types (name, alias) VALUES (?, ?)', [name, name]);
  };
  // match removes what it returns from the controller's open requests. A second call therefore
  // gives just the searches sent since the first, and verify no longer watches those already
  // taken: the test has to keep hold of them to answer them.
  const searches = () => http.match((r) => r.url.startsWith(GERAL + 'search_courses?'));
  // Reduces a request to institution, type and search text. The query is part of the URL string
  // itself, and URLSearchParams decodes it, so accented names compare equal to the constants.
  const searchOf = (req: TestRequest) => {
    const query = new URLSearchParams(req.request.url.split('?')[1]);
    return [query.get('certifier'), query.get('type'), query.get('search')];
  };
  // Options for flush: a status outside the 2xx range makes the request end as an HTTP error
  // instead of an answer.
  const failure = (status: number) => ({ status, statusText: 'fail' });

  describe('reading', () => {
    // An empty table and a failed read must stay distinguishable: the first gives an empty array,
    // the second, forced here by dropping the table, gives false.
    it('gives the rows in stored order, or false when the read fails', async () => {
      await sql(
        "INSERT INTO course_areas (name, icon, alias) VALUES ('Jurídica', 'gavel', 'j'), ('Educação', 'school', 'e')",
      );
      expect(await page.loadCourseAreas()).toEqual([
        { id: 1, name: 'Jurídica', icon: 'gavel', alias: 'j' },
        { id: 2, name: 'Educação', icon: 'school', alias: 'e' },
      ]);
      expect(await page.loadCertifiers()).toEqual([]);
      await sql('DROP TABLE course_types');
      expect((await expectingConsoleErrors(() => page.loadCourseTypes())).result).toBe(false);
    });

    // Two different reasons lead to an empty list here: course_types has no rows, while
    // course_areas cannot be read at all. The failed read must not stop the other lists or the
    // saved filter from arriving.
    it("opens a filter with the three lists (an unreadable one empty) and the filter saved under the dialog's key", async () => {
      await seedCatalogue([TORVANE], []);
      await sql('DROP TABLE course_areas');
      const saved = { certifier: TORVANE, type: POS, area: '', course_name: 'gestão' };
      await kv.set('filter-new-enrollment', saved);
      const { result } = await expectingConsoleErrors(() =>
        Promise.all([
          page.openFilter('filter-new-enrollment'),
          page.openFilter('filter-others-courses'),
        ]),
      );
      expect(result[0]).toEqual({
        lists: {
          certifies: [{ id: 1, name: TORVANE, alias: TORVANE }],
          course_types: [],
          course_areas: [],
        },
        saved,
      });
      // Nothing was stored under this second key, so the filter saved under the first one must not
      // show up here.
      expect(result[1].saved).toBeNull();
    });

    // The rejection applies to one read. The error has to be logged together with its cause, and
    // the filter still opens with null, as if nothing had been saved.
    it('opens a filter without a saved one when the store cannot be read, and says why in the log', async () => {
      vi.spyOn(kv, 'get').mockRejectedValueOnce(new Error('store closed'));
      const { result, logged } = await expectingConsoleErrors(() =>
        page.openFilter('filter-others-courses'),
      );
      expect(result.saved).toBeNull();
      expect(logged).toEqual([
        ['saved course filter could not be read', new Error('store closed')],
      ]);
    });
  });

  describe('offline', () => {
    it.each<[string, (p: CourseCatalogue) => Promise<unknown>, string]>([
      [
        'insertCertifiers',
        (p) => p.insertCertifiers(true, ''),
        'Necessário internet para carregar as certificadora!',
      ],
      [
        'insertCourseTypes',
        (p) => p.insertCourseTypes(true),
        'Necessário internet para carregar os tipos de curso!',
      ],
      [
        'insertCourseAreas',
        (p) => p.insertCourseAreas(true),
        'Necessário internet para carregar as áreas do curso!',
      ],
      [
        'insertCoursesAll',
        (p) => p.insertCoursesAll(true, true).catch((e: unknown) => e),
        'Necessário internet para carregar os cursos!',
      ],
    ])(
      '%s shows its toast, asks nothing, touches no table and gives false',
      async (_name, refresh, text) => {
        // One row in each of the four tables makes any deletion visible in the length check below.
        // The stored institution and type also mean that a course refresh would have had something
        // to search for.
        await seedCatalogue([BELMORA], [POS]);
        await sql("INSERT INTO course_areas (name) VALUES ('Jurídica')");
        await sql("INSERT INTO courses_all (name) VALUES ('Antigo')");
        network.online = false;
        // The courses row of the table above converts a rejection into its reason, so false is
        // accepted from that method whether it is returned or thrown.
        expect(await refresh(page)).toBe(false);
        expect(toast.standard).toHaveBeenCalledExactlyOnceWith(text);
        expect(loading.createLoading).not.toHaveBeenCalled();
        for (const table of ['certifiers', 'course_types', 'course_areas', 'courses_all']) {
          expect(await names(table)).toHaveLength(1);
        }
      },
    );
  });

  describe('insertCertifiers', () => {
    // The middle entry is the special one: its alias is 'ravik', and the cases below expect it in
    // the returned list but not in the table.
    const answer = {
      message: 'ok',
      data: [
        { name: BELMORA, alias: 'faculdade-belmora' },
        { name: 'Universidade Ferrand Kolbe', alias: 'ravik' },
        { name: TORVANE, alias: 'faculdade-torvane' },
      ],
    };

    // Columns are the alias filter, the names returned and the names stored. With no filter three
    // names are returned and two stored; with 'ravik' one is returned and none is stored.
    it.each<[string, string[], string[]]>([
      ['', [BELMORA, 'Universidade Ferrand Kolbe', TORVANE], [BELMORA, TORVANE]],
      ['faculdade-torvane', [TORVANE], [TORVANE]],
      ['ravik', ['Universidade Ferrand Kolbe'], []],
    ])('with alias filter "%s" keeps %j and stores %j', async (alias, kept, stored) => {
      // An old row that the answer does not contain. It must be gone in all three cases, even in
      // the last one, where nothing new takes its place.
      await sql("INSERT INTO certifiers (name, alias) VALUES ('Antiga', 'antiga')");
      const result = page.insertCertifiers(true, alias);
      await settle();
      http.expectOne(GERAL + 'certifiers?app=true').flush(answer);
      // The method gives false on failure; the fallback to an empty array turns that into a
      // readable mismatch instead of a type error.
      expect(((await result) || []).map((e) => e.name)).toEqual(kept);
      expect(await names('certifiers')).toEqual(stored);
      expect(loading.createLoading).toHaveBeenCalledOnce();
      expect(loading.closeLoading).toHaveBeenCalledOnce();
    });

    // The third argument removes "?app=true" from the address. The answer has HTTP status 200, so
    // it is the message alone that makes it a failure, and the valid entries it carries must be
    // ignored.
    it('asks without the app flag when told; an answer that is not "ok" is a failed request that keeps the table', async () => {
      await sql("INSERT INTO certifiers (name, alias) VALUES ('Antiga', 'antiga')");
      const result = page.insertCertifiers(false, '', false);
      await settle();
      http.expectOne(GERAL + 'certifiers').flush({ message: 'nok', data: answer.data });
      expect(await result).toBe(false);
      expect(await names('certifiers')).toEqual(['Antiga']);
      expect(loading.createLoading).not.toHaveBeenCalled();
      // The overlay is closed although this call did not open one.
      expect(loading.closeLoading).toHaveBeenCalledOnce();
      expect(handle401Errors.mock.calls.map((c) => c[1])).toEqual(['partner']);
    });

    // The last column tells whether closeLoading is expected. Just one combination leaves it
    // uncalled: a 401 on a call that did not ask for an overlay.
    it.each<[string, number, boolean, boolean]>([
      ['a server error without overlay', 500, false, true],
      ['a 401 without overlay', 401, false, false],
      ['a 401 with overlay', 401, true, true],
    ])(
      'on %s: keeps the table, hands the error on as "partner", gives false',
      async (_k, status, overlay, closes) => {
        await sql("INSERT INTO certifiers (name, alias) VALUES ('Antiga', 'antiga')");
        const result = page.insertCertifiers(overlay, '');
        await settle();
        http.expectOne(GERAL + 'certifiers?app=true').flush({ status }, failure(status));
        // The HTTP error must not reach the caller as a rejection: callers see false, and the
        // error itself goes to handle401Errors.
        expect(await result).toBe(false);
        expect(await names('certifiers')).toEqual(['Antiga']);
        expect(handle401Errors).toHaveBeenCalledOnce();
        expect(handle401Errors.mock.calls[0][1]).toBe('partner');
        expect(loading.closeLoading).toHaveBeenCalledTimes(closes ? 1 : 0);
      },
    );
  });

  describe('insertCourseTypes and insertCourseAreas', () => {
    // Both methods follow the same path: request, check for "ok", replace the rows. They run one
    // after the other here, and the row 'Antigo' shows that old content is removed and not merely
    // added to.
    it('replace their tables on "ok"', async () => {
      await sql("INSERT INTO course_types (name, alias) VALUES ('Antigo', 'a')");
      const types = page.insertCourseTypes(false);
      await settle();
      http
        .expectOne(GERAL + 'course_types')
        .flush({ message: 'ok', data: [{ name: POS, alias: 'pos-graduacao' }] });
      expect(await types).toEqual([{ name: POS, alias: 'pos-graduacao' }]);
      expect(await sql('SELECT name, alias FROM course_types')).toEqual([
        { name: POS, alias: 'pos-graduacao' },
      ]);

      const areas = page.insertCourseAreas(false);
      await settle();
      http
        .expectOne(GERAL + 'course_areas')
        .flush({ message: 'ok', data: [{ name: 'Jurídica', icon: 'gavel', alias: 'juridica' }] });
      // The table is read once the call has resolved, so this also checks that the rows are
      // written before the promise settles.
      await areas;
      expect(await sql('SELECT name, icon, alias FROM course_areas')).toEqual([
        { name: 'Jurídica', icon: 'gavel', alias: 'juridica' },
      ]);
    });

    // Both calls are open at the same time and both fail, so the handler must be reached twice,
    // and neither failure may empty its table.
    it('on a failed request both keep their rows', async () => {
      await sql("INSERT INTO course_types (name, alias) VALUES ('Antigo', 'a')");
      await sql("INSERT INTO course_areas (name, icon, alias) VALUES ('Antiga', 'i', 'a')");
      const types = page.insertCourseTypes(false);
      const areas = page.insertCourseAreas(false);
      await settle();
      http.expectOne(GERAL + 'course_types').flush(null, failure(500));
      http.expectOne(GERAL + 'course_areas').flush(null, failure(500));
      expect([await types, await areas]).toEqual([false, false]);
      expect(await names('course_types')).toEqual(['Antigo']);
      expect(await names('course_areas')).toEqual(['Antiga']);
      expect(handle401Errors).toHaveBeenCalledTimes(2);
    });

    // The last two columns are the value both methods return and the total of handler calls over
    // the two methods: 2 means one failure each.
    it.each<[string, object | null, unknown, number]>([
      [
        'a failure envelope with entries',
        { message: 'nok', data: [{ name: 'Nova', icon: 'i', alias: 'n' }] },
        false,
        2,
      ],
      ['an empty body', null, false, 2],
      ['"ok" without a list', { message: 'ok', data: { name: 'Nova' } }, [], 0],
    ])(
      '%s keeps types and areas (a failed request unless "ok")',
      async (_case, body, result, failures) => {
        await sql("INSERT INTO course_types (name, alias) VALUES ('Antigo', 'a')");
        await sql("INSERT INTO course_areas (name, icon, alias) VALUES ('Antiga', 'i', 'a')");
        const types = page.insertCourseTypes(false);
        const areas = page.insertCourseAreas(false);
        await settle();
        http.expectOne(GERAL + 'course_types').flush(body);
        http.expectOne(GERAL + 'course_areas').flush(body);
        // An "ok" whose data is not a list is the middle way: it gives an empty array and reports
        // no failure, yet the old rows stay, because there is nothing to replace them with.
        expect([await types, await areas]).toEqual([result, result]);
        expect(await names('course_types')).toEqual(['Antigo']);
        expect(await names('course_areas')).toEqual(['Antiga']);
        expect(handle401Errors).toHaveBeenCalledTimes(failures);
      },
    );
  });

  describe('insertCoursesAll', () => {
    // The flag decides how many institutions are searched. With three institutions and two types
    // stored, false gives 1 × 2 = 2 requests and true gives 3 × 2 = 6.
    it.each<[boolean, string[]]>([
      [false, [BELMORA]],
      [true, [BELMORA, TORVANE, DORWEN]],
    ])('with all-institutions %s searches %j once per course type', async (all, certifiers) => {
      await seedCatalogue();
      const done = page.insertCoursesAll(true, all);
      await settle();
      const reqs = searches();
      // The order counts too: the types run inside each institution, and both follow their stored
      // order.
      expect(reqs.map(searchOf)).toEqual(
        certifiers.flatMap((c) => [
          [c, POS, '*'],
          [c, EXT, '*'],
        ]),
      );
      // The clock is real in this test, so all the searches must be answered; one left open would
      // hold the call back until a waiting limit of several seconds ran out.
      for (const req of reqs) req.flush({ message: 'ok', data: [] });
      await done;
      expect(loading.createLoading).toHaveBeenCalledOnce();
      expect(loading.closeLoading).toHaveBeenCalledOnce();
    });

    // The key lists institutions to be passed over. BELMORA is skipped, and TORVANE, next in
    // stored order, is the one searched; DORWEN is not, since the flag still limits the refresh to
    // one institution.
    it('skips institutions listed in courses_certifier, and then keeps the stored rows', async () => {
      await seedCatalogue();
      await sql("INSERT INTO courses_all (name, certifier) VALUES ('Antigo', ?)", [BELMORA]);
      await kv.set('courses_certifier', [BELMORA]);
      const done = page.insertCoursesAll(false, false);
      await settle();
      const reqs = searches();
      expect(reqs.map(searchOf)).toEqual([
        [TORVANE, POS, '*'],
        [TORVANE, EXT, '*'],
      ]);
      for (const req of reqs) req.flush({ message: 'ok', data: [] });
      await done;
      // The old row belongs to BELMORA, which was not searched, so the two empty TORVANE answers
      // have no claim on it.
      expect(await names('courses_all')).toEqual(['Antigo']);
    });

    // No institution means no search at all. The call must still resolve and close the overlay it
    // opened, and an empty round must not be taken as a reason to clear the stored courses.
    it('with no institution stored, completes without asking and keeps courses_all', async () => {
      await sql("INSERT INTO courses_all (name) VALUES ('Antigo')");
      await page.insertCoursesAll(true, true);
      expect(await names('courses_all')).toEqual(['Antigo']);
      expect(loading.closeLoading).toHaveBeenCalledOnce();
    });

    // Rows are replaced per pair of institution and type. Three rows of one institution show the
    // three outcomes: replaced by an "ok" answer, kept after a "nok" one, and untouched because no
    // search covers the type 'Graduação'.
    it('each "ok" search replaces only its own rows; a failed or other answer keeps them', async () => {
      await seedCatalogue([TORVANE], [POS, EXT]);
      for (const [name, type] of [
        ['Pós velho', POS],
        ['Ext velho', EXT],
        ['Outra', 'Graduação'],
      ]) {
        await sql('INSERT INTO courses_all (name, certifier, type) VALUES (?, ?, ?)', [
          name,
          TORVANE,
          type,
        ]);
      }
      // The clock is replaced after seeding but before the refresh starts, so that the timers the
      // refresh sets belong to the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const done = page.insertCoursesAll(false, false);
      await settle();
      const [pos, ext] = searches();
      pos.flush({ message: 'ok', data: [course('p1', 'Pós novo', ['Educação'])] });
      ext.flush({ message: 'nok', data: [course('e1', 'Ext novo', ['Educação'])] });
      await settle();
      // Advancing by the full 10 s limit guarantees that the wait is over, whatever the two
      // searches did, so awaiting the call cannot hang.
      await vi.advanceTimersByTimeAsync(10000);
      await done;
      vi.useRealTimers();
      // Sorted because a replaced row is inserted anew and its place in the table is not what this
      // test is about.
      expect((await names('courses_all')).sort()).toEqual(['Ext velho', 'Outra', 'Pós novo']);
    });

    // Two courses with three areas between them give three rows. The surrounding spaces of the
    // first name are trimmed, institution and type come from the search and not from the answer,
    // and an area without a picture of its own gets the one for missing images.
    it("stores one row per course and area, with its picture and the search's institution and type", async () => {
      await seedCatalogue([TORVANE], [POS]);
      const done = page.insertCoursesAll(false, false);
      await settle();
      searches()[0].flush({
        message: 'ok',
        data: [
          course('c1', '  Psicopedagogia  ', ['Psicologia', 'Educação']),
          course('c2', 'Robótica', ['Área Nova'], 420),
        ],
      });
      await done;
      // The workload is sent as a number but comes back from the table as text, hence '360' in
      // quotes.
      expect(
        await sql(
          'SELECT identificador, acronym, workload, name, certifier, type, area, imagem FROM courses_all',
        ),
      ).toEqual([
        {
          identificador: 'c1',
          acronym: 'C1',
          workload: '360',
          name: 'Psicopedagogia',
          certifier: TORVANE,
          type: POS,
          area: 'Psicologia',
          imagem: 'APP_Psicologia',
        },
        {
          identificador: 'c1',
          acronym: 'C1',
          workload: '360',
          name: 'Psicopedagogia',
          certifier: TORVANE,
          type: POS,
          area: 'Educação',
          imagem: 'APP_Educacao',
        },
        {
          identificador: 'c2',
          acronym: 'C2',
          workload: '420',
          name: 'Robótica',
          certifier: TORVANE,
          type: POS,
          area: 'Área Nova',
          imagem: 'APP_Imagem_faltando',
        },
      ]);
    });

    describe('time limits', () => {
      // Milliseconds on the fake clock from the start of the refresh to its end; undefined means
      // it is still waiting.
      let completedAt: number | undefined;
      let reqs: TestRequest[];

      // Starts a refresh and leaves it running, with its searches in reqs. By default one
      // institution and two types give two requests; with all set, two institutions give four.
      async function start(all = false) {
        await seedCatalogue([BELMORA, TORVANE], [POS, EXT]);
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
        const t0 = Date.now();
        // Shared by the tests of this block, so a value left by the previous one would look like
        // an early completion.
        completedAt = undefined;
        // The promise is deliberately not awaited: the tests move the clock while it is pending
        // and read the moment at which it resolved.
        void page.insertCoursesAll(false, all).then(() => (completedAt = Date.now() - t0));
        await settle();
        reqs = searches();
      }
      // Moves the clock on by this many milliseconds, counted from the current moment and not from
      // the start. The settle afterwards lets the steps released by a timer finish.
      const at = async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        await settle();
      };

      // Both searches end at 1000 ms, so none is open and neither the 6 s nor the 10 s limit may
      // delay the result.
      it('completes as soon as every search answered', async () => {
        await start();
        await at(1000);
        reqs[0].flush({ message: 'ok', data: [course('a', 'A', ['Educação'])] });
        reqs[1].flush({ message: 'ok', data: [] });
        await settle();
        expect(completedAt).toBe(1000);
      });

      // The first answer at 2000 ms starts the 6000 ms grace period, which ends at 8000 ms, before
      // the overall limit. The check one millisecond earlier pins the exact boundary.
      it('stops waiting 6000 ms after the first answer, and stores a late answer still', async () => {
        await start();
        await at(2000);
        reqs[0].flush({ message: 'ok', data: [] });
        await at(5999);
        expect(completedAt).toBeUndefined();
        await at(1);
        expect(completedAt).toBe(8000);
        // Ending the wait does not cancel the search: its answer is still processed and written
        // after the refresh has already resolved for its caller.
        reqs[1].flush({ message: 'ok', data: [course('late', 'Tardio', ['Educação'])] });
        await settle();
        expect(await names('courses_all')).toEqual(['Tardio']);
      });

      // The first answers arrive at 5000 ms, so the grace period would last until 11000 ms; the
      // overall limit at 10000 ms comes first and wins.
      it('stops waiting 10000 ms after the start when answers come late', async () => {
        await start(true);
        await at(5000);
        reqs[0].flush({ message: 'ok', data: [] });
        reqs[1].flush({ message: 'ok', data: [] });
        await at(4999);
        expect(completedAt).toBeUndefined();
        await at(1);
        expect(completedAt).toBe(10000);
        // The two remaining searches are ended after the call has resolved, so that none of them
        // stays open beyond the test.
        for (const req of reqs.slice(2)) req.flush({ message: 'ok', data: [] });
      });

      it.each<[string, object | null]>([
        [
          'not "ok", courses included',
          { message: 'nok', data: [course('n', 'Nova', ['Educação'])] },
        ],
        ['an empty body', null],
      ])(
        'a search answered %s fails at once: the overlays close, the stored rows stay',
        async (_case, body) => {
          await start();
          // This row belongs to the pair that the first request searches, so it is exactly the one
          // that a wrongly accepted answer would remove.
          await sql('INSERT INTO courses_all (name, certifier, type) VALUES (?, ?, ?)', [
            'Guardado',
            BELMORA,
            POS,
          ]);
          await at(1000);
          reqs[0].flush(body);
          reqs[1].flush({ message: 'ok', data: [] });
          await settle();
          // A failed search counts as finished. If it did not, the other answer would start the
          // grace period and the call would end at 7000 ms instead.
          expect(completedAt).toBe(1000);
          expect(loading.dismissLoading).toHaveBeenCalledOnce();
          expect(handle401Errors.mock.calls.map((c) => c[1])).toEqual(['partner']);
          expect(await names('courses_all')).toEqual(['Guardado']);
        },
      );

      // One search fails with 500 and the other with 401. Both reach the handler, but a single
      // dismissal is expected, the one for the 500. The clock has not moved, so the completion
      // time is 0.
      it('counts a failed search as answered; only a non-401 failure closes the overlays', async () => {
        await start();
        reqs[0].flush({ status: 500 }, failure(500));
        reqs[1].flush({ status: '401', error: 'expired_token' }, failure(401));
        await settle();
        expect(completedAt).toBe(0);
        expect(loading.dismissLoading).toHaveBeenCalledOnce();
        expect(handle401Errors.mock.calls.map((c) => c[1])).toEqual(['partner', 'partner']);
      });
    });

    it('stores each search once when refreshes overlap, also for late answers of the earlier one', async () => {
      await seedCatalogue([BELMORA], [POS, EXT]);
      // a second screen with its own instance
      const secondScreen = createEnvironmentInjector(
        [CourseCatalogue],
        TestBed.inject(EnvironmentInjector),
      ).get(CourseCatalogue);
      expect(secondScreen).not.toBe(page);
      const first = page.insertCoursesAll(false, false);
      await settle();
      const [firstPos, firstExt] = searches();
      firstPos.flush({ message: 'ok', data: [course('p1', 'Pós A', ['Educação'])] });
      await settle();

      const second = secondScreen.insertCoursesAll(false, false);
      await settle();
      // The first two requests were already taken out above, so this gives the two of the second
      // refresh and leaves the variables of the first one valid.
      const [secondPos, secondExt] = searches();
      // the earlier refresh's late answer, after the later one emptied the table
      firstExt.flush({ message: 'ok', data: [course('e1', 'Ext A', ['Educação'])] });
      await settle();
      secondPos.flush({ message: 'ok', data: [course('p1', 'Pós A', ['Educação'])] });
      secondExt.flush({ message: 'ok', data: [course('e1', 'Ext A', ['Educação'])] });
      await Promise.all([first, second]);
      // Both searches were answered twice with the same course. Each answer replaces the rows of
      // its pair, so two names remain; plain inserting would leave four rows.
      expect((await names('courses_all')).sort()).toEqual(['Ext A', 'Pós A']);
    });
  });

  describe('filtering', () => {
    // Written directly into the table, without a refresh. Psicopedagogia appears twice because a
    // course has one row per area, so a filter without an area lists it twice.
    beforeEach(async () => {
      const rows: [string, string, string, string, number][] = [
        ["Direito D'Ávila", BELMORA, POS, 'Jurídica', 360],
        ['Psicopedagogia', TORVANE, POS, 'Educação', 420],
        ['Psicopedagogia', TORVANE, POS, 'Psicologia', 420],
        ['Gestão Escolar', TORVANE, EXT, 'Educação', 180],
      ];
      for (const [name, certifier, type, area, workload] of rows) {
        await sql(
          'INSERT INTO courses_all (identificador, name, certifier, type, area, workload, imagem) VALUES (?, ?, ?, ?, ?, ?, ?)',
          [`id-${name}`, name, certifier, type, area, workload, 'x'],
        );
      }
    });
    // The area is shown next to the name because the name alone cannot tell the two Psicopedagogia
    // rows apart.
    const listed = () => page.courses.map((c) => `${c.name} | ${c.area}`);

    it('finds the same rows for an area given by name or as its row, with display names', async () => {
      const byName = await page.loadCoursesAll(true, { certifier: TORVANE, area: 'Educação' });
      const asText = listed();
      // A filter may hold the whole area row, as a selection list supplies it, or just the name.
      // Both forms must lead to the same query.
      await page.loadCoursesAll(true, {
        certifier: TORVANE,
        area: { id: 7, name: 'Educação', icon: 'school', alias: 'educacao' },
      });
      expect(listed()).toEqual(asText);
      expect(byName.map((c) => c.name)).toEqual(['Psicopedagogia - 420h', 'Gestão Escolar - 180h']);
      expect(toast.standard).not.toHaveBeenCalled();
      // One dismissal for each of the two loads.
      expect(loading.dismissLoading).toHaveBeenCalledTimes(2);
    });

    // The text may match any part of the name, and ASCII letters match in either case: "d'Ávila"
    // finds "Direito D'Ávila". If the second text became part of the statement, its condition
    // would be true for all four rows; as a bound value it matches none.
    it.each<[string, string, string[]]>([
      ['a quote', "d'Ávila", ["Direito D'Ávila - 360h | Jurídica"]],
      ['a SQL-looking text', "x' OR '1'='1", []],
      [
        'ASCII in another case',
        'PSICO',
        ['Psicopedagogia - 420h | Educação', 'Psicopedagogia - 420h | Psicologia'],
      ],
    ])('a course name with %s is bound, not spliced', async (_kind, text, expected) => {
      await page.loadCoursesAll(true, { course_name: text });
      expect(listed()).toEqual(expected);
    });

    it('reads every row without criteria, and says so when nothing matches', async () => {
      await page.loadCoursesAll(true, {});
      expect(page.courses).toHaveLength(4);
      // DORWEN has no rows in the table, so this load is the one that shows the toast. The load
      // before it found four rows and must have stayed silent.
      await page.loadCoursesAll(true, { certifier: DORWEN, type: null });
      expect(page.courses).toEqual([]);
      expect(toast.standard).toHaveBeenCalledExactlyOnceWith('Nenhum curso encontrado!');
    });

    it('clears the chosen course on every run', async () => {
      // A choice made from the previous list may no longer be in the new one, so both places that
      // hold it are reset.
      page.dadosCourse = { identificador: 'x' };
      page.dadosAluno.course = 'x';
      await page.loadCoursesAll(true, { type: EXT });
      expect(page.dadosCourse).toEqual({});
      expect(page.dadosAluno.course).toBeNull();
      // The filter is also written back to dadosAluno, and criteria that were not given become
      // null, so nothing from an earlier filter lingers there.
      expect(page.dadosAluno).toMatchObject({
        filtrar: true,
        certifier: null,
        type: EXT,
        area: null,
        course_name: null,
      });
    });

    it('without the filter flag gives the current list unchanged', async () => {
      await page.loadCoursesAll(true, { type: EXT });
      const before = page.courses;
      // toBe compares identity: the same array comes back, and the POS filter passed along has no
      // effect on it.
      expect(await page.loadCoursesAll(false, { type: POS })).toBe(before);
      expect(page.dadosAluno.filtrar).toBe(false);
    });

    it('without filtrar, an incomplete choice leaves the list empty, with no overlay and no toast', async () => {
      // Institution and type are chosen but the area is not. With one of the three missing,
      // nothing is loaded, and the user is not told that no course was found.
      Object.assign(page.dadosAluno, { certifier: TORVANE, type: POS, area: null });
      await page.getCoursesFilter();
      expect(page.courses).toEqual([]);
      expect(loading.createLoading).not.toHaveBeenCalled();
      expect(toast.standard).not.toHaveBeenCalled();
    });

    // Although the choice names TORVANE, BELMORA is refreshed as well. The filter then runs on the
    // new rows: 'Outro' drops out by institution, and the second row of 'Novo' by its area
    // 'Jurídica'.
    it('without filtrar, refreshes every institution first, then filters the fresh rows', async () => {
      await seedCatalogue([BELMORA, TORVANE], [POS]);
      Object.assign(page.dadosAluno, { certifier: TORVANE, type: POS, area: 'Educação' });
      const done = page.getCoursesFilter();
      await settle();
      const reqs = searches();
      expect(reqs.map(searchOf)).toEqual([
        [BELMORA, POS, '*'],
        [TORVANE, POS, '*'],
      ]);
      reqs[0].flush({ message: 'ok', data: [course('b', 'Outro', ['Educação'])] });
      reqs[1].flush({ message: 'ok', data: [course('t', 'Novo', ['Educação', 'Jurídica'])] });
      await done;
      expect(listed()).toEqual(['Novo - 360h | Educação']);
      expect(loading.createLoading).toHaveBeenCalledOnce();
      expect(loading.dismissLoading).toHaveBeenCalledOnce();
    });

    // A stored Psicopedagogia row would match this choice, so the empty list shows that filtering
    // does not go ahead on old rows once the refresh has failed.
    it("without filtrar and offline, closes the overlays and stops after the refresh's toast", async () => {
      network.online = false;
      Object.assign(page.dadosAluno, { certifier: TORVANE, type: POS, area: 'Educação' });
      await page.getCoursesFilter();
      expect(page.courses).toEqual([]);
      expect(toast.standard).toHaveBeenCalledExactlyOnceWith(
        'Necessário internet para carregar os cursos!',
      );
      expect(loading.dismissLoading).toHaveBeenCalledOnce();
      expect(await names('courses_all')).toHaveLength(4);
    });
  });

  describe('searchSaved', () => {
    const filter = { certifier: TORVANE, type: '', area: '', course_name: '' };

    // Saving comes before the refresh and does not depend on it. The null result lets a caller
    // tell "could not refresh" from a list of courses.
    it('offline: the filter is saved all the same, and there is nothing to hand back', async () => {
      network.online = false;
      expect(await page.searchSaved('filter-others-courses', filter)).toBeNull();
      expect(await kv.get('filter-others-courses')).toEqual(filter);
      expect(toast.standard).toHaveBeenCalledExactlyOnceWith(
        'Necessário internet para carregar os cursos!',
      );
    });

    it('online: every institution is refreshed, then the kept rows are handed back', async () => {
      await seedCatalogue([TORVANE], [POS]);
      const found = page.searchSaved('filter-new-enrollment', filter);
      await settle();
      searches()[0].flush({
        message: 'ok',
        data: [course('c1', 'Novo', ['Educação'])],
      });
      // The optional chaining covers the null result of a failed refresh; a null here would then
      // fail the comparison instead of throwing.
      expect((await found)?.map((c) => c.name)).toEqual(['Novo - 360h']);
      expect(await kv.get('filter-new-enrollment')).toEqual(filter);
    });
  });

  describe('getNameImageAreas', () => {
    // The flag sits on an environment object that outlives a test, so it must be set back or it
    // would influence whatever runs next.
    afterEach(() => (environment.is_app_quillon = settings.IS_APP_QUILLON));

    // The lookup is exact: 'Educacao' without its accents and 'juridica' in lower case both get
    // the missing picture. 'toString' guards against finding a member that plain objects inherit.
    // Several areas can share a picture, and the flag changes the picture for an unknown area,
    // while 'Educação' keeps its usual name with the flag set.
    it.each<[string, boolean, string]>([
      ['Jurídica', false, 'APP_Juridica'],
      ['Engenharias', false, 'APP_Eng_civil'],
      ['Ciências da Saúde', false, 'APP_Eng_Saude'],
      ['Gastronomia', false, 'APP_Gastro'],
      ['Psicologia', false, 'APP_Psicologia'],
      ['Pedagogia e Gestão Escolar', false, 'APP_Psicologia'],
      ['Meio Ambiente', false, 'APP_Meio_ambiente'],
      ['MBA Executivo', false, 'APP_MBA_executivo'],
      ['Serviço Social', false, 'APP_Social'],
      ['Educação', true, 'APP_Educacao'],
      ['Empresarial', false, 'APP_Empresarial'],
      ['Empresarial, TI e Negócios', false, 'APP_Empresarial'],
      ['Gestão, TI e Negócios', false, 'APP_Empresarial'],
      ['Estética', false, 'APP_Estetica'],
      ['Educacao', false, 'APP_Imagem_faltando'],
      ['juridica', false, 'APP_Imagem_faltando'],
      ['toString', false, 'APP_Imagem_faltando'],
      ['Robótica', true, 'APP_Imagem_faltando_quillon'],
    ])('%s (second edition: %s) → %s', (area, quillon, picture) => {
      // Set before the call, since the picture name is chosen for the edition in force at that
      // moment.
      environment.is_app_quillon = quillon;
      expect(page.getNameImageAreas(area)).toBe(picture);
    });
  });
});
