/*
 * Checks the requests that the wizard's client sends, using Angular's HTTP testing backend in
 * place of a network. A table covers the method, address and headers of the plain calls, while
 * separate groups look into the search query, the sealed sign-in and the stored contract. The
 * sign-in tests use the real ApiService to decrypt what was sent, so they check the content of the
 * sealed values without depending on their exact text.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { settings } from '@env/environment';
import { ApiService } from '@services/api/api.service';
import { NewEnrollmentStudentService } from './new-enrollment-student.service';
import { SalesLead, SelfEnrolmentBody } from './new-enrollment-student.models';

const GERAL = settings.API_GERAL_URL;

describe('NewEnrollmentStudentService', () => {
  let service: NewEnrollmentStudentService;
  let http: HttpTestingController;
  let api: ApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(NewEnrollmentStudentService);
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
  });

  // Fails a test that leaves a request unmatched, so an extra call to the back end cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // Incomplete bodies are enough, since the service hands them on without reading their fields;
  // the casts only satisfy the compiler.
  const enrolment = { _cpf: '1', _disciplines: [] } as unknown as SelfEnrolmentBody;
  const lead = { email: 'a@b.com' } as SalesLead;

  // Each row gives a name, the call, the expected method and the expected address. Ids with
  // awkward characters are used on purpose: "c/1" has to arrive as "c%2F1", or its slash would add
  // a path segment.
  it.each<[string, (s: NewEnrollmentStudentService) => Observable<unknown>, string, string]>([
    ['getCourseTypes', (s) => s.getCourseTypes(), 'GET', `${GERAL}course_types`],
    ['getAreas', (s) => s.getAreas(), 'GET', `${GERAL}course_areas`],
    ['getCourseDetail', (s) => s.getCourseDetail('c/1'), 'GET', `${GERAL}courses/c%2F1`],
    [
      'checkEnrollment',
      (s) => s.checkEnrollment('12345678901', '..'),
      'GET',
      `${GERAL}enrolment/check/12345678901/%2E%2E`,
    ],
    [
      'getEnrollmentVoucherV2',
      (s) => s.getEnrollmentVoucherV2({ _courseId: 'c', voucher: 'X', enrolment: {} }),
      'POST',
      `${GERAL}enrolment/payment_plans/v2`,
    ],
    ['setStudent', (s) => s.setStudent({} as never), 'POST', `${GERAL}students`],
    ['sendEnrollment', (s) => s.sendEnrollment(enrolment), 'POST', `${GERAL}enrolment/app`],
    ['setLeads', (s) => s.setLeads(lead), 'POST', settings.LEADS_URL],
    [
      'getContract',
      (s) => s.getContract('enr/1'),
      'GET',
      `${settings.CONTRACTS_URL}a/enr%2F1?buffer`,
    ],
  ])('%s: one request, Content-Type alone', (_name, call, method, url) => {
    call(service).subscribe();
    // Throws unless exactly one request has this address, which also proves that the call sends
    // nothing twice.
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    // Compares the whole list of header names, so an added authorization header would fail here
    // just as a missing Content-Type would.
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ message: 'ok' });
  });

  it('sends the check, the student and the enrolment bodies unchanged', () => {
    const voucher = {
      _courseId: 'c',
      voucher: 'OFF10',
      enrolment: { installments: 3, value: 100 },
    };
    service.getEnrollmentVoucherV2(voucher).subscribe();
    service.sendEnrollment(enrolment).subscribe();
    expect(http.expectOne(`${GERAL}enrolment/payment_plans/v2`).request.body).toEqual(voucher);
    // Checks identity, not just equal content: the enrolment body must be passed on as the very
    // object the caller gave.
    expect(http.expectOne(`${GERAL}enrolment/app`).request.body).toBe(enrolment);
  });

  describe('course search', () => {
    it.each([
      ['Faculdade Torvane', 'Pós-Graduação', 'Educação', '*'],
      ['', '', '', '*'],
      ['A & B', 'T=1', 'Gestão, TI e Negócios', '*'],
    ])('sends all four keys in order, whole (%s / %s / %s)', (certifier, type, area, search) => {
      service.getCourses(certifier, type, area, search).subscribe();
      // Matches on the start of the address only, as the query is taken apart and checked below.
      const req = http.expectOne((r) => r.url.startsWith(`${GERAL}search_courses?`));
      const query = req.request.url.slice(req.request.url.indexOf('?') + 1);
      // Splits before decoding, so only unencoded separators count. "A & B" travels as
      // "A%20%26%20B" and stays one value; sent raw, its "&" would produce a fifth pair and fail
      // the key check.
      const pairs = query.split('&').map((p) => p.split('='));
      expect(pairs.map(([k]) => k)).toEqual(['certifier', 'type', 'area', 'search']);
      expect(pairs.map(([, v]) => decodeURIComponent(v))).toEqual([certifier, type, area, search]);
      req.flush({ message: 'ok', data: [] });
    });
  });

  describe('alternative sign-in', () => {
    it('seals the route and each value afresh, never putting CPF or id in the URL', () => {
      service.loginAlternative('enr-9', '12345678901', 'faculdade-torvane').subscribe();
      service.loginAlternative('enr-9', '12345678901', 'faculdade-torvane').subscribe();
      // Takes both pending requests in the order they were sent; the two calls had identical
      // arguments, so any difference between them comes from the sealing.
      const [a, b] = http.match(() => true);
      for (const req of [a, b]) {
        expect(req.request.method).toBe('POST');
        expect(req.request.headers.keys()).toEqual(['Content-Type']);
        expect(req.request.url.startsWith(settings.API_BASE_URL)).toBe(true);
        expect(req.request.url).not.toContain('12345678901');
        // What follows the base address is the sealed route, which decrypts to the path with the
        // certifier in it.
        const sealed = req.request.url.slice(settings.API_BASE_URL.length);
        expect(api.decrypt(sealed)).toBe('student_portal/auth/alternative-login/faculdade-torvane');
        expect(api.decrypt(req.request.body.hashA)).toBe('12345678901');
        expect(api.decrypt(req.request.body.hashB)).toBe('enr-9');
        req.flush({ message: 'ok' });
      }
      // Equal inputs must give different texts each time, in the route as in both body values;
      // otherwise repeated sign-ins of one student could be matched by their ciphertext.
      expect(a.request.url).not.toBe(b.request.url);
      expect(a.request.body.hashA).not.toBe(b.request.body.hashA);
      expect(a.request.body.hashB).not.toBe(b.request.body.hashB);
    });
  });

  describe('contract slot', () => {
    it('is empty at first and holds the last contract set', () => {
      expect(service.getFile()).toBeUndefined();
      const first = new Blob(['1'], { type: 'application/pdf' });
      const second = new Blob(['2'], { type: 'application/pdf' });
      service.setFile(first);
      service.setFile(second);
      // The second contract replaces the first, and the same Blob object comes back rather than a
      // copy.
      expect(service.getFile()).toBe(second);
    });
  });
});
