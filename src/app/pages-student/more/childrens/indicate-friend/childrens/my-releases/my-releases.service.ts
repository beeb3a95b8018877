/*
 * Fetches the credit transactions with a single authorized GET. Only page 0 is requested, so
 * transactions beyond the first 1000 are not asked for.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { ReportAnswer, TransactionRecord } from '../../referral-lists';

/** The first 1000 transactions of the credit, unfiltered. */
export const RELEASES_ROUTE =
  'student_portal/reports/transactions?limit=1000&page=0&wallet=&dateStart=&dateEnd=';

@Injectable({ providedIn: 'root' })
export class MyReleasesService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  /**
   * The wallet and date filters are sent empty inside the route text, which is encrypted as a
   * whole before the request.
   */
  getReleases(authorization: string): Observable<ReportAnswer<TransactionRecord>> {
    return this.http.get<ReportAnswer<TransactionRecord>>(this.api.encrypt(RELEASES_ROUTE), {
      headers: sessionHeaders(authorization),
    });
  }
}
