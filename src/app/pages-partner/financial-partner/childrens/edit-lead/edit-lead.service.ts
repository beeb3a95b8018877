/*
 * Builds the four HTTP calls behind the edit screen: two lookup lists, one lead read and one
 * activity write. The lookups are delegated to a shared helper, which gets both injected services.
 * The lead calls put their route through `encrypt` and carry the session token in the headers.
 * `HttpClient` sends nothing until the caller subscribes, and each new subscription sends the
 * request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import {
  ACTIVITIES_ROUTE,
  ActiveListAnswer,
  CONTACT_TYPES_ROUTE,
  LeadActivityKind,
  LeadContactType,
  getActiveList,
} from '../../lead-desk-lists';
import { LaunchAnswer, LaunchBody, LeadDetailAnswer } from './edit-lead.models';

/** The edit screen's requests; it handles no failure itself. */
@Injectable({ providedIn: 'root' })
export class EditLeadService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  getActivities(token: string): Observable<ActiveListAnswer<LeadActivityKind>> {
    return getActiveList(this.http, this.api, ACTIVITIES_ROUTE, token);
  }

  getTypesContact(token: string): Observable<ActiveListAnswer<LeadContactType>> {
    return getActiveList(this.http, this.api, CONTACT_TYPES_ROUTE, token);
  }

  /** Reads one lead with its history. */
  getLead(id: string, token: string): Observable<LeadDetailAnswer> {
    return this.http.get<LeadDetailAnswer>(
      this.api.encrypt(`leads_partner/leads/${routeSegment(id)}`),
      { headers: sessionHeaders(token) },
    );
  }

  /**
   * The id passes through `routeSegment` before it joins the path; `body` is handed on as it
   * comes, so the caller must have it complete.
   */
  createActivitiesLead(body: LaunchBody, id: string, token: string): Observable<LaunchAnswer> {
    return this.http.put<LaunchAnswer>(
      this.api.encrypt(`leads_partner/leads/throw/activity/${routeSegment(id)}`),
      body,
      { headers: sessionHeaders(token) },
    );
  }
}
