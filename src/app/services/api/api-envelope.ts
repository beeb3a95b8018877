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
