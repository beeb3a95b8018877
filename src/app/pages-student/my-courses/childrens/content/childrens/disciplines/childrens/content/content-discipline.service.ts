/*
 * Finds the back-end ids of a courseware, requests its booklets, videos and extras from the
 * gateway, and writes material rows to the local tables. The ids from the lookup are what the
 * three requests take, in the order enrolment, discipline, courseware. The requests share one
 * private method that builds and seals the route, and the writers share another that converts the
 * values before inserting. Nothing here links an answer to a table: the caller turns items into
 * value tuples.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { SqlValue } from '@platform/sqlite';
import { ApiEnvelope } from '@services/api/api-envelope';
import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { TableName } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { insertRows, storedValue } from '../../../../stored-values';
import {
  BookletItem,
  BookValues,
  ExtraContentValues,
  ExtraItem,
  LookupRow,
  TccThemeValues,
  VideoLessonItem,
  VideoLessonValues,
} from './content-discipline.models';

// One row per enrolment row and discipline of the courseware; nulls where none is linked.
const LOOKUP = `
  SELECT enrolment.enrolment_id AS enrolment_id,
         courseswares.coursewares_id AS coursewares_id,
         disciplines.disciplines_id AS disciplines_id
  FROM courses
  LEFT JOIN enrolment ON enrolment.course_id = courses.id
  LEFT JOIN courseswares ON courseswares.course_id = courses.id
  LEFT JOIN disciplines ON disciplines.coursewares_id = courseswares.id
  WHERE courses.id = ? AND courseswares.coursewares_id = ?`;

/**
 * Keeps a missing id as null, since String(null) would give the text "null" and look like a real
 * id; a number such as 10 becomes "10".
 */
const idText = (value: SqlValue | undefined): string | null =>
  value === null || value === undefined ? null : String(value);

/** The material of one courseware: its id lookup, the three gateway routes, the four table writers. */
@Injectable({ providedIn: 'root' })
export class ContentDisciplineService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
  ) {}

  /** `courseRowId` is the local `courses` id, `coursewareId` the back end's courseware id. */
  async getEnrolmentID_DisciplineID_CoursewaresID(
    courseRowId: string | number,
    coursewareId: string,
  ): Promise<LookupRow[]> {
    try {
      const handle = await this.db.getDB();
      // The WHERE clause tests a courseswares column, so a course without that courseware gives no
      // row at all, while a missing enrolment or discipline only leaves a null. Two enrolment rows
      // and three disciplines would give six rows.
      const result = await handle.executeSql(LOOKUP, [courseRowId, coursewareId]);
      return result.rows.map((row) => ({
        enrolment_id: idText(row['enrolment_id']),
        coursewares_id: idText(row['coursewares_id']),
        disciplines_id: idText(row['disciplines_id']),
      }));
    } catch (err) {
      console.error('courseware ids could not be read', err);
      // Thrown again so that a failed read is not taken for an empty list, which means that no
      // courseware matched.
      throw err;
    }
  }

  /**
   * All parameters are strings, so swapped ids would still compile. Ids from the lookup may be
   * null and must be checked before they are passed here.
   */
  getBooklet(
    enrolmentId: string,
    disciplineId: string,
    coursewareId: string,
    token: string,
  ): Observable<ApiEnvelope<BookletItem[]>> {
    return this.get('booklet', [enrolmentId, disciplineId, coursewareId], token);
  }

  getVideos(
    enrolmentId: string,
    disciplineId: string,
    coursewareId: string,
    token: string,
  ): Observable<ApiEnvelope<VideoLessonItem[]>> {
    return this.get('videolesson', [enrolmentId, disciplineId, coursewareId], token);
  }

  /**
   * One answer carries both extra files and suggested themes, the material of two separate tables.
   */
  getContentExtra(
    enrolmentId: string,
    disciplineId: string,
    coursewareId: string,
    token: string,
  ): Observable<ApiEnvelope<ExtraItem[]>> {
    return this.get('extra', [enrolmentId, disciplineId, coursewareId], token);
  }

  /**
   * The tuple must follow the column list position by position. Its courseware_id is the local row
   * id, unlike the back-end id that the requests take.
   */
  insertBook(values: BookValues): Promise<true> {
    return this.insert(
      'book',
      ['enrolment_id', 'courseware_id', 'alias', 'title', 'archive'],
      values,
    );
  }

  /**
   * Content and image have the same type, so only the order keeps the video and its poster apart.
   */
  insertVideoLeasson(values: VideoLessonValues): Promise<true> {
    return this.insert(
      'video_lessons',
      ['enrolment_id', 'courseware_id', 'content', 'image', 'teacher', 'title'],
      values,
    );
  }

  insertExtraContents(values: ExtraContentValues): Promise<true> {
    return this.insert('extra_contents', ['courseware_id', 'archive', 'title'], values);
  }

  inserttccSuggestThemes(values: TccThemeValues): Promise<true> {
    return this.insert('tcc_suggest_themes', ['courseware_id', 'title'], values);
  }

  // Ids come from the address the student opened: each is one path segment.
  private get<T>(kind: string, ids: string[], token: string): Observable<ApiEnvelope<T>> {
    // Each id is encoded before joining, so 'dsc/1' becomes 'dsc%2F1' and the slashes between the
    // ids stay the only separators.
    const route = `ava/coursewares/${kind}/${ids.map(routeSegment).join('/')}`;
    return this.http.get<ApiEnvelope<T>>(this.api.encrypt(route), {
      headers: sessionHeaders(token),
    });
  }

  /**
   * Columns and values must have the same length and order. The result type has no false, so a
   * failure can reach the caller only as a rejection.
   */
  private insert(
    table: TableName,
    columns: readonly string[],
    values: readonly (SqlValue | boolean | undefined)[],
  ): Promise<true> {
    return insertRows(this.db, table, columns, [values.map(storedValue)]);
  }
}
