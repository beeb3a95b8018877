/*
 * Runs GradesService against HttpClient's testing backend and a test database, reading the stored
 * rows back through UtilDBService. The setup creates no table: a database test calls `createTable`
 * itself, and the failure cases rest on the table being absent or lacking two columns. Gateway
 * tests capture the outgoing request and check its decrypted route and headers.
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
import { GradeRow } from './grades.models';
import { GradesService } from './grades.service';

/**
 * `extra` is spread last, so it overrides the defaults: `{ _activitiesIdFinalGrade: '' }` empties
 * that id while the total stays 7.25.
 */
const row = (courseId: string, name: string, extra: Partial<GradeRow> = {}): GradeRow => ({
  course_id: courseId,
  name,
  evaluation_grade_online: 8,
  evaluation_final_grade: 6.5,
  total_final_grade: 7.25,
  color: 'var(--vexmoor-secondary-green)',
  _activitiesIdOnlineGrade: 'on-1',
  _activitiesIdFinalGrade: 'fi-1',
  ...extra,
});

describe('GradesService', () => {
  let service: GradesService;
  let http: HttpTestingController;
  let db: UtilDBService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTestDatabase()],
    });
    service = TestBed.inject(GradesService);
    http = TestBed.inject(HttpTestingController);
    db = TestBed.inject(UtilDBService);
    // `environment` is a module object that TestBed does not rebuild, so it is set before each
    // test; the gateway cases expect this value in `App-Origin-Login`.
    environment.typeUser = 'student';
  });

  // Fails a test that leaves a request unclaimed, so the database tests also prove that they send
  // none.
  afterEach(() => http.verify());

  // With `false` the two activity id columns are left out, and an insert naming all eight columns
  // fails.
  async function createTable(withLateColumns = true): Promise<void> {
    await db.runMultiplesQueries([queries.create_table_grades]);
    if (withLateColumns) {
      await db.addOneColumnTable('grades', '_activitiesIdOnlineGrade', 'VARCHAR', 255);
      await db.addOneColumnTable('grades', '_activitiesIdFinalGrade', 'VARCHAR', 255);
    }
  }

  // A falsy result reads as an empty list. The names keep the order the rows came back in, which
  // `toEqual` also compares.
  const names = async (courseId: string) =>
    (
      (await db.selectAllTableWhere<GradeRow>('grades', {
        sql: 'course_id = ?',
        params: [courseId],
      })) || []
    ).map((r) => r.name);

  describe('gateway calls', () => {
    // The calls are wrapped in functions because this table is built before `beforeEach` has
    // assigned `service`.
    it.each<[string, () => Observable<unknown>, string]>([
      ['grades', () => service.getGrades('enr-1001', 'tok-c'), 'ava/grade/disciplines/enr-1001'],
      [
        'review',
        () => service.getGradeReview('enr-1001', 'act-9', 'tok-c'),
        'ava/grade/review/enr-1001/act-9',
      ],
    ])('the %s route is sealed and sent with the course token', (_label, call, route) => {
      // HttpClient sends nothing until its observable is subscribed to.
      call().subscribe();
      // Matches any request, since the route in the URL is encrypted; claiming it here also
      // satisfies `verify`.
      const [req] = http.match(() => true);
      const url = req.request.url;
      expect(url.startsWith(settings.API_BASE_URL)).toBe(true);
      // Cuts off the base URL and decrypts the rest, so the test compares plain routes and not
      // ciphertext.
      expect(TestBed.inject(ApiService).decrypt(url.slice(settings.API_BASE_URL.length))).toBe(
        route,
      );
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('App-Origin-Login')).toBe('student');
      expect(req.request.headers.get('Authorization')).toBe('tok-c');
      req.flush({ message: 'ok', data: [] });
    });
  });

  describe('insertGrade', () => {
    it('keeps a fractional grade as sent and stores empty activity ids as null', async () => {
      await createTable();
      // Values follow `GRADE_COLUMNS`: the first 6.5 is the online grade, the null the final
      // grade, the second 6.5 the total. The ids are already null here; turning '' into null is
      // the work of `gradeValues`, on the `replaceCourseGrades` path.
      await service.insertGrade(['5', 'Gestão', 6.5, null, 6.5, 'var(--x)', null, null]);
      const [stored] = (await db.selectAllTable<GradeRow>('grades')) || [];
      expect(stored).toMatchObject({
        course_id: '5',
        evaluation_grade_online: 6.5,
        evaluation_final_grade: null,
        total_final_grade: 6.5,
        _activitiesIdOnlineGrade: null,
      });
    });

    it('rejects with false and logs when the statement fails', async () => {
      // No table was created, so the insert itself fails. The rejection value is the literal
      // `false`, not an Error, hence `toBe(false)`.
      const { logged } = await expectingConsoleErrors(async () => {
        await expect(service.insertGrade(['5', 'x', 1, 1, 1, 'c', null, null])).rejects.toBe(false);
      });
      expect(logged).toHaveLength(1);
    });
  });

  describe('replaceCourseGrades', () => {
    it("puts the rows in place of the course's stored ones and leaves other courses alone", async () => {
      await createTable();
      await service.insertGrade(['5', 'Antiga', 1, 1, 1, 'c', null, null]);
      await service.insertGrade(['6', 'Outro curso', 1, 1, 1, 'c', null, null]);
      // Course 5 goes from one stored row to two; the empty final id of 'Nova B' must come back as
      // null.
      await service.replaceCourseGrades('5', [
        row('5', 'Nova A'),
        row('5', 'Nova B', { _activitiesIdFinalGrade: '' }),
      ]);
      expect(await names('5')).toEqual(['Nova A', 'Nova B']);
      // Holds because the batch's DELETE is filtered by `course_id`.
      expect(await names('6')).toEqual(['Outro curso']);
      const stored =
        (await db.selectAllTableWhere<GradeRow>('grades', {
          sql: 'name = ?',
          params: ['Nova B'],
        })) || [];
      expect(stored[0]).toMatchObject({ total_final_grade: 7.25, _activitiesIdFinalGrade: null });
    });

    it('keeps the stored rows when the new ones cannot be written', async () => {
      await createTable(false); // an insert naming the late columns fails
      // Names just two columns, because `insertGrade` would fail on this reduced table too.
      await (
        await db.getDB()
      ).executeSql("INSERT INTO grades (course_id, name) VALUES ('5', 'Antiga')");
      const { logged } = await expectingConsoleErrors(async () => {
        await expect(service.replaceCourseGrades('5', [row('5', 'Nova')])).rejects.toBe(false);
      });
      expect(logged).toHaveLength(1);
      // The DELETE comes first in the batch, so 'Antiga' survives only if the failed INSERT rolls
      // it back.
      expect(await names('5')).toEqual(['Antiga']);
    });
  });
});
