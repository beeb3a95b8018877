/*
 * Checks the five practice exam calls against Angular's HTTP testing backend, one table row per
 * call. Each row starts the call, catches the single request it sends, decrypts the route from its
 * address, compares method, body and headers, and then answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { environment, settings } from '@env/environment';
import { ApiService } from '@services/api/api.service';
import { PracticeExamAnswers, PracticeExamRequest, SimulatedService } from './simulated.service';

const BASE = settings.API_BASE_URL;
const TOKEN = 'tok-course-enr-1';
const request: PracticeExamRequest = {
  coursewares: ['cw-1', 'cw-3'],
  level: 'normal',
  numQuestions: 2,
};
const answers: PracticeExamAnswers = {
  answers: [{ _questionId: 'q1', _alternativeSelectedId: 'a2' }],
  timeSpent: 1,
};

describe('SimulatedService', () => {
  let http: HttpTestingController;
  let service: SimulatedService;

  beforeEach(() => {
    // Set before any request is built, because the App-Origin-Login header is expected to carry
    // this value.
    environment.typeUser = 'student';
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SimulatedService);
  });

  // Fails a test that leaves a request unmatched, such as a second one sent by the same call.
  afterEach(() => http.verify());

  // Cuts off the base address and decrypts the rest, so the table can list plain routes.
  const unsealed = (url: string) => TestBed.inject(ApiService).decrypt(url.slice(BASE.length));

  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['create', () => service.postSimulated(request, TOKEN), 'POST', 'ava/practice_exam', request],
    ['fetch one', () => service.getSimulated('pe-7', TOKEN), 'GET', 'ava/practice_exam/pe-7', null],
    ['history', () => service.getAllSimulated(TOKEN), 'GET', 'ava/practice_exam', null],
    [
      'submit',
      () => service.resolveSimulated(answers, TOKEN, 'pe-7'),
      'PUT',
      'ava/practice_exam/pe-7',
      answers,
    ],
    [
      'result',
      () => service.resultSimulated(TOKEN, 'pe-7'),
      'GET',
      'ava/practice_exam/pe-7/result',
      null,
    ],
  ])(
    '%s: sealed route with the id inside, JSON and course-token headers',
    async (_, call, method, route, body) => {
      const answered = firstValueFrom(call());
      // firstValueFrom subscribes at once, so the request is already waiting when match looks for
      // it.
      const [sent] = http.match((r) => r.url.startsWith(BASE));
      expect(sent.request.method).toBe(method);
      expect(unsealed(sent.request.url)).toBe(route);
      expect(sent.request.url).not.toContain('?');
      expect(sent.request.body).toEqual(body);
      expect(sent.request.headers.get('Content-Type')).toBe('application/json');
      expect(sent.request.headers.get('App-Origin-Login')).toBe('student');
      expect(sent.request.headers.get('Authorization')).toBe(TOKEN);
      // Without an answer the promise from firstValueFrom would stay pending and the test would
      // hang on the await below.
      sent.flush({ message: 'ok', data: null });
      await answered;
    },
  );
});
