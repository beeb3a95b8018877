import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { BatchStatement } from '@platform/sqlite';
import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { plainJsonHeaders, sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { UtilDBService } from '@services/database/util-db.service';
import {
  BoletoData,
  BoletoDataBody,
  BoletoFeeBody,
  CardFeeBody,
  CheckoutConfig,
  PartnerEnrolmentDetail,
  ReportAnswer,
  ReportRow,
  ReportSearch,
  StoredReportRow,
} from './enrollments.models';

/** The eight written columns of `reports_enrolments`, in table order. */
export const REPORT_COLUMNS = [
  'identificador',
  'createdAt',
  'name',
  'cpf',
  'course_name',
  'course_type',
  'certifier',
  'status',
] as const;

const INSERT_REPORT = `INSERT INTO reports_enrolments (${REPORT_COLUMNS.join(', ')}) VALUES (${REPORT_COLUMNS.map(() => '?').join(', ')})`;

const value = (text: string | undefined) => encodeURIComponent(text ?? '');

/** The partner's client for the enrolment report and one enrolment's details and fee. */
@Injectable({ providedIn: 'root' })
export class EnrollmentsService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
  ) {}

  /** The first page of the report; the search values go as query values, empty when absent. */
  getDataReportsEnrolments(token: string, search: ReportSearch): Observable<ReportAnswer> {
    const query =
      `page=0&dateStart=${value(search.data_inicio)}&dateEnd=${value(search.data_fim)}` +
      `&search=${value(search.nome_cpf)}&status=${value(search.situacao)}`;
    return this.http.get<ReportAnswer>(
      this.api.encrypt(`partner_portal/reports/enrolments?${query}`),
      { headers: sessionHeaders(token) },
    );
  }

  /** Every stored row in stored order; false when the table cannot be read. */
  readReportsEnrolments(): Promise<StoredReportRow[] | false> {
    return this.db.selectAllTable<StoredReportRow>('reports_enrolments');
  }

  /**
   * Puts a fetched report in place of the stored one in one transaction, so a half-done
   * write never loses the offline copy. Rejects with false.
   */
  replaceReportsEnrolments(rows: readonly ReportRow[]): Promise<true> {
    const batch: BatchStatement[] = [
      ['DELETE FROM reports_enrolments', []],
      ...rows.map((row): BatchStatement => [INSERT_REPORT, REPORT_COLUMNS.map((c) => row[c])]),
    ];
    return this.db.runMultiplesQueries(batch);
  }

  getDataEnrolments(
    token: string,
    enrolment: string,
  ): Observable<ApiEnvelope<PartnerEnrolmentDetail>> {
    return this.http.get<ApiEnvelope<PartnerEnrolmentDetail>>(
      this.api.encrypt(`partner_portal/enrolments/${routeSegment(enrolment)}`),
      { headers: sessionHeaders(token) },
    );
  }

  /** The fee change: the boleto form without suffix, the card form with "credit-card". */
  saveAlterRate(
    token: string,
    enrolment: string,
    body: BoletoFeeBody | CardFeeBody,
    suffix: '' | 'credit-card',
  ): Observable<ApiEnvelope<unknown>> {
    const route = `partner_portal/charges/${routeSegment(enrolment)}${suffix ? `/${suffix}` : ''}`;
    return this.http.put<ApiEnvelope<unknown>>(this.api.encrypt(route), body, {
      headers: sessionHeaders(token),
    });
  }

  /** The boleto of one charge; the peer takes this request without user type or token. */
  getDataChargeBoleto(body: BoletoDataBody): Observable<ApiEnvelope<BoletoData>> {
    return this.http.post<ApiEnvelope<BoletoData>>(
      this.api.encrypt('student_portal/charges/process/boleto-open'),
      body,
      { headers: plainJsonHeaders() },
    );
  }

  getCheckoutCharge(token: string, charge: string): Observable<ApiEnvelope<CheckoutConfig[]>> {
    return this.http.get<ApiEnvelope<CheckoutConfig[]>>(
      this.api.encrypt(`partner_portal/checkout-config/charge/${routeSegment(charge)}`),
      { headers: sessionHeaders(token) },
    );
  }
}
