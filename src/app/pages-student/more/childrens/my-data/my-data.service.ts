import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';

/** `data` is true while a contract of the enrolment still needs signing. */
export type ContractCheckAnswer = ApiEnvelope<boolean>;

/** The student's personal data and contracts at the gateway. */
@Injectable({ providedIn: 'root' })
export class MyDataService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  /** `_id`: the back end's enrolment id; `authorization`: the token to send. */
  checkNeedSignatureContract(authorization: string, _id: string): Observable<ContractCheckAnswer> {
    return this.http.get<ContractCheckAnswer>(
      this.api.encrypt(`student_portal/enrolments/check/contract/${routeSegment(_id)}`),
      { headers: sessionHeaders(authorization) },
    );
  }
}
