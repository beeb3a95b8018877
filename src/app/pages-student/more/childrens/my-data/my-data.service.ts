import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { plainJsonHeaders, sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { AddressLookupService } from '@shared/address/address-lookup.service';
import { CityEntry, PostalCodeAnswer, StateEntry } from '@shared/address/address.models';
import {
  ContractCheckAnswer,
  ContractsAnswer,
  DispatchersAnswer,
  NationalityPair,
  SchoolEducationsAnswer,
  SignatureBody,
  SignatureCheckAnswer,
  StepBody,
  StudentAnswer,
} from './my-data.models';
import { NATIONALITIES } from './nationalities';

export type { ContractCheckAnswer } from './my-data.models';

const POSTAL_CODE = /^\d{8}$/;

/**
 * The student's own record, signature and contracts at the gateway, the lists the
 * wizard's pickers offer, and the signature image handed between the wizard and
 * the drawing page. Failures reach the caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class MyDataService {
  private signature = '';

  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly lookup: AddressLookupService,
  ) {}

  getNationalities(): readonly NationalityPair[] {
    return NATIONALITIES;
  }

  getSignature(): string {
    return this.signature;
  }

  setSignature(image: string): void {
    this.signature = image;
  }

  getStudent(token: string): Observable<StudentAnswer> {
    return this.http.get<StudentAnswer>(this.api.encrypt('student_portal/students'), {
      headers: sessionHeaders(token),
    });
  }

  /** One data step's fields alone. */
  putStudent(body: StepBody, token: string): Observable<ApiEnvelope> {
    return this.http.put<ApiEnvelope>(this.api.encrypt('student_portal/students'), body, {
      headers: sessionHeaders(token),
    });
  }

  getCheckSignature(token: string): Observable<SignatureCheckAnswer> {
    return this.http.get<SignatureCheckAnswer>(
      this.api.encrypt('student_portal/students/check/signature'),
      { headers: sessionHeaders(token) },
    );
  }

  /** A PUT, as the back end takes it. */
  postSignature(body: SignatureBody, token: string): Observable<ApiEnvelope> {
    return this.http.put<ApiEnvelope>(
      this.api.encrypt('student_portal/students/save/signature'),
      body,
      { headers: sessionHeaders(token) },
    );
  }

  getSchoolEducations(token: string): Observable<SchoolEducationsAnswer> {
    return this.http.get<SchoolEducationsAnswer>(
      this.api.encrypt('student_portal/schooleducations'),
      { headers: sessionHeaders(token) },
    );
  }

  /** Only the 8 digits of a postal code are looked up. */
  getCep(cep: string): Observable<PostalCodeAnswer> {
    if (!POSTAL_CODE.test(cep)) {
      return throwError(() => new Error('a postal code is 8 digits'));
    }
    return this.lookup.getCep(cep);
  }

  getStates(): Observable<StateEntry[]> {
    return this.lookup.getStates();
  }

  getCities(stateId: number): Observable<CityEntry[]> {
    return this.lookup.getCities(stateId);
  }

  /** Public list: neither the user type nor a token travels. */
  getDispatcher(): Observable<DispatchersAnswer> {
    return this.http.get<DispatchersAnswer>(this.api.encrypt('student_portal/dispatcher'), {
      headers: plainJsonHeaders(),
    });
  }

  getSignatureContracts(token: string, certifier: string): Observable<ContractsAnswer> {
    return this.http.get<ContractsAnswer>(
      this.api.encrypt(`student_portal/enrolments/${routeSegment(certifier)}/contracts/sign`),
      { headers: sessionHeaders(token) },
    );
  }

  /** `_id`: the back end's enrolment id; `authorization`: the token to send. */
  checkNeedSignatureContract(authorization: string, _id: string): Observable<ContractCheckAnswer> {
    return this.http.get<ContractCheckAnswer>(
      this.api.encrypt(`student_portal/enrolments/check/contract/${routeSegment(_id)}`),
      { headers: sessionHeaders(authorization) },
    );
  }

  /** Signs the enrolment's contract; the request carries no body. */
  setLinkContract(token: string, _id: string): Observable<ApiEnvelope> {
    return this.http.put<ApiEnvelope>(
      this.api.encrypt(`signature/signature/link/${routeSegment(_id)}`),
      null,
      { headers: sessionHeaders(token) },
    );
  }
}
