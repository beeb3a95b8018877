import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { BatchStatement, SqlValue } from '@platform/sqlite';
import { ApiEnvelope, okList, refusedAnswer } from '@services/api/api-envelope';
import { ApiService } from '@services/api/api.service';
import { sessionHeaders } from '@services/api/gateway-headers';
import { insertStatement } from '@services/database/insert-statement';
import { UtilDBService } from '@services/database/util-db.service';
import { EnrolmentScope, StudentEnrolment } from '@shared/student-enrolment';
import { routeSegment } from '@services/api/route-segment';
import { chargeRow, courseOptionsFromEnrolments } from './financial-rules';
import {
  ChargeItem,
  ChargeRow,
  ChargesAnswer,
  CourseOption,
  EnrolmentsAnswer,
} from './financial.models';

/** The 18 written columns of `charges`, in column order. */
export const CHARGE_COLUMNS = [
  'charge_id',
  'enrolment_id',
  'course_id',
  'name_course',
  'amount',
  'dueDate',
  'installment',
  'interest_days',
  'interest_interest',
  'interest_mulct',
  'interest_realValue',
  'interest_totalValue',
  'overdue',
  'status',
  'type',
  '_chargeTypeAlias',
  '_certifierName',
  '_typeNameCourse',
] as const satisfies readonly (keyof ChargeRow)[];

const INSERT_CHARGE = insertStatement('charges', CHARGE_COLUMNS);
const DELETE_CHARGE = 'DELETE FROM charges WHERE charge_id = ?';

export function chargeValues(row: ChargeRow): SqlValue[] {
  return CHARGE_COLUMNS.map((column) => row[column]);
}

/** What one synchronisation achieved. */
export interface ChargesSync {
  /** The courses to offer; null when the enrolments did not come. */
  options: CourseOption[] | null;
  /** True when the enrolments and every charges answer came and were stored. */
  complete: boolean;
  /** Failed requests and unexpected answers, for the error handler, in the order they ended. */
  failures: unknown[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list of an "ok" answer whose items all have a text `_id`; undefined otherwise. */
function idList<T extends { _id: string }>(
  answer: ApiEnvelope<T[]> | null | undefined,
): T[] | undefined {
  const items: unknown[] | undefined = okList(answer);
  return items?.every((item) => isRecord(item) && typeof item['_id'] === 'string')
    ? (items as T[])
    : undefined;
}

/** The finance area's gateway calls and the only writer of `charges`. */
@Injectable({ providedIn: 'root' })
export class FinancialService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
  ) {}

  getEnrolments(
    certifier: string,
    status: EnrolmentScope,
    authorization: string,
  ): Observable<EnrolmentsAnswer> {
    return this.http.get<EnrolmentsAnswer>(
      this.api.encrypt(
        `student_portal/enrolments/students/${routeSegment(certifier)}/${routeSegment(status)}`,
      ),
      { headers: sessionHeaders(authorization) },
    );
  }

  getCharges(enrolmentId: string, authorization: string): Observable<ChargesAnswer> {
    return this.http.get<ChargesAnswer>(
      this.api.encrypt(`student_portal/charges/${routeSegment(enrolmentId)}`),
      { headers: sessionHeaders(authorization) },
    );
  }

  /** Pays one charge with the student's credit. */
  payChargesCredit(chargeId: string, authorization: string): Observable<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(
      this.api.encrypt('student_portal/charges/process/student-credit'),
      { charges: [chargeId] },
      { headers: sessionHeaders(authorization) },
    );
  }

  /**
   * Puts each row in place of the stored row of its charge, all in one transaction,
   * so a failure keeps every stored row. Rows of charges not given stay. Rejects with false.
   */
  replaceCharges(rows: readonly ChargeRow[]): Promise<true> {
    const batch: BatchStatement[] = rows.flatMap((row): BatchStatement[] => [
      [DELETE_CHARGE, [row.charge_id]],
      [INSERT_CHARGE, chargeValues(row)],
    ]);
    return batch.length ? this.db.runMultiplesQueries(batch) : Promise.resolve(true);
  }

  /**
   * Fetches the enrolments, then the charges of every enrolment at once, and stores
   * each enrolment's charges in a transaction of its own. An enrolment whose answer
   * fails keeps its stored rows; the others go on.
   */
  async synchronise(certifier: string, authorization: string): Promise<ChargesSync> {
    const failures: unknown[] = [];
    let answer: EnrolmentsAnswer;
    try {
      answer = await firstValueFrom(this.getEnrolments(certifier, 'all', authorization));
    } catch (failure) {
      return { options: null, complete: false, failures: [failure] };
    }
    const enrolments = idList<StudentEnrolment>(answer);
    if (!enrolments) {
      return { options: null, complete: false, failures: [refusedAnswer(answer)] };
    }
    // Asked all at once; written one enrolment after the other, in the answer's order.
    const fetched = await Promise.all(
      enrolments.map((enrolment) => this.fetchCharges(enrolment, authorization, failures)),
    );
    let complete = true;
    for (const rows of fetched) {
      complete = rows !== null && (await this.storeCharges(rows)) && complete;
    }
    return { options: courseOptionsFromEnrolments(enrolments), complete, failures };
  }

  /** The enrolment's charges as rows; null (the failure kept) when they did not come. */
  private async fetchCharges(
    enrolment: StudentEnrolment,
    authorization: string,
    failures: unknown[],
  ): Promise<ChargeRow[] | null> {
    let answer: ChargesAnswer;
    try {
      answer = await firstValueFrom(this.getCharges(enrolment._id, authorization));
    } catch (failure) {
      failures.push(failure);
      return null;
    }
    const items = idList<ChargeItem>(answer);
    if (!items) {
      failures.push(refusedAnswer(answer));
      return null;
    }
    return items.map((item) => chargeRow(item, enrolment));
  }

  private async storeCharges(rows: ChargeRow[]): Promise<boolean> {
    try {
      await this.replaceCharges(rows);
      return true;
    } catch {
      // Logged by the database service; the enrolment's stored rows stay.
      return false;
    }
  }
}
