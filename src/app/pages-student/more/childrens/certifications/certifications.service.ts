/*
 * Wraps the gateway routes for certificates and solicitations, and holds the current preview PDF
 * in memory. Each request method builds a path, passes it through ApiService.encrypt and returns a
 * cold observable, so nothing is sent until the caller subscribes. The preview is the one piece of
 * shared state: setFile stores it on the certificates screen and getFile hands it to the wizard,
 * which works because the service is a root singleton.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { MemoryFiles } from '@platform/memory-files';
import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { fileTransferContext } from '@services/api/request-timeout';
import { routeSegment } from '@services/api/route-segment';
import { StudentEnrolment } from '@shared/student-enrolment';
import { studentEnrolments } from '@shared/student-enrolments-route';
import {
  CertificateStatusAnswer,
  ConfigAnswer,
  IssuedCertificatesAnswer,
  PreviewAnswer,
  SolicitationsAnswer,
} from './certifications.models';

/**
 * One fixed key for writing and reading, so getFile finds what setFile kept.
 */
const PREVIEW_SLOT = 'certificate';

/**
 * HttpHeaders is immutable, so set() returns a new object and that result has to be the one passed
 * on.
 */
const withAccept = (token: string): HttpHeaders =>
  sessionHeaders(token).set('Accept', 'application/json');

/** The gateway's certificate routes, and the preview PDF the request wizard shows and saves. */
@Injectable({ providedIn: 'root' })
export class CertificationsService {
  /**
   * Remembered only so that setFile can release it; null until the first preview is kept.
   */
  private previewAddress: string | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly memory: MemoryFiles,
  ) {}

  /**
   * Takes the id of an issued certificate, not the enrolment id.
   */
  getCertificateStatus(certificateId: string, token: string): Observable<CertificateStatusAnswer> {
    return this.http.get<CertificateStatusAnswer>(
      this.api.encrypt(`student_portal/certificates/status/${routeSegment(certificateId)}`),
      { headers: withAccept(token) },
    );
  }

  /** `certifier`: the key of the certificate routes. */
  getCertificatesIDStatus(certifier: string, token: string): Observable<IssuedCertificatesAnswer> {
    return this.http.get<IssuedCertificatesAnswer>(
      this.api.encrypt(`student_portal/certificates/${routeSegment(certifier)}`),
      { headers: withAccept(token) },
    );
  }

  getEnrolments(
    certifier: string,
    status: string,
    token: string,
  ): Observable<ApiEnvelope<StudentEnrolment[]>> {
    // The route is shared with other code through studentEnrolments; this method only hands over
    // the HTTP client and the filter.
    return studentEnrolments(this.http, this.api, { certifier, status, token });
  }

  /**
   * A POST with no body: the enrolment in the path says it all. The file transfer context is
   * passed because the answer carries a whole PDF.
   */
  getSolicitationsPreview(enrolmentId: string, token: string): Observable<PreviewAnswer> {
    return this.http.post<PreviewAnswer>(
      this.api.encrypt(
        `student_portal/certificate-solicitations/preview/${routeSegment(enrolmentId)}?buffer`,
      ),
      null,
      { headers: sessionHeaders(token), context: fileTransferContext() },
    );
  }

  /** `certifier`: the key of the certificate routes. */
  getSolicitationsCertifier(
    enrolmentId: string,
    certifier: string,
    token: string,
  ): Observable<SolicitationsAnswer> {
    return this.http.get<SolicitationsAnswer>(
      this.api.encrypt(
        `student_portal/certificate-solicitations?certifier=${routeSegment(certifier)}&enrolment=${routeSegment(enrolmentId)}`,
      ),
      { headers: sessionHeaders(token) },
    );
  }

  /**
   * The token comes first here, unlike in the other methods. Both arguments are strings, so the
   * compiler would not notice a swap.
   */
  getSolicitationsEnabledConfig(token: string, enrolmentId: string): Observable<ConfigAnswer> {
    return this.http.get<ConfigAnswer>(
      this.api.encrypt(
        `student_portal/certificate-solicitations/solicitations-enabled-config?enrolmentId=${routeSegment(enrolmentId)}`,
      ),
      { headers: sessionHeaders(token) },
    );
  }

  /**
   * The type becomes the last path segment, so it must agree with the shape of the body, which is
   * not checked here.
   */
  sendDigitalCertificateByType(
    body: unknown,
    type: string,
    token: string,
  ): Observable<ApiEnvelope> {
    return this.http.post<ApiEnvelope>(
      this.api.encrypt(`student_portal/certificate-solicitations/${routeSegment(type)}`),
      body,
      { headers: sessionHeaders(token) },
    );
  }

  /**
   * Keeps the preview and gives its local address; the address of the preview it
   * replaces is released.
   */
  setFile(file: Blob): string {
    // Released before the field is overwritten, since afterwards the old address would be lost. An
    // address from an earlier call must therefore not be used once a new preview is set.
    if (this.previewAddress) this.memory.release(this.previewAddress);
    this.memory.keep(PREVIEW_SLOT, file);
    this.previewAddress = this.memory.address(file);
    return this.previewAddress;
  }

  /**
   * Null when no preview is kept, so callers have to check before saving.
   */
  getFile(): Blob | null {
    return this.memory.get(PREVIEW_SLOT);
  }
}
