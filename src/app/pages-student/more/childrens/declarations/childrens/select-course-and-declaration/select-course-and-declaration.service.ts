/*
 * Builds the choice page's requests and holds one declaration file in memory. The two declaration
 * requests carry session headers made from the token they are given, so the caller decides whose
 * session is used. The held file is shared state: the service is a single root instance, so one
 * page can read what another part of the app kept.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { MemoryFiles } from '@platform/memory-files';
import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment, writtenSegment } from '@services/api/route-segment';
import { StudentEnrolment } from '@shared/student-enrolment';
import { studentEnrolments } from '@shared/student-enrolments-route';
import {
  DeclarationOptionsAnswer,
  FreeDeclarationAnswer,
  FreeDeclarationBody,
} from '../../declarations.models';

/**
 * The one key used by both setFile and getFile; a different key on either side would make the held
 * file unreachable.
 */
export const DECLARATION_SLOT = 'declaration';

/** The declaration routes, and the declaration PDF the viewer saves. */
@Injectable({ providedIn: 'root' })
export class SelectCourseAndDeclarationService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly memory: MemoryFiles,
  ) {}

  getEnrolments(
    certifier: string,
    status: string,
    authorization: string,
  ): Observable<ApiEnvelope<StudentEnrolment[]>> {
    return studentEnrolments(this.http, this.api, { certifier, status, token: authorization });
  }

  /** `type`: the course type as the back end sent it (blanks, accents), which is how it reads it. */
  getAllDeclarations(
    certifier: string,
    type: string,
    course_id: string,
    authorization: string,
  ): Observable<DeclarationOptionsAnswer> {
    // The route takes certifier, course type and enrolment, in that order. Despite its name,
    // course_id receives the enrolment id from selectCourse.
    return this.http.get<DeclarationOptionsAnswer>(
      this.api.encrypt(
        `student_portal/declarations/solicitations/${routeSegment(certifier)}/${writtenSegment(type)}/${routeSegment(course_id)}`,
      ),
      { headers: sessionHeaders(authorization) },
    );
  }

  sendDeclarations(
    body: FreeDeclarationBody,
    authorization: string,
  ): Observable<FreeDeclarationAnswer> {
    return this.http.post<FreeDeclarationAnswer>(
      this.api.encrypt('student_portal/declarations/free'),
      body,
      { headers: sessionHeaders(authorization) },
    );
  }

  setFile(file: Blob): void {
    this.memory.keep(DECLARATION_SLOT, file);
  }

  /**
   * Null means nothing is held; the viewer's download checks for it before saving.
   */
  getFile(): Blob | null {
    return this.memory.get(DECLARATION_SLOT);
  }
}
