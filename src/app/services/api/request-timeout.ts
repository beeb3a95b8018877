import {
  HttpContext,
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

import { RequestTimeouts } from '@platform/request-timeouts';

/** Marks a request that moves a whole file, so it gets the longer bound. */
export const MOVES_A_FILE = new HttpContextToken<boolean>(() => false);

export function fileTransferContext(): HttpContext {
  return new HttpContext().set(MOVES_A_FILE, true);
}

/** What a request that got no answer in time ends with: a failure with no status, as offline. */
export function noAnswer(url: string, ms: number): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 0,
    statusText: `no answer in ${ms} ms`,
    url,
    error: null,
  });
}

/** Ends every request that stays silent too long, so each screen reaches its failure path. */
@Injectable()
export class RequestTimeoutInterceptor implements HttpInterceptor {
  constructor(private readonly timeouts: RequestTimeouts) {}

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const ms = req.context.get(MOVES_A_FILE) ? this.timeouts.transfer : this.timeouts.request;
    // `each`: the sent event comes at once, the answer must follow within the bound
    return next
      .handle(req)
      .pipe(timeout({ each: ms, with: () => throwError(() => noAnswer(req.urlWithParams, ms)) }));
  }
}
