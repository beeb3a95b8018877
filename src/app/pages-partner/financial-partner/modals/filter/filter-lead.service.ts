/*
 * Fetches the two lists a lead can be filtered by, its activity kinds and its origins. Both
 * methods go through `getActiveList` and differ only in the route and the item type. The service
 * keeps no token or result, so the caller passes the token each time.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import {
  ACTIVITIES_ROUTE,
  ActiveListAnswer,
  LeadActivityKind,
  LeadOrigin,
  ORIGINS_ROUTE,
  getActiveList,
} from '../../lead-desk-lists';

/** The lead filter's two lists. */
@Injectable({ providedIn: 'root' })
export class FilterLeadService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  getActivities(token: string): Observable<ActiveListAnswer<LeadActivityKind>> {
    return getActiveList(this.http, this.api, ACTIVITIES_ROUTE, token);
  }

  getOrigins(token: string): Observable<ActiveListAnswer<LeadOrigin>> {
    return getActiveList(this.http, this.api, ORIGINS_ROUTE, token);
  }
}
