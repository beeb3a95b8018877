import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { UtilDBService } from '@services/database/util-db.service';
import { DisciplineEntry, EnrolmentData, PillarEntry } from './content.models';
import { AnswerValue, insertRows, storedValue } from './stored-values';

export type EnrolmentDataAnswer = ApiEnvelope<EnrolmentData>;

const ENROLMENT_COLUMNS = [
  'enrolment_id',
  'course_id',
  '_categoryName',
  '_areaNames',
  '_name',
  '_typeName',
  '_certifierName',
  '_knowledgeAreaName',
  'isTccRequired',
  'isInternshipRequired',
  'description',
  'approvalPercentage',
  'minimalFrequency',
] as const;
const PILLAR_COLUMNS = ['course_id', 'isCompleted', 'name'] as const;
const DISCIPLINE_COLUMNS = [
  'disciplines_id',
  'coursewares_id',
  '_name',
  'type',
  'grade',
  'gradeType',
  'isOnRecuperation',
  'disciplineReleased',
  'lastEvaluationReleased',
] as const;
const ACTIVITY_COLUMNS = [
  'activities_id',
  'disciplines_id',
  'attempts',
  'date',
  'grade',
  'gradeType',
  'isFinalTest',
  'maxDuration',
  'modality',
  'model',
  'numQuestions',
  'timeSpent',
  'type',
] as const;

const trimmed = (text: string | null | undefined) =>
  typeof text === 'string' ? text.trim() : text;

/** The course hub's link to the learning platform and to its four course tables. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
  ) {}

  /** The enrolment the token belongs to (the hub sends the course's own token). */
  getEnrolment_data(authorization: string): Observable<EnrolmentDataAnswer> {
    return this.http.get<EnrolmentDataAnswer>(this.api.encrypt('ava/auth/enrolment_data'), {
      headers: sessionHeaders(authorization),
    });
  }

  /** Thirteen values in the order of ENROLMENT_COLUMNS. */
  insertEnrolment(values: readonly AnswerValue[]): Promise<true> {
    return insertRows(this.db, 'enrolment', ENROLMENT_COLUMNS, [values.map(storedValue)]);
  }

  /** All rows in one statement; an empty list stores nothing and fails. */
  insertPillars(list: readonly PillarEntry[]): Promise<true> {
    return insertRows(
      this.db,
      'pillars',
      PILLAR_COLUMNS,
      list.map((p) => [
        storedValue(p.course_id),
        storedValue(p.isCompleted),
        storedValue(trimmed(p.name)),
      ]),
    );
  }

  /** All rows in one statement; `description` stays NULL; an empty list fails. */
  insertDisciplines(list: readonly DisciplineEntry[]): Promise<true> {
    return insertRows(
      this.db,
      'disciplines',
      DISCIPLINE_COLUMNS,
      list.map((d) => [
        storedValue(d.disciplines_id),
        storedValue(d.coursewares_id),
        storedValue(trimmed(d._name)),
        storedValue(d.type),
        storedValue(d.grade),
        storedValue(d.gradeType),
        storedValue(d.isOnRecuperation),
        storedValue(d.disciplineReleased),
        storedValue(d.lastEvaluationReleased),
      ]),
    );
  }

  /** Thirteen values: activities_id, disciplines_id, then the activity's fields. */
  insertActivities(values: readonly AnswerValue[]): Promise<true> {
    return insertRows(this.db, 'activities', ACTIVITY_COLUMNS, [values.map(storedValue)]);
  }
}
