/*
 * Checks that the interceptor ends a silent request at its bound and leaves a timely answer alone.
 * A request goes through the real HttpClient and interceptor chain to a testing backend, which
 * answers only when a test flushes it. Time is faked, so the waits take no real time. The bounds
 * come from the injected RequestTimeouts, and the context token picks which one applies.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { failureSummary, isStatus401 } from './api-envelope';
import { RequestTimeouts } from '@platform/request-timeouts';
import { fileTransferContext, RequestTimeoutInterceptor } from './request-timeout';

describe('request time-out', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Has to come before any request is sent: a timer started on the real clock would not move
    // with advanceTimersByTime.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was left unclaimed by expectOne, even a cancelled one.
    backend.verify();
  });

  function send(transfer: boolean) {
    const outcome: { answer?: unknown; failure?: unknown } = {};
    http
      .get('/gateway/x', transfer ? { context: fileTransferContext() } : {})
      .subscribe({ next: (a) => (outcome.answer = a), error: (f) => (outcome.failure = f) });
    return outcome;
  }

  it('defaults to 30 s for back-end calls and a longer bound for files', () => {
    const timeouts = TestBed.inject(RequestTimeouts);
    expect(timeouts.request).toBe(30_000);
    expect(timeouts.transfer).toBeGreaterThan(timeouts.request);
  });

  it.each([
    ['a back-end call', false],
    ['a file transfer', true],
  ])('ends %s that gets no answer in its bound as "no answer"', (_kind, transfer) => {
    const timeouts = TestBed.inject(RequestTimeouts);
    const bound = transfer ? timeouts.transfer : timeouts.request;
    const outcome = send(transfer);
    // One millisecond short of the bound nothing may have failed; the next one must trigger the
    // failure.
    vi.advanceTimersByTime(bound - 1);
    expect(outcome.failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    const failure = outcome.failure as HttpErrorResponse;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure.status).toBe(0);
    expect(isStatus401(failure)).toBe(false);
    expect(failureSummary(failure)).toMatchObject({ status: 0 });
    // the request itself was given up
    expect(backend.expectOne('/gateway/x').cancelled).toBe(true);
  });

  it('lets an answer that comes in time through unchanged', () => {
    const outcome = send(false);
    vi.advanceTimersByTime(29_000);
    backend.expectOne('/gateway/x').flush({ message: 'ok' });
    // Brings the total to 39 s, past the 30 s bound, to show that the answer stopped the timer.
    vi.advanceTimersByTime(10_000);
    expect(outcome).toEqual({ answer: { message: 'ok' } });
  });
});
