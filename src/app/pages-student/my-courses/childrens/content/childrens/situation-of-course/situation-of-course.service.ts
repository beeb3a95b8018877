/*
 * Fetches the pillar report of a course and keeps its details in local tables. The request method
 * just returns the answer; storing it is up to the caller, through the insert methods, which
 * convert values with `storedValue` and hand rows to `insertRows`. Personal-data items are stored
 * as raw keys and turned into labels when read back. The pages can therefore work from the tables
 * without asking the back end again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { UtilDBService } from '@services/database/util-db.service';
import { AnswerValue, insertRows, storedValue } from '../../stored-values';

/** A pillar of the report: "Financeiro", "Avaliação", "Tempo mínimo", "Documentos", "TCC". */
export interface CoursePillar {
  name?: string | null;
  isCompleted?: boolean | null;
}

/** A document of the report; `status` "analysis" while under review, "approved" once accepted. */
export interface CoursePillarDocument {
  _id?: string | number | null;
  cpf?: string | null;
  obrigatory?: AnswerValue[] | null;
  document?: string | null;
  status?: string | null;
}

/** `data` of `ava/students/index/{certifier}/{courseId}`; amounts in whole cents. */
export interface CoursePillarsAnswer {
  pillars?: CoursePillar[] | null;
  personalData?: string[] | null;
  /**
   * An entry can itself be null, so a caller has to check it before reading its fields.
   */
  documents?: (CoursePillarDocument | null)[] | null;
  paid?: number | null;
  not_paid?: number | null;
  total?: number | null;
  pending_disciplines?: number | null;
  final_grade_disciplines?: number | null;
  count_disciplines?: number | null;
  datesToGo?: AnswerValue;
  min_Period?: AnswerValue;
  concluded?: AnswerValue;
}

export type CoursePillarsEnvelope = ApiEnvelope<CoursePillarsAnswer>;

/**
 * `description` is read back as a key of PERSONAL_DATA_LABELS: "genre" comes out as "Gênero", but
 * a label stored here would come out as "Não informado".
 */
export interface PersonalDataEntry {
  course_id: number | string;
  description: string;
}

export interface AnalysisDocumentEntry {
  course_id: number | string;
  pillars_documents_id: AnswerValue;
  cpf: AnswerValue;
  obrigatory: AnswerValue;
  document: AnswerValue;
  status: AnswerValue;
}

/**
 * Goes to the same table as AnalysisDocumentEntry, but carries no document id and no cpf.
 */
export interface DocumentEntry {
  course_id: number | string;
  /** The whole list, stored as its elements joined by ",". */
  obrigatory: AnswerValue[] | null | undefined;
  document: AnswerValue;
  status: AnswerValue;
}

/** A pending personal-data item as the pages read it: `description` holds the label. */
export interface PersonalDataItem {
  id: number;
  course_id: number | string | null;
  description: string;
}

export interface PillarsDocumentRow {
  id: number;
  pillars_documents_id: number | string | null;
  course_id: number | string | null;
  cpf: string | null;
  document: string | null;
  obrigatory: string | null;
  status: string | null;
}

/**
 * Amounts are whole cents, as in the report; a null amount is possible and differs from 0 until it
 * is formatted.
 */
export interface PillarsFinancialRow {
  id: number;
  course_id: number | string | null;
  paid: number | null;
  not_paid: number | null;
  total: number | null;
}

export interface PillarsEvaluationRow {
  id: number;
  course_id: number | string | null;
  pending_disciplines: number | null;
  final_grade_disciplines: number | null;
  count_disciplines: number | null;
}

export interface PillarsMinimalPeriodRow {
  id: number;
  course_id: number | string | null;
  datesToGo: string | null;
  min_Period: string | null;
  concluded: string | null;
}

/** Labels of the personal-data keys; the key is compared exactly. */
export const PERSONAL_DATA_LABELS: Readonly<Record<string, string>> = {
  genre: 'Gênero',
  identity: 'Identidade',
  dispatcher: 'Orgão emissor do RG',
  birthDate: 'Data de Nascimento',
  naturalessCity: 'Cidade onde nasceu',
  naturalessState: 'Estado onde nasceu',
  motherName: 'Nome da mãe',
  fatherName: 'Nome do pai',
  _schoolEducationAlias: 'Escola é necessário',
  educationInstitution: 'Instituição de ensino',
  graduationCourse: 'Curso de Graduação',
  signature: 'Assinatura Digital',
};
export const UNKNOWN_PERSONAL_DATA_LABEL = 'Não informado';

/**
 * Null, undefined and unknown keys share the fallback label, and so does "Genre", since case
 * counts. The own-property check gives "toString" the fallback too, instead of a function
 * inherited from Object.
 */
export function personalDataLabel(key: string | null | undefined): string {
  return typeof key === 'string' && Object.hasOwn(PERSONAL_DATA_LABELS, key)
    ? PERSONAL_DATA_LABELS[key]
    : UNKNOWN_PERSONAL_DATA_LABEL;
}

/** The pillar report of a course and its five detail tables. */
@Injectable({ providedIn: 'root' })
export class SituationOfCourseService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
  ) {}

  /** `_courseId`: the enrolment id; `_certifier`: the institution key as the caller has it. */
  getCoursesPillars(
    _courseId: string,
    _certifier: string,
    authorization: string,
  ): Observable<CoursePillarsEnvelope> {
    // The path has the institution before the course, the reverse of the parameter order. Both are
    // passed through `routeSegment` before the whole path is encrypted. Nothing is sent until the
    // caller subscribes, and a second subscription sends a second request.
    return this.http.get<CoursePillarsEnvelope>(
      this.api.encrypt(`ava/students/index/${routeSegment(_certifier)}/${routeSegment(_courseId)}`),
      { headers: sessionHeaders(authorization) },
    );
  }

  /**
   * An empty list is not a quiet no-op: the promise rejects with false and an error is logged, so
   * callers should check the length first or handle the rejection.
   */
  insertPillarsPersonalData(list: readonly PersonalDataEntry[]): Promise<true> {
    return insertRows(
      this.db,
      'pillars_personal_data',
      ['course_id', 'description'],
      list.map((e) => [storedValue(e.course_id), storedValue(e.description)]),
    );
  }

  /**
   * The value order inside the map has to follow the column order above it, because the two are
   * matched by position.
   */
  insertPillarsDocumentsAnalysis(list: readonly AnalysisDocumentEntry[]): Promise<true> {
    return insertRows(
      this.db,
      'pillars_documents',
      ['course_id', 'pillars_documents_id', 'cpf', 'obrigatory', 'document', 'status'],
      list.map((e) => [
        storedValue(e.course_id),
        storedValue(e.pillars_documents_id),
        storedValue(e.cpf),
        storedValue(e.obrigatory),
        storedValue(e.document),
        storedValue(e.status),
      ]),
    );
  }

  /**
   * Names four of the six columns that the analysis insert fills, so these rows give no value for
   * `pillars_documents_id` and `cpf`. A missing `obrigatory` is stored as null, while an empty
   * list still goes through `storedValue`.
   */
  insertPillarsDocuments(list: readonly DocumentEntry[]): Promise<true> {
    return insertRows(
      this.db,
      'pillars_documents',
      ['course_id', 'obrigatory', 'document', 'status'],
      list.map((e) => [
        storedValue(e.course_id),
        e.obrigatory ? storedValue(e.obrigatory) : null,
        storedValue(e.document),
        storedValue(e.status),
      ]),
    );
  }

  /** course id, paid, not_paid, total */
  insertPillarsFinancial(values: readonly AnswerValue[]): Promise<true> {
    return this.insertOne('pillars_financial', ['course_id', 'paid', 'not_paid', 'total'], values);
  }

  /** course id, pending_disciplines, final_grade_disciplines, count_disciplines */
  insertPillarsEvaluation(values: readonly AnswerValue[]): Promise<true> {
    return this.insertOne(
      'pillars_evaluation',
      ['course_id', 'pending_disciplines', 'final_grade_disciplines', 'count_disciplines'],
      values,
    );
  }

  /** course id, datesToGo, min_Period, concluded (texts as received) */
  insertPillarsMinimalPeriod(values: readonly AnswerValue[]): Promise<true> {
    return this.insertOne(
      'pillars_minimal_period',
      ['course_id', 'datesToGo', 'min_Period', 'concluded'],
      values,
    );
  }

  /** The course's pending items with their labels; rejects with the database error. */
  async getPillarPersonal_data(course_id: number | string): Promise<PersonalDataItem[]> {
    try {
      const handle = await this.db.getDB();
      // The id gets the same conversion as on insert, so a number and its text form can be passed
      // alike: '3' finds the rows stored for course 3.
      const result = await handle.executeSql(
        'SELECT id, course_id, description FROM pillars_personal_data WHERE course_id = ?',
        [storedValue(course_id)],
      );
      // The label replaces the key here, so callers of this method can no longer see which key was
      // stored.
      return result.rows.map((row) => ({
        id: Number(row['id']),
        course_id: (row['course_id'] as number | string | null) ?? null,
        description: personalDataLabel(row['description'] as string | null),
      }));
    } catch (err) {
      // Logged and then thrown again, because returning an empty list would look like a course
      // with nothing pending, which the situation page shows as complete.
      console.error('pending personal data could not be read', err);
      throw err;
    }
  }

  /**
   * Wraps the values as a single row. They must come in column order, course id first: [3, 0,
   * null, 123456] for the financial table means nothing paid, no open amount known and a total of
   * 123456 cents.
   */
  private insertOne(
    table: 'pillars_financial' | 'pillars_evaluation' | 'pillars_minimal_period',
    columns: readonly string[],
    values: readonly AnswerValue[],
  ): Promise<true> {
    return insertRows(this.db, table, columns, [values.map(storedValue)]);
  }
}
