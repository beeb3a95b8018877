/*
 * Fetches the referred friends with a single authorized GET. Only page 0 is requested, so with
 * more than 1000 friends the rest are not asked for.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { ReferralRecord, ReportAnswer } from '../../referral-lists';

/** The first 1000 referred friends, unfiltered. */
export const INDICATES_ROUTE =
  'student_portal/reports/indicatedstudents?limit=1000&page=0&searchStudent=&searchCourse=';

@Injectable({ providedIn: 'root' })
export class MyIndicatesService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  /**
   * The whole route, query included, goes through encrypt, so parameters belong in the route text
   * and not in HttpClient's params.
   */
  getIndicates(authorization: string): Observable<ReportAnswer<ReferralRecord>> {
    return this.http.get<ReportAnswer<ReferralRecord>>(this.api.encrypt(INDICATES_ROUTE), {
      headers: sessionHeaders(authorization),
    });
  }
}
