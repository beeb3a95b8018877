import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { BoletoAnswer } from './billet.models';

/** Issues the boleto of one charge. */
@Injectable({ providedIn: 'root' })
export class BilletService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  payBoleto(body: { charges: [string] }, authorization: string): Observable<BoletoAnswer> {
    return this.http.post<BoletoAnswer>(
      this.api.encrypt('student_portal/charges/process/boleto'),
      body,
      { headers: sessionHeaders(authorization) },
    );
  }
}
