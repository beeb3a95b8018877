import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { StudentDataCourse } from '../../pages/login/login.models';
import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { routeSegment } from '@services/api/route-segment';
import { sessionHeaders } from '@services/api/gateway-headers';

/** A course of the student-data answer as the course list reads it. */
export interface StudentDataCourseRecord extends StudentDataCourse {
  name?: string | null;
}

export type StudentDataAnswer = ApiEnvelope<{ courses?: StudentDataCourseRecord[] | null } | null>;

/** The student's current course records at the gateway. */
@Injectable({ providedIn: 'root' })
export class MyCoursesService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  /** Sent with the student's own token, never a course token. */
  getStudentData(certifier: string, authorization: string): Observable<StudentDataAnswer> {
    return this.http.get<StudentDataAnswer>(
      this.api.encrypt(`student_portal/auth/student_data/${routeSegment(certifier)}`),
      { headers: sessionHeaders(authorization) },
    );
  }
}
