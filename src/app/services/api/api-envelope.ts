import { HttpErrorResponse } from '@angular/common/http';

/** The JSON body of every back-end answer. */
export interface ApiEnvelope<T = unknown> {
  message?: string;
  data?: T;
  status?: number | string;
  error?: string;
  code?: string;
}

export type ApiErrorCode =
  'invalid_token' | 'expired_token' | 'not_authorized' | 'authorization_missing';

/** The envelope carried by a failed request, when its body was a JSON object. */
export function errorEnvelope(failure: unknown): ApiEnvelope | undefined {
  if (typeof failure !== 'object' || failure === null || !('error' in failure)) {
    return undefined;
  }
  const body = (failure as { error: unknown }).error;
  return typeof body === 'object' && body !== null ? (body as ApiEnvelope) : undefined;
}

/** True when the failure's body says status 401 (as a number or as text). */
export function isStatus401(failure: unknown): boolean {
  return String(errorEnvelope(failure)?.status) === '401';
}

/** The HTTP status of a failed request, for the console; never its headers, which carry the token. */
export function statusOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'status' in failure
    ? (failure as { status: unknown }).status
    : undefined;
}

/** What of a failed call may go to the console: status and the envelope's texts, never headers. */
export function failureSummary(failure: unknown): Record<string, unknown> {
  const envelope = errorEnvelope(failure);
  if (envelope) {
    return {
      status: envelope.status ?? statusOf(failure),
      error: envelope.error,
      message: envelope.message,
    };
  }
  return {
    status: statusOf(failure),
    message: failure instanceof Error ? failure.message : undefined,
  };
}

/**
 * The list an answer carries when its `message` is "ok"; undefined for anything else (another
 * message, no list, an empty body). Stored rows are replaced only by such a list.
 */
export function okList<T>(answer: ApiEnvelope<T[]> | null | undefined): T[] | undefined {
  return answer?.message === 'ok' && Array.isArray(answer.data) ? answer.data : undefined;
}

/** The data of an "ok" answer that the caller's check accepts; undefined for anything else. */
export function okData<T>(
  answer: ApiEnvelope<unknown> | null | undefined,
  usable: (data: unknown) => data is T,
): T | undefined {
  return answer?.message === 'ok' && usable(answer.data) ? answer.data : undefined;
}

/**
 * A 200 answer that did not bring what was asked for, as the failure every error branch reads:
 * its envelope (when it has one) is the failure's body, so the error handler sees its code.
 */
export function refusedAnswer(answer: unknown): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 200,
    statusText: 'answer not ok',
    error: typeof answer === 'object' && answer !== null ? answer : null,
  });
}

/**
 * The answer itself when its `message` is "ok". Anything else (another message, an empty body)
 * is thrown as `refusedAnswer`, so that it takes the caller's failure path with the failures.
 */
export function okAnswer<T extends ApiEnvelope<unknown>>(answer: T | null | undefined): T {
  if (answer?.message !== 'ok') throw refusedAnswer(answer);
  return answer;
}
