/*
 * Checks what the two gateway calls send and which row the grade update touches, using Angular's
 * HTTP test backend and a test database. The request tests subscribe first, then take the open
 * request and compare its route, body and headers. The database tests run the real SQL on a fresh
 * `activities` table created before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { ApiService } from '@services/api/api.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { DoEvaluationService } from './do-evaluation.service';

describe('DoEvaluationService', () => {
  let service: DoEvaluationService;
  let http: HttpTestingController;
  let api: ApiService;
  let db: UtilDBService;

  beforeEach(async () => {
    // The requests are expected to carry this value in `App-Origin-Login`, so it is set before any
    // of them is built.
    environment.typeUser = 'student';
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTestDatabase()],
    });
    service = TestBed.inject(DoEvaluationService);
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
    db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([queries.create_table_activities]);
  });

  // Cuts off the base URL and decrypts the rest, so the tests compare plain routes and don't
  // depend on the sealed text.
  const routeOf = (url: string) => api.decrypt(url.slice(api.getApiBaseURL().length));

  // The calls are wrapped in functions because `service` is assigned only in `beforeEach`, after
  // this table has been evaluated.
  it.each<[string, () => Observable<unknown>, string, unknown]>([
    [
      'generate',
      () => service.getEvaluation({ _disciplineId: 'd-1', _activityId: 'a-1' }, 'tok-course'),
      'ava/evaluations/generate',
      { _disciplineId: 'd-1', _activityId: 'a-1' },
    ],
    [
      'reply',
      () =>
        service.sendEvaluationReply(
          { _evaluationId: 'ev-1', answers: [{ _questionId: 'q-1', _response: 'alt-2' }] },
          'tok-course',
        ),
      'ava/evaluations/reply',
      { _evaluationId: 'ev-1', answers: [{ _questionId: 'q-1', _response: 'alt-2' }] },
    ],
  ])('%s posts its body to the sealed route with the course token', (_name, call, route, body) => {
    // `HttpClient` sends nothing until someone subscribes, so there would be no request to match
    // without this.
    call().subscribe();
    const [request] = http.match(() => true);
    expect(request.request.method).toBe('POST');
    expect(routeOf(request.request.url)).toBe(route);
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.get('Authorization')).toBe('tok-course');
    expect(request.request.headers.get('App-Origin-Login')).toBe('student');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    http.verify();
  });

  it('stores the grade only in the activity of that discipline', async () => {
    const insert = 'INSERT INTO activities (disciplines_id, activities_id, grade) VALUES (?, ?, ?)';
    const handle = await db.getDB();
    await handle.executeSql(insert, ['d-1', 'a-1', null]);
    // This row shares the activity id with the target, the next one the discipline id. An update
    // filtering by just one of the two would affect two rows and not one.
    await handle.executeSql(insert, ['d-2', 'a-1', null]);
    await handle.executeSql(insert, ['d-1', 'a-2', '5']);
    const result = await service.updateActivities([8.5, 'd-1', 'a-1']);
    expect(result.rowsAffected).toBe(1);
    const rows = await db.selectAllTable<{ grade: string | null }>('activities');
    expect(rows && rows.map((r) => r.grade)).toEqual(['8.5', null, '5']);
  });

  it('rejects without a value and logs when the grade cannot be stored', async () => {
    // Makes the update fail in the database itself, with no mock in between.
    await (await db.getDB()).executeSql('DROP TABLE activities');
    // Both outcomes are turned into values, so a promise that wrongly resolved would give
    // 'resolved' and fail the comparison. The helper collects the expected console errors, which
    // are counted below.
    const { result, logged } = await expectingConsoleErrors(() =>
      service.updateActivities([7, 'd-1', 'a-1']).then(
        () => 'resolved',
        (reason: unknown) => ({ rejected: reason }),
      ),
    );
    expect(result).toEqual({ rejected: undefined });
    expect(logged.length).toBe(1);
  });
});
