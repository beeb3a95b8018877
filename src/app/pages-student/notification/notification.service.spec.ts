/*
 * Checks the two gateway calls of NotificationService against Angular's HTTP testing backend, so
 * no request leaves the test. Routes travel encrypted, so they are decrypted with ApiService
 * before they are compared. The calls are started with firstValueFrom because it subscribes at
 * once; HttpClient sends nothing without a subscription.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment, settings } from '@env/environment';
import { ApiService } from '@services/api/api.service';
import { NotificationService } from './notification.service';

const BASE = settings.API_BASE_URL;

describe('NotificationService', () => {
  let service: NotificationService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(NotificationService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it never matched.
  afterEach(() => http.verify());

  // match takes the requests it finds out of the queue, so a second sent() would not return them
  // again: keep the result in order to flush it.
  const sent = () => http.match((r) => r.url.startsWith(BASE));
  const route = (url: string) => TestBed.inject(ApiService).decrypt(url.slice(BASE.length));

  it('lists the messages of a certifier, sealing the route anew for each call', async () => {
    environment.typeUser = 'student';
    const first = firstValueFrom(service.getMessages('faculdade-belmora', 'tok-s'));
    const second = firstValueFrom(service.getMessages('faculdade-belmora', 'tok-s'));
    environment.typeUser = 'partner';
    const [a, b] = sent();
    expect(route(a.request.url)).toBe('student_portal/messages/faculdade-belmora');
    // The same route gives two different addresses, so a test cannot compare against a fixed URL.
    expect(a.request.url).not.toBe(b.request.url);
    expect(a.request.method).toBe('GET');
    expect(a.request.headers.get('Authorization')).toBe('tok-s');
    // The user type is the one current when the call was made.
    expect(a.request.headers.get('App-Origin-Login')).toBe('student');
    a.flush({ message: 'ok', data: [] });
    b.flush({ message: 'ok', data: [] });
    await Promise.all([first, second]);
  });

  it('marks one message read with exactly {"isRead": true}', async () => {
    const done = firstValueFrom(service.isReadMessage('msg-3002', 'tok-s'));
    const [req] = sent();
    expect(route(req.request.url)).toBe('student_portal/messages/msg-3002');
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual({ isRead: true });
    req.flush({ message: 'ok' });
    await done;
  });
});
