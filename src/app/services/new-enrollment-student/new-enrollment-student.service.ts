/*
 * Builds the wizard's requests and returns them as cold observables: nothing is sent until a
 * caller subscribes, and subscribing again sends again. Calls to the general API pass through two
 * private helpers that add the base address and headers, while the lead, the sign-in and the
 * contract go to addresses of their own. Failures are not caught here and reach the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { settings } from '@env/environment';
import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { plainJsonHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { LeadCollectionService } from '@services/lead-collection/lead-collection.service';
import {
  AlternativeSignIn,
  ContractBytes,
  CourseAreaEntry,
  CourseTypeEntry,
  EnrolmentCheck,
  NewStudentBody,
  SalesLead,
  SelfEnrolmentBody,
  SelfEnrolmentCreated,
  VoucherPlans,
  VoucherRequest,
  WizardCourse,
  WizardCourseDetail,
} from './new-enrollment-student.models';

/**
 * Back-end client of the self-enrolment wizard. Every request carries Content-Type alone: the
 * visitor has no session yet, the sealed alternative sign-in included. Holds only the last contract.
 */
@Injectable({ providedIn: 'root' })
export class NewEnrollmentStudentService {
  /**
   * Kept in memory only: the service is a root singleton, so the contract outlives the page that
   * set it but not a reload. Nothing clears it; the next setFile replaces it.
   */
  private contract: Blob | undefined;

  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly leads: LeadCollectionService,
  ) {}

  getCourseTypes(): Observable<ApiEnvelope<CourseTypeEntry[]>> {
    return this.getGeneral('course_types');
  }

  getAreas(): Observable<ApiEnvelope<CourseAreaEntry[]>> {
    return this.getGeneral('course_areas');
  }

  /** All four keys always, in this order; values percent-encoded so "&" or "=" add no key. */
  getCourses(
    certifier: string,
    type: string,
    area: string,
    search: string,
  ): Observable<ApiEnvelope<WizardCourse[]>> {
    // A null or undefined value becomes an empty string, so its key is still sent instead of the
    // text "undefined". For example, type "T=1" gives "type=T%3D1" and an empty area gives
    // "area=".
    const query = [
      ['certifier', certifier],
      ['type', type],
      ['area', area],
      ['search', search],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    return this.getGeneral(`search_courses?${query}`);
  }

  getCourseDetail(courseId: string): Observable<ApiEnvelope<WizardCourseDetail>> {
    return this.getGeneral(`courses/${routeSegment(courseId)}`);
  }

  getEnrollmentVoucherV2(body: VoucherRequest): Observable<ApiEnvelope<VoucherPlans>> {
    return this.postGeneral('enrolment/payment_plans/v2', body);
  }

  setLeads(lead: SalesLead): Observable<unknown> {
    // Goes to the lead service's own address rather than the general API, and its answer is left
    // untyped.
    return this.leads.post(lead);
  }

  setStudent(body: NewStudentBody): Observable<ApiEnvelope<unknown>> {
    return this.postGeneral('students', body);
  }

  sendEnrollment(body: SelfEnrolmentBody): Observable<ApiEnvelope<SelfEnrolmentCreated>> {
    return this.postGeneral('enrolment/app', body);
  }

  checkEnrollment(cpf: string, courseId: string): Observable<ApiEnvelope<EnrolmentCheck>> {
    // The two segments are encoded one by one, so that only the slash written between them
    // separates path parts.
    return this.getGeneral(`enrolment/check/${routeSegment(cpf)}/${routeSegment(courseId)}`);
  }

  /** CPF and enrolment id travel sealed in the body, each with its own salt; never in the URL. */
  loginAlternative(
    enrolmentId: string,
    cpf: string,
    certifier: string,
  ): Observable<ApiEnvelope<AlternativeSignIn>> {
    // The certifier is encoded first and the whole route sealed afterwards. The result already
    // begins with the API base address, so it is used as the URL without adding one.
    const url = this.api.encrypt(
      `student_portal/auth/alternative-login/${routeSegment(certifier)}`,
    );
    // Both values are reversible ciphertext despite the key names. The CPF goes into hashA and the
    // enrolment id into hashB, the reverse of the parameter order. Sealing happens when the method
    // is called, so subscribing twice to one returned observable repeats the same sealed texts.
    const body = { hashA: this.api.encryptData(cpf), hashB: this.api.encryptData(enrolmentId) };
    return this.http.post<ApiEnvelope<AlternativeSignIn>>(url, body, {
      headers: plainJsonHeaders(),
    });
  }

  getContract(enrolmentId: string): Observable<ContractBytes> {
    // The answer is JSON holding byte values and has no ApiEnvelope around it; a caller has to
    // make a Blob of the bytes before it can hand them to setFile.
    return this.http.get<ContractBytes>(
      `${settings.CONTRACTS_URL}a/${routeSegment(enrolmentId)}?buffer`,
      { headers: plainJsonHeaders() },
    );
  }

  setFile(file: Blob): void {
    this.contract = file;
  }

  getFile(): Blob | undefined {
    return this.contract;
  }

  private getGeneral<T>(path: string): Observable<T> {
    // Base and path are joined as they stand, so a path must come without a leading slash and with
    // its variable parts already encoded. The type T is only asserted, as the answer is not
    // checked against it.
    return this.http.get<T>(this.api.getApiGeral() + path, { headers: plainJsonHeaders() });
  }

  private postGeneral<T>(path: string, body: object): Observable<T> {
    return this.http.post<T>(this.api.getApiGeral() + path, body, {
      headers: plainJsonHeaders(),
    });
  }
}
