import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { PostalCodeAnswer } from '@core/postal-code-answer';
import { settings } from '@env/environment';
import { BatchStatement } from '@platform/sqlite';
import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { routeSegment } from '@services/api/route-segment';
import { plainJsonHeaders, sessionHeaders } from '@services/api/gateway-headers';
import { UtilDBService } from '@services/database/util-db.service';

// ---- General-API answers -------------------------------------------------

export interface CertifierEntry {
  name: string;
  alias: string;
}

export interface CourseTypeEntry {
  name: string;
  alias: string;
}

export interface CourseAreaEntry {
  name: string;
  icon: string;
  alias: string;
}

/** A course of the search answer; it lies in one or more areas. */
export interface CourseSearchEntry {
  _id: string;
  acronym: string;
  workload: number | string;
  name: string;
  areas: string[];
}

export interface PaymentPlanEntry {
  /** number of installments */
  installment: number;
  /** whole cents of one installment */
  value: number;
}

export interface PaymentPlan {
  boleto: PaymentPlanEntry[];
  creditCard: PaymentPlanEntry[];
  cardRecurrence: PaymentPlanEntry[];
  debitCard: PaymentPlanEntry[];
}

export interface CourseDetail {
  paymentPlan: PaymentPlan;
  /** when present it takes the place of the course's own plan */
  promotion?: { paymentPlan: PaymentPlan };
  enrolment: {
    paymentPlan: PaymentPlan;
    paymentDays: number[];
    paymentMonths: number[];
  };
  disciplines: { _id: string }[];
}

/** Financial terms a partner may offer; all whole cents. */
export interface CourseFinancial {
  rate: number;
  value: number;
  minValue: number;
  minToParcel: number;
}

export interface StudentLookup {
  _id: string;
  name: string;
  cellPhone: string;
  email: string;
  dateConclusion: string;
}

export interface StudentCreated {
  _id: string;
}

export interface EnrolmentCreated {
  /** the fee's boleto, when one was issued */
  boleto?: string;
  enrolment: string;
}

// ---- Request bodies (built by the callers, sent unchanged) ----------------

export interface StudentAddress {
  zip: string;
  uf: string;
  city: string;
  zone: string;
  street: string;
  number: string;
  complement?: string;
}

export interface StudentCreationBody {
  name: string;
  cpf: string;
  cellPhone: string;
  email: string;
  dateConclusion: string;
  nationality: string;
  address: StudentAddress;
}

export interface PartnerEnrolmentBody {
  _cpf: string;
  _courseId: string;
  _disciplines: string[];
  payment: {
    enrolment:
      | { free: true }
      | {
          free: false;
          installments: number;
          installmentValue: string;
          dueDate: string;
          paymentMethod: 'billet' | 'creditcard';
        };
    course: {
      value: string;
      installments: number;
      metadataInstallments: number;
      paymentMethod: 'billet' | 'creditcard' | 'cardRecurrence';
      paymentDay: number;
      paymentMonth: number;
    };
  };
}

export interface StudentEnrolmentBody {
  _cpf: string;
  _courseId: string;
  _disciplines: string[];
  payment: {
    method: 'boleto' | 'cardRecurrence' | 'card';
    voucher?: string;
    boleto?: {
      courseInstallmentNumber: number;
      enrolmentDay: number | string;
      enrolmentInstallmentNumber: number;
      paymentDay: number | string;
      paymentMonth: number | string;
    };
    card?: {
      brand: string;
      courseInstallmentNumber: number;
      enrolmentInstallmentNumber: number;
      cvc: string;
      expiration: string;
      holder: string;
      number: string;
      type: 'credit' | 'debit';
    };
  };
}

/** Search filter; absent or empty values are left out of the query. */
export interface CourseFilter {
  certifier?: string | null;
  type?: string | null;
  area?: string | null;
  course_name?: string | null;
}

// ---- Catalogue rows ------------------------------------------------------

export interface CertifierRow extends CertifierEntry {
  id: number;
}

export interface CourseTypeRow extends CourseTypeEntry {
  id: number;
}

export interface CourseAreaRow extends CourseAreaEntry {
  id: number;
}

/** One course in one area, as `courses_all` stores it. */
export interface CourseAllRecord {
  identificador: string;
  acronym: string;
  workload: number | string;
  name: string;
  certifier: string;
  type: string;
  area: string;
  imagem: string;
}

export interface CourseAllRow extends CourseAllRecord {
  id: number;
}

const INSERT_COURSE_ALL =
  'INSERT INTO courses_all (identificador, acronym, workload, name, certifier, type, area, imagem) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

const courseAllInsert = (r: CourseAllRecord): BatchStatement => [
  INSERT_COURSE_ALL,
  [r.identificador, r.acronym, r.workload, r.name, r.certifier, r.type, r.area, r.imagem],
];

/** Client of the general API (catalogue, courses, students, enrolments) and the catalogue's inserts. */
@Injectable({ providedIn: 'root' })
export class EnrollmentService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
  ) {}

  getCertifiers(app = true): Observable<ApiEnvelope<CertifierEntry[]>> {
    return this.getGeneral(app ? 'certifiers?app=true' : 'certifiers');
  }

  getCourseTypes(): Observable<ApiEnvelope<CourseTypeEntry[]>> {
    return this.getGeneral('course_types');
  }

  getCourseAreas(): Observable<ApiEnvelope<CourseAreaEntry[]>> {
    return this.getGeneral('course_areas');
  }

  /** Keeps the parts' order; without a certifier the query starts with "&". */
  getCourses(filter: CourseFilter): Observable<ApiEnvelope<CourseSearchEntry[]>> {
    let query = '';
    if (filter.certifier) query += `certifier=${encodeURIComponent(filter.certifier)}`;
    if (filter.type) query += `&type=${encodeURIComponent(filter.type)}`;
    if (filter.area) query += `&area=${encodeURIComponent(filter.area)}`;
    query += `&search=${filter.course_name ? encodeURIComponent(filter.course_name) : '*'}`;
    return this.getGeneral(`search_courses?${query}`);
  }

  getCourseDetail(courseId: string): Observable<ApiEnvelope<CourseDetail>> {
    return this.getGeneral(`courses/${routeSegment(courseId)}`);
  }

  getCourseFinancial(token: string, courseId: string): Observable<ApiEnvelope<CourseFinancial>> {
    return this.http.get<ApiEnvelope<CourseFinancial>>(
      this.api.encrypt(`partner_portal/courses/financial/${routeSegment(courseId)}`),
      { headers: sessionHeaders(token) },
    );
  }

  getStudent(cpf: string): Observable<ApiEnvelope<StudentLookup>> {
    return this.getGeneral(`students/${routeSegment(cpf.replace(/\D/g, ''))}`);
  }

  saveDataStudent(body: StudentCreationBody): Observable<ApiEnvelope<StudentCreated>> {
    return this.http.post<ApiEnvelope<StudentCreated>>(this.api.getApiGeral() + 'students', body, {
      headers: plainJsonHeaders(),
    });
  }

  /** The typed code stays one path segment, whatever it holds. */
  getDataZip(postalCode: string): Observable<PostalCodeAnswer> {
    return this.http.get<PostalCodeAnswer>(
      `${settings.POSTAL_CODE_URL}ws/${routeSegment(postalCode)}/json`,
      { headers: plainJsonHeaders() },
    );
  }

  /** `partnerCpf` as stored in the partner row. */
  saveEnrollmentV2(
    body: PartnerEnrolmentBody,
    partnerCpf: string,
  ): Observable<ApiEnvelope<EnrolmentCreated>> {
    return this.http.post<ApiEnvelope<EnrolmentCreated>>(
      `${this.api.getApiGeral()}enrolment/portal/partner/${routeSegment(partnerCpf)}`,
      body,
      { headers: plainJsonHeaders() },
    );
  }

  saveEnrollmentStudent(body: StudentEnrolmentBody): Observable<ApiEnvelope<EnrolmentCreated>> {
    return this.http.post<ApiEnvelope<EnrolmentCreated>>(
      this.api.getApiGeral() + 'enrolment/app',
      body,
      { headers: plainJsonHeaders() },
    );
  }

  insertCertifiers(values: [name: string, alias: string]): Promise<true> {
    return this.insert('INSERT INTO certifiers (name, alias) VALUES (?, ?)', values);
  }

  insertCourseTypes(values: [name: string, alias: string]): Promise<true> {
    return this.insert('INSERT INTO course_types (name, alias) VALUES (?, ?)', values);
  }

  insertCourseAreas(values: [name: string, icon: string, alias: string]): Promise<true> {
    return this.insert('INSERT INTO course_areas (name, icon, alias) VALUES (?, ?, ?)', values);
  }

  /** All records in one batch, all or none; an empty list touches nothing. Rejects with false. */
  async insertCoursesAll(records: CourseAllRecord[]): Promise<true> {
    if (records.length === 0) return true;
    return this.runBatch(records.map(courseAllInsert));
  }

  /**
   * One search's records in place of that institution's and type's stored rows, in one batch:
   * all or none, so a failed or repeated search never loses or doubles rows. Rejects with false.
   */
  async replaceCoursesAll(
    certifier: string,
    type: string,
    records: CourseAllRecord[],
  ): Promise<true> {
    return this.runBatch([
      ['DELETE FROM courses_all WHERE certifier = ? AND type = ?', [certifier, type]],
      ...records.map(courseAllInsert),
    ]);
  }

  /** The statements in one batch, all or none; rejects with false. */
  private async runBatch(batch: BatchStatement[]): Promise<true> {
    try {
      const db = await this.db.getDB();
      await db.sqlBatch(batch);
      return true;
    } catch (err) {
      console.error('courses_all batch failed', err);
      throw false;
    }
  }

  private getGeneral<T>(path: string): Observable<T> {
    return this.http.get<T>(this.api.getApiGeral() + path, { headers: plainJsonHeaders() });
  }

  /** Resolves true once the statement ran; rejects with false. */
  private async insert(statement: string, values: string[]): Promise<true> {
    try {
      const db = await this.db.getDB();
      await db.executeSql(statement, values);
      return true;
    } catch (err) {
      console.error('catalogue insert failed', err);
      throw false;
    }
  }
}
