import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BatchStatement, SqlValue } from '@platform/sqlite';
import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { insertStatement } from '@services/database/insert-statement';
import { UtilDBService } from '@services/database/util-db.service';
import { GradeReviewAnswer, GradeRow, GradesAnswer } from './grades.models';

/** The eight written columns of `grades`, in the order `insertGrade` takes them. */
export const GRADE_COLUMNS = [
  'course_id',
  'name',
  'evaluation_grade_online',
  'evaluation_final_grade',
  'total_final_grade',
  'color',
  '_activitiesIdOnlineGrade',
  '_activitiesIdFinalGrade',
] as const;

export type GradeValues = readonly SqlValue[];

const INSERT_GRADE = insertStatement('grades', GRADE_COLUMNS);

/** The values of a row in column order; an empty activity id is stored as NULL. */
export function gradeValues(row: GradeRow): GradeValues {
  return [
    row.course_id,
    row.name,
    row.evaluation_grade_online,
    row.evaluation_final_grade,
    row.total_final_grade,
    row.color,
    row._activitiesIdOnlineGrade || null,
    row._activitiesIdFinalGrade || null,
  ];
}

/** The grades screen's gateway calls and the writer of the `grades` table. */
@Injectable({ providedIn: 'root' })
export class GradesService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
  ) {}

  /** `courseId`: the enrolment id; `authorization`: the course's own token. */
  getGrades(courseId: string, authorization: string): Observable<GradesAnswer> {
    return this.http.get<GradesAnswer>(
      this.api.encrypt(`ava/grade/disciplines/${routeSegment(courseId)}`),
      { headers: sessionHeaders(authorization) },
    );
  }

  getGradeReview(
    courseId: string,
    activityId: string,
    authorization: string,
  ): Observable<GradeReviewAnswer> {
    return this.http.get<GradeReviewAnswer>(
      this.api.encrypt(`ava/grade/review/${routeSegment(courseId)}/${routeSegment(activityId)}`),
      { headers: sessionHeaders(authorization) },
    );
  }

  /** One row from its eight values in `GRADE_COLUMNS` order; rejects with false after logging. */
  async insertGrade(values: GradeValues): Promise<true> {
    try {
      const handle = await this.db.getDB();
      await handle.executeSql(INSERT_GRADE, [...values]);
      return true;
    } catch (err) {
      console.error('grade row could not be stored', JSON.stringify(String(err)));
      throw false;
    }
  }

  /**
   * Puts a fetched answer in place of the course's stored rows, in one transaction,
   * so the offline copy is never lost to a half-done refresh. Rejects with false.
   */
  replaceCourseGrades(courseLocalId: string, rows: readonly GradeRow[]): Promise<true> {
    const batch: BatchStatement[] = [
      ['DELETE FROM grades WHERE course_id = ?', [courseLocalId]],
      ...rows.map((row): BatchStatement => [INSERT_GRADE, [...gradeValues(row)]]),
    ];
    return this.db.runMultiplesQueries(batch);
  }
}
