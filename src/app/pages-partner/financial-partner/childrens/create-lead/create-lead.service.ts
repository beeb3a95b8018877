import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiEnvelope } from '@services/api/api-envelope';
import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { ActiveListAnswer, LeadOrigin, ORIGINS_ROUTE, getActiveList } from '../../lead-desk-lists';
import { NewLeadBody } from './create-lead-rules';

/** The create screen's requests; it handles no failure itself. */
@Injectable({ providedIn: 'root' })
export class CreateLeadService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  getOrigins(token: string): Observable<ActiveListAnswer<LeadOrigin>> {
    return getActiveList(this.http, this.api, ORIGINS_ROUTE, token);
  }

  createLead(body: NewLeadBody, token: string): Observable<ApiEnvelope<string>> {
    return this.http.post<ApiEnvelope<string>>(
      this.api.encrypt('leads_partner/leads/partner'),
      body,
      {
        headers: sessionHeaders(token),
      },
    );
  }
}
