/*
 * Runs the service against Angular's fake HTTP backend, so no request leaves the test. The gateway
 * calls go through one table: each is fired, its sealed URL is turned back into the plain route,
 * and method, body and session headers are compared. The remaining tests cover what does not fit
 * that table: the dispatcher list with its plain header, the postal code check, the signature
 * image kept in memory and the built-in nationality list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { environment, settings } from '@env/environment';
import { ApiService } from '@services/api/api.service';
import { MyDataService } from './my-data.service';

describe('MyDataService', () => {
  let service: MyDataService;
  let http: HttpTestingController;

  // Each test gets a new service, so the signature image starts empty again. The user type is set
  // on the shared environment object before any call, because the table test expects 'student' in
  // App-Origin-Login.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(MyDataService);
    http = TestBed.inject(HttpTestingController);
    environment.typeUser = 'student';
  });

  // Fails a test that leaves a request open, which also covers a request sent for a postal code
  // that should have been refused.
  afterEach(() => http.verify());

  // Cuts the base URL off by its length and decrypts the rest, so the tests compare readable
  // routes and not sealed text. It holds only for URLs that begin with API_BASE_URL.
  const routeOf = (url: string) =>
    TestBed.inject(ApiService).decrypt(url.slice(settings.API_BASE_URL.length));

  // Columns: name, call, method, plain route, body. The calls are wrapped in functions because the
  // table is built before beforeEach has assigned the service. Ids must stay one path segment:
  // 'faculdade/../x' has to arrive as 'faculdade%2F..%2Fx', otherwise its slashes would change the
  // route.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['record', () => service.getStudent('tok-s'), 'GET', 'student_portal/students', null],
    [
      'one step',
      () =>
        service.putStudent(
          { educationInstitution: 'A', graduationCourse: 'B', _schoolEducationAlias: 'c' },
          'tok-s',
        ),
      'PUT',
      'student_portal/students',
      { educationInstitution: 'A', graduationCourse: 'B', _schoolEducationAlias: 'c' },
    ],
    [
      'check',
      () => service.getCheckSignature('tok-s'),
      'GET',
      'student_portal/students/check/signature',
      null,
    ],
    [
      'signature save, a PUT',
      () => service.postSignature({ content: 'Ana', font: 'Arizonia' }, 'tok-s'),
      'PUT',
      'student_portal/students/save/signature',
      { content: 'Ana', font: 'Arizonia' },
    ],
    [
      'levels',
      () => service.getSchoolEducations('tok-s'),
      'GET',
      'student_portal/schooleducations',
      null,
    ],
    [
      'contracts, the certifier as one segment',
      () => service.getSignatureContracts('tok-s', 'faculdade/../x'),
      'GET',
      'student_portal/enrolments/faculdade%2F..%2Fx/contracts/sign',
      null,
    ],
    [
      'contract check',
      () => service.checkNeedSignatureContract('tok-s', 'enr 1?a'),
      'GET',
      'student_portal/enrolments/check/contract/enr%201%3Fa',
      null,
    ],
    [
      'contract signing, without a body',
      () => service.setLinkContract('tok-s', 'enr-1/2'),
      'PUT',
      'signature/signature/link/enr-1%2F2',
      null,
    ],
  ])('%s: sealed route with the session headers', (_, call, method, route, body) => {
    // HttpClient sends nothing until someone subscribes.
    call().subscribe();
    const [req] = http.match(() => true);
    expect(routeOf(req.request.url)).toBe(route);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('App-Origin-Login')).toBe('student');
    expect(req.request.headers.get('Authorization')).toBe('tok-s');
    req.flush({ message: 'ok' });
  });

  it('asks for the issuing bodies with Content-Type alone, also while a student is signed in', () => {
    service.getDispatcher().subscribe();
    const req = http.expectOne(() => true);
    expect(routeOf(req.request.url)).toBe('student_portal/dispatcher');
    // Compares the whole list of header names, so an added user type or token header would fail
    // here even though typeUser is 'student'.
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    req.flush({ message: 'ok', data: [] });
  });

  // Seven digits and the hyphenated form both miss the eight-digit pattern. The refusal comes
  // through the observable, so it shows up as a rejected promise and not as a synchronous throw.
  it('looks up postal codes of 8 digits only', async () => {
    await expect(firstValueFrom(service.getCep('0100100'))).rejects.toThrow();
    await expect(firstValueFrom(service.getCep('01001-000'))).rejects.toThrow();
    // Subscribes at once but is awaited only after the flush; awaiting it here would wait for an
    // answer that has not been given yet.
    const answer = firstValueFrom(service.getCep('01001000'));
    http.expectOne(`${settings.POSTAL_CODE_URL}ws/01001000/json/`).flush({ uf: 'SP' });
    expect(await answer).toEqual({ uf: 'SP' });
  });

  it('holds the signature image until it is replaced; it starts empty', () => {
    expect(service.getSignature()).toBe('');
    service.setSignature('data:image/png;base64,AAA');
    expect(service.getSignature()).toBe('data:image/png;base64,AAA');
    service.setSignature('');
    expect(service.getSignature()).toBe('');
  });

  // The same array is returned on each call, so callers share it. Country names are unique across
  // the 109 pairs but nationalities are not: 'Dominicano (a)' belongs to two countries, so only
  // the country identifies a pair.
  it('hands out the one built-in list of 109 pairs, Brazil among them', () => {
    const list = service.getNationalities();
    expect(list).toBe(service.getNationalities());
    expect(list).toHaveLength(109);
    expect(list.find((p) => p.country === 'Brasil')?.nationality).toBe('Brasileiro (a)');
    expect(new Set(list.map((p) => p.country)).size).toBe(109);
    expect(list.filter((p) => p.nationality === 'Dominicano (a)').map((p) => p.country)).toEqual([
      'Dominica',
      'República Dominicana',
    ]);
  });
});
