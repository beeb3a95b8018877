import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';

/** Body of the create request. */
export interface PracticeExamRequest {
  /** Server courseware ids, in the order of the setup list; at least one. */
  coursewares: string[];
  level: 'normal';
  /** 1 to 10. */
  numQuestions: number;
}

export interface PracticeExamCreated {
  _id: string;
}

export interface PracticeExamAlternative {
  _alternativeId: string;
  /** HTML. */
  content: string;
}

export interface PracticeExamQuestion {
  _questionId: string;
  /** HTML. */
  enunciation: string;
  alternatives: PracticeExamAlternative[];
}

export interface PracticeExam {
  _id: string;
  questions: PracticeExamQuestion[];
}

export interface PracticeExamAnswer {
  _questionId: string;
  _alternativeSelectedId: string;
}

/** Body of the submit request. */
export interface PracticeExamAnswers {
  /** The last choice per question, in the order the questions were last answered. */
  answers: PracticeExamAnswer[];
  /** Whole minutes spent before sending. */
  timeSpent: number;
}

export interface PracticeExamChoice {
  correct: boolean;
  /** HTML. */
  content: string;
}

export interface PracticeExamResultQuestion {
  /** HTML. */
  enunciation: string;
  /** First entry: the alternative the student marked. */
  _response: PracticeExamChoice[];
  /** First entry: the right alternative. */
  _correct: PracticeExamChoice[];
}

export interface PracticeExamResult {
  _id: string;
  numQuestions: number;
  /** Percent. */
  result: number;
  questions: PracticeExamResultQuestion[];
}

export interface PracticeExamHistoryItem {
  _id: string;
  /** ISO timestamp. */
  updatedAt: string;
  level: string;
  numQuestions: number;
  /** Minutes. */
  timeSpent: number;
  /** Percent. */
  result: number;
}

/**
 * Gateway client of practice exams, which live on the gateway only. Every call
 * takes the course's own token; failures reach the caller as they came.
 */
@Injectable({ providedIn: 'root' })
export class SimulatedService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  postSimulated(
    body: PracticeExamRequest,
    authorization: string,
  ): Observable<ApiEnvelope<PracticeExamCreated>> {
    return this.http.post<ApiEnvelope<PracticeExamCreated>>(
      this.api.encrypt('ava/practice_exam'),
      body,
      { headers: sessionHeaders(authorization) },
    );
  }

  getSimulated(_id: string, authorization: string): Observable<ApiEnvelope<PracticeExam>> {
    return this.http.get<ApiEnvelope<PracticeExam>>(this.api.encrypt(examRoute(_id)), {
      headers: sessionHeaders(authorization),
    });
  }

  getAllSimulated(authorization: string): Observable<ApiEnvelope<PracticeExamHistoryItem[]>> {
    return this.http.get<ApiEnvelope<PracticeExamHistoryItem[]>>(
      this.api.encrypt('ava/practice_exam'),
      { headers: sessionHeaders(authorization) },
    );
  }

  resolveSimulated(
    body: PracticeExamAnswers,
    authorization: string,
    _id: string,
  ): Observable<ApiEnvelope> {
    return this.http.put<ApiEnvelope>(this.api.encrypt(examRoute(_id)), body, {
      headers: sessionHeaders(authorization),
    });
  }

  resultSimulated(authorization: string, _id: string): Observable<ApiEnvelope<PracticeExamResult>> {
    return this.http.get<ApiEnvelope<PracticeExamResult>>(
      this.api.encrypt(`${examRoute(_id)}/result`),
      { headers: sessionHeaders(authorization) },
    );
  }
}

// The id is part of the sealed text, never a query parameter.
function examRoute(id: string): string {
  return `ava/practice_exam/${routeSegment(id)}`;
}
