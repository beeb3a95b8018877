/*
 * Checks the id lookup, the three material routes and the table writers of
 * ContentDisciplineService. Each test starts with the app's tables and a small set of linked
 * courses, coursewares and disciplines, while HTTP requests are caught by a fake backend. Sealed
 * addresses are decrypted before they are compared, and stored rows are read back with plain SQL.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, settings } from '@env/environment';
import { provideTestDatabase } from '@testing/database';
import { SqlValue } from '@platform/sqlite';
import { ApiService } from '@services/api/api.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { ContentDisciplineService } from './content-discipline.service';

describe('ContentDisciplineService', () => {
  let service: ContentDisciplineService;
  let db: UtilDBService;
  // Runs SQL straight on the database handle, so the checks on stored rows do not depend on the
  // service under test.
  const run = async (sql: string, params: SqlValue[] = []) =>
    (await (await db.getDB()).executeSql(sql, params)).rows;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTestDatabase()],
    });
    service = TestBed.inject(ContentDisciplineService);
    db = TestBed.inject(UtilDBService);
    environment.typeUser = 'student';
    await db.runMultiplesQueries(Object.values(queries));
    await db.addOneColumnTable('disciplines', 'disciplineReleased', 'VARCHAR', 255);
    // Course 1 with its enrolment and two coursewares; course 2 shares a courseware id.
    await run("INSERT INTO courses (id, course_id) VALUES (1, 'enr-1'), (2, 'enr-2')");
    // The link to a course is its local row id kept as text, here '1', and not the 'enr-1' in
    // courses.course_id.
    await run("INSERT INTO enrolment (enrolment_id, course_id) VALUES ('enr-1', '1')");
    // Rows 10 and 20 share 'cw-a', so a lookup that ignored the course would return both. Row 11
    // gets no discipline below, which gives the null case.
    await run(
      `INSERT INTO courseswares (id, coursewares_id, course_id, title) VALUES
       (10, 'cw-a', '1', 'A'), (11, 'cw-b', '1', 'B'), (20, 'cw-a', '2', 'A')`,
    );
    await run(
      "INSERT INTO disciplines (disciplines_id, coursewares_id) VALUES ('dsc-a', '10'), ('dsc-x', '20')",
    );
  });

  // Traced through the seed rows: course 1 with 'cw-a' reaches row 10 and 'dsc-a'; with 'cw-b' it
  // reaches row 11, which has no discipline. Course 2 with 'cw-a' reaches row 20 and 'dsc-x' but
  // has no enrolment, and with 'cw-b' it matches no row, so the list is empty.
  it.each([
    [
      'a linked courseware',
      1,
      'cw-a',
      [{ enrolment_id: 'enr-1', coursewares_id: 'cw-a', disciplines_id: 'dsc-a' }],
    ],
    [
      'a courseware without a discipline',
      1,
      'cw-b',
      [{ enrolment_id: 'enr-1', coursewares_id: 'cw-b', disciplines_id: null }],
    ],
    [
      'a course without an enrolment row',
      2,
      'cw-a',
      [{ enrolment_id: null, coursewares_id: 'cw-a', disciplines_id: 'dsc-x' }],
    ],
    ['a courseware of another course', 2, 'cw-b', []],
  ])('looks up %s', async (_case, courseRowId, coursewareId, expected) => {
    expect(
      await service.getEnrolmentID_DisciplineID_CoursewaresID(courseRowId, coursewareId),
    ).toEqual(expected);
  });

  it("sends the three routes sealed, with encoded ids and the student's token", () => {
    const http = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(ApiService);
    // Each id holds a character that would break the path if sent raw: a space, a slash that would
    // add a segment, and a question mark that would start a query.
    const ids = ['enr 1', 'dsc/1', 'cw?1'] as const;
    // HttpClient sends nothing until someone subscribes, so each call needs its own subscription.
    service.getBooklet(...ids, 'tok-student').subscribe();
    service.getVideos(...ids, 'tok-student').subscribe();
    service.getContentExtra(...ids, 'tok-student').subscribe();
    // The requests come back in the order they were sent, which the expected list of booklet,
    // videolesson and extra relies on.
    const sent = http.match(() => true);
    expect(sent.map((r) => api.decrypt(r.request.url.slice(settings.API_BASE_URL.length)))).toEqual(
      ['booklet', 'videolesson', 'extra'].map((k) => `ava/coursewares/${k}/enr%201/dsc%2F1/cw%3F1`),
    );
    for (const r of sent) {
      expect(r.request.headers.get('Authorization')).toBe('tok-student');
      expect(r.request.headers.get('App-Origin-Login')).toBe('student');
    }
    sent.forEach((r) => r.flush({ message: 'ok', data: [] }));
    http.verify();
  });

  it('stores a row per insert, the poster address as text', async () => {
    await service.insertBook(['bk-1', 10, 'modulo 1', 'Apostila', 'https://x/a.pdf']);
    // Values go by position: enrolment id, local courseware id, content, image, teacher, title.
    await service.insertVideoLeasson([
      'vl-1',
      10,
      'https://vimeo.com/1',
      'https://x/p.png',
      'T',
      'Aula',
    ]);
    await service.insertExtraContents([10, 'https://x/e.pdf', 'Extra']);
    await service.inserttccSuggestThemes([10, 'Tema']);
    expect(
      await run('SELECT enrolment_id, courseware_id, alias, title, archive FROM book'),
    ).toEqual([
      {
        enrolment_id: 'bk-1',
        courseware_id: 10,
        alias: 'modulo 1',
        title: 'Apostila',
        archive: 'https://x/a.pdf',
      },
    ]);
    expect(await run('SELECT image FROM video_lessons')).toEqual([{ image: 'https://x/p.png' }]);
    // Reads both tables in one query; the expected order follows the order of the two SELECTs.
    expect(
      await run(
        'SELECT courseware_id, title FROM extra_contents UNION ALL SELECT courseware_id, title FROM tcc_suggest_themes',
      ),
    ).toEqual([
      { courseware_id: 10, title: 'Extra' },
      { courseware_id: 10, title: 'Tema' },
    ]);
  });
});
