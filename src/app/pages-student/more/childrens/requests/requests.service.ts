/*
 * Gives the request pages one call for a student's enrolments and hands it on to the finance
 * service with the same arguments and the same answer, so this class adds no state, cache or error
 * handling.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EnrolmentScope } from '@shared/student-enrolment';
import { EnrolmentsAnswer } from '../../../financial/financial.models';
import { FinancialService } from '../../../financial/financial.service';

/** The enrolments a request page offers; the route is the finance area's. */
@Injectable({ providedIn: 'root' })
export class RequestsService {
  constructor(private readonly financial: FinancialService) {}

  getEnrolments(
    certifier: string,
    status: EnrolmentScope,
    authorization: string,
  ): Observable<EnrolmentsAnswer> {
    return this.financial.getEnrolments(certifier, status, authorization);
  }
}
