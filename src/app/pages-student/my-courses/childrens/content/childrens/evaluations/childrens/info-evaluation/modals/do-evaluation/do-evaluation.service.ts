/*
 * Posts the two requests of an evaluation and writes the resulting grade into the local
 * `activities` table. Routes go through `ApiService.encrypt` to form the address, and the caller's
 * token goes into the headers. Both gateway calls return cold observables, so nothing is sent
 * before the caller subscribes. They pass the envelope on unchecked: telling a refusal from a
 * success is left to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { UtilDBService } from '@services/database/util-db.service';
import { SqlResult } from '@platform/sqlite';

export interface EvaluationAlternative {
  _id: string;
  /** HTML. */
  content: string;
}

export interface EvaluationQuestion {
  _id: string;
  /** The statement, HTML. */
  enunciation: string;
  alternatives: EvaluationAlternative[];
  /** Position in the list, from 0; added by the dialog. */
  page_index?: number;
}

export interface GeneratedEvaluation {
  _id: string;
  questions: EvaluationQuestion[];
}

export interface EvaluationGenerateRequest {
  _disciplineId: string;
  _activityId: string;
}

export interface EvaluationAnswer {
  _questionId: string;
  /**
   * Id of the chosen alternative, not its text.
   */
  _response: string;
}

export interface EvaluationReply {
  /**
   * Null until an evaluation has been received, or if it came without an id.
   */
  _evaluationId: string | null;
  answers: EvaluationAnswer[];
}

export interface EvaluationGrade {
  grade: number | string | null;
}

export type GeneratedEvaluationAnswer = ApiEnvelope<GeneratedEvaluation>;
export type EvaluationReplyAnswer = ApiEnvelope<EvaluationGrade>;

/** The gateway calls of taking an evaluation, and the grade it stores locally. */
@Injectable({ providedIn: 'root' })
export class DoEvaluationService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly utilDB: UtilDBService,
  ) {}

  /**
   * Builds a new body from the two ids, so further fields on the caller's object are not sent.
   */
  getEvaluation(
    body: EvaluationGenerateRequest,
    authorization: string,
  ): Observable<GeneratedEvaluationAnswer> {
    return this.http.post<GeneratedEvaluationAnswer>(
      this.api.encrypt('ava/evaluations/generate'),
      { _disciplineId: body._disciplineId, _activityId: body._activityId },
      { headers: sessionHeaders(authorization) },
    );
  }

  sendEvaluationReply(
    reply: EvaluationReply,
    authorization: string,
  ): Observable<EvaluationReplyAnswer> {
    return this.http.post<EvaluationReplyAnswer>(this.api.encrypt('ava/evaluations/reply'), reply, {
      headers: sessionHeaders(authorization),
    });
  }

  /** [grade, discipline id, activity id]: stores the grade in the activity's row. */
  async updateActivities([grade, disciplines_id, activities_id]: [
    string | number | null,
    string,
    string,
  ]): Promise<SqlResult> {
    try {
      const db = await this.utilDB.getDB();
      // Both ids are needed to single out the row, as two disciplines may use the same activity
      // id. If no row matches, the update still resolves, with `rowsAffected` at 0.
      return await db.executeSql(
        'UPDATE activities SET grade = ? WHERE disciplines_id = ? AND activities_id = ?',
        [grade, disciplines_id, activities_id],
      );
    } catch (err) {
      console.error('storing the evaluation grade failed', err);
      // The cause is already logged, so the caller learns only that storing failed. Without this
      // throw the promise would resolve and the dialog would report success.
      throw undefined;
    }
  }
}
