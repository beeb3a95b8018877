import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiEnvelope } from '@services/api/api-envelope';
import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { UtilDBService } from '@services/database/util-db.service';
import { AnswerValue, insertRows, storedValue } from '../../stored-values';

/** One discipline of `ava/coursewares/{courseId}`, with its coursewares. */
export interface CoursewareItem {
  _name?: string | null;
  _type?: string | null;
  index?: number[] | null;
  isAvaliable?: boolean | null;
  _coursewares?: { _id?: string | null; title?: string | null }[] | null;
}

/** The values of one `courseswares` row, in the order of the insert. */
export type CoursewareValues = readonly [
  coursewares_id: AnswerValue,
  course_id: AnswerValue,
  title: AnswerValue,
  _name: AnswerValue,
  courseswares_index: AnswerValue,
  _type: AnswerValue,
  isAvaliable: AnswerValue,
];

const COURSEWARE_COLUMNS = [
  'coursewares_id',
  'course_id',
  'title',
  '_name',
  'courseswares_index',
  '_type',
  'isAvaliable',
] as const;

/** The coursewares of a course: the gateway route and the table writer. */
@Injectable({ providedIn: 'root' })
export class DisciplinesService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
  ) {}

  /** The course's disciplines with their coursewares; `courseId` is the back end's enrolment id. */
  getStudentCoursewaresDisciplinesAVA(
    courseId: string,
    token: string,
  ): Observable<ApiEnvelope<CoursewareItem[]>> {
    return this.http.get<ApiEnvelope<CoursewareItem[]>>(
      this.api.encrypt(`ava/coursewares/${routeSegment(courseId)}`),
      { headers: sessionHeaders(token) },
    );
  }

  /** Stores one courseware; true, or rejects with false after logging the database error. */
  insertCourseswares(values: CoursewareValues): Promise<true> {
    return insertRows(this.db, 'courseswares', COURSEWARE_COLUMNS, [values.map(storedValue)]);
  }
}
