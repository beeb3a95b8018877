/*
 * Checks the requests DocumentationsService sends for listing and registering: route, method,
 * headers and body. Angular's testing backend catches each request, and routeOf turns its
 * encrypted address back into a readable route.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, settings } from '@env/environment';
import { ApiService } from '@services/api/api.service';
import { DocumentationsService } from './documentations.service';

describe('DocumentationsService', () => {
  let service: DocumentationsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(DocumentationsService);
    http = TestBed.inject(HttpTestingController);
    environment.typeUser = 'student';
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  // Only the part after the base address is encrypted, so the base is cut off before decrypting.
  const routeOf = (url: string) =>
    TestBed.inject(ApiService).decrypt(url.slice(settings.API_BASE_URL.length));

  // The second certifier shows the escaping: its slashes and question mark become %2F and %3F, so
  // it stays one path segment and starts no query.
  it.each([
    ['universidade-ferrand-kolbe', 'student_portal/documents/universidade-ferrand-kolbe'],
    ['a/../b?c', 'student_portal/documents/a%2F..%2Fb%3Fc'],
  ])('lists the documents of %s with the student token', (certifier, route) => {
    service.getDocuments(certifier, 'tok-s').subscribe();
    const req = http.expectOne(() => true);
    expect(routeOf(req.request.url)).toBe(route);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Authorization')).toBe('tok-s');
    expect(req.request.headers.get('App-Origin-Login')).toBe('student');
    req.flush({ message: 'ok', data: [] });
  });

  // The status is compared exactly, capital included: 'Waiting to be sent' gives POST, while the
  // lower-case 'waiting to be sent' falls to PUT like the rest.
  it.each([
    ['Waiting to be sent', 'POST'],
    ['divergent', 'PUT'],
    ['analysis', 'PUT'],
    ['waiting to be sent', 'PUT'],
  ])('registers a batch of a %s document by %s', (status, method) => {
    const body = { archive: ['https://s/a.pdf'], _documentTypeName: 'RG' };
    service.setDocuments(body, 'tok-s', status).subscribe();
    const req = http.expectOne(() => true);
    expect(routeOf(req.request.url)).toBe('student_portal/documents');
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe('tok-s');
    req.flush({ message: 'ok' });
  });
});
