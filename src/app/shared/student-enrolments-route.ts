/*
 * Builds the gateway request that lists a student's enrolments and hands back the answer's
 * envelope as it comes, leaving any filtering to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiEnvelope } from '@services/api/api-envelope';
import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { StudentEnrolment } from './student-enrolment';

/** The student's enrolments of an institution, `student_portal/enrolments/students/{certifier}/{status}`. */
export function studentEnrolments(
  http: HttpClient,
  api: ApiService,
  request: { certifier: string; status: string; token: string },
): Observable<ApiEnvelope<StudentEnrolment[]>> {
  // Both values pass through `routeSegment` before the whole route is encrypted. `HttpClient`
  // sends nothing until the observable is subscribed, and each subscription sends anew.
  return http.get<ApiEnvelope<StudentEnrolment[]>>(
    api.encrypt(
      `student_portal/enrolments/students/${routeSegment(request.certifier)}/${routeSegment(request.status)}`,
    ),
    { headers: sessionHeaders(request.token) },
  );
}
