import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { pricePlanRoute } from './card-rules';
import { CardPaymentAnswer, CreditBody, DebitBody, PlanAnswer } from './card.models';

/** The card price plan and the two card payments. Card data go only into the request body. */
@Injectable({ providedIn: 'root' })
export class CardService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  /** The four values go into the route text as written, as the gateway reads them. */
  getInstallment(
    certifier: string,
    typeName: string,
    chargeType: string,
    total: number,
    authorization: string,
  ): Observable<PlanAnswer> {
    return this.http.get<PlanAnswer>(
      this.api.encrypt(pricePlanRoute(certifier, typeName, chargeType, total)),
      { headers: sessionHeaders(authorization) },
    );
  }

  payCardDebit(body: DebitBody, authorization: string): Observable<CardPaymentAnswer> {
    return this.http.post<CardPaymentAnswer>(
      this.api.encrypt('student_portal/charges/process/card'),
      body,
      { headers: sessionHeaders(authorization) },
    );
  }

  payCardCredit(body: CreditBody, authorization: string): Observable<CardPaymentAnswer> {
    return this.http.post<CardPaymentAnswer>(
      this.api.encrypt('student_portal/charges/process/card/advance'),
      body,
      { headers: sessionHeaders(authorization) },
    );
  }
}
