import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { LeadsAnswer, LeadTextAnswer } from './financial-partner.models';

/** The lead list's requests to the lead desk; it handles no failure itself. */
@Injectable({ providedIn: 'root' })
export class FinancialPartnerService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  /** `query` is the whole query text, built by `leadsQuery`. */
  getLeads(query: string, token: string): Observable<LeadsAnswer> {
    return this.http.get<LeadsAnswer>(this.api.encrypt(`leads_partner/leads?${query}`), {
      headers: sessionHeaders(token),
    });
  }

  /** Takes the lead into the user's own leads. */
  getLead(id: string, token: string): Observable<LeadTextAnswer> {
    return this.http.put<LeadTextAnswer>(
      this.api.encrypt(`leads_partner/leads/select/${routeSegment(id)}`),
      null,
      { headers: sessionHeaders(token) },
    );
  }

  getLeadMessageWhatsApp(id: string, token: string): Observable<LeadTextAnswer> {
    return this.http.get<LeadTextAnswer>(
      this.api.encrypt(`leads_partner/settings/whatsapp/link/${routeSegment(id)}`),
      { headers: sessionHeaders(token) },
    );
  }
}
