import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { settings } from '@env/environment';
import { plainJsonHeaders } from '@services/api/gateway-headers';

/** The institution's lead-collection service: every body goes to its root path. */
@Injectable({ providedIn: 'root' })
export class LeadCollectionService {
  constructor(private readonly http: HttpClient) {}

  post(body: object): Observable<unknown> {
    return this.http.post<unknown>(settings.LEADS_URL, body, { headers: plainJsonHeaders() });
  }
}
