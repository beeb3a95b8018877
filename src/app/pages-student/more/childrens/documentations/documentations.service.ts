import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { PickedFile } from '@platform/file-picker';
import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { routeSegment } from '@services/api/route-segment';
import { SignedUpload } from '@shared/signed-upload.service';
import { registrationMethod } from './documentation-rules';
import { DocumentRegistration, DocumentsAnswer } from './documentations.models';

/** The student's required documents at the gateway, and the upload of their files. */
@Injectable({ providedIn: 'root' })
export class DocumentationsService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly signedUpload: SignedUpload,
  ) {}

  getDocuments(certifier: string, authorization: string): Observable<DocumentsAnswer> {
    return this.http.get<DocumentsAnswer>(
      this.api.encrypt(`student_portal/documents/${routeSegment(certifier)}`),
      { headers: sessionHeaders(authorization) },
    );
  }

  /**
   * Stores one file through a signed address; yields its public address. An answer
   * other than "ok" fails as `SignedUploadRefused`.
   */
  uploadFile(authorization: string, file: PickedFile): Observable<string> {
    return this.signedUpload.upload(authorization, file);
  }

  /** Registers a batch: created for a document still waiting to be sent, updated otherwise. */
  setDocuments(
    doc: DocumentRegistration,
    authorization: string,
    status: string,
  ): Observable<ApiEnvelope> {
    return this.http.request<ApiEnvelope>(
      registrationMethod(status),
      this.api.encrypt('student_portal/documents'),
      { body: doc, headers: sessionHeaders(authorization) },
    );
  }
}
