import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { PickedFile } from '@platform/file-picker';
import { SqlResult } from '@platform/sqlite';
import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { routeSegment } from '@services/api/route-segment';
import { sessionHeaders } from '@services/api/gateway-headers';
import { UtilDBService } from '@services/database/util-db.service';
import {
  SignedAddress,
  SignedAddressAnswer,
  SignedUpload,
  SignedUrlRequest,
} from '@shared/signed-upload.service';

/** A validation refusal lists items, each with a text for the user. */
export type PasswordRefusalData = string | { message?: string }[];

/** The two upload steps, password changes, the student's photo and the stored avatar; keeps no state. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly db: UtilDBService,
    private readonly signedUpload: SignedUpload,
  ) {}

  /** Step 1 of a signed upload (the file name is made safe there). */
  generateSignedURL(token: string, request: SignedUrlRequest): Observable<SignedAddressAnswer> {
    return this.signedUpload.generateSignedURL(token, request);
  }

  /** Step 2 of a signed upload: the raw bytes with exactly the signed headers. */
  uploadFile(signed: SignedAddress, file: PickedFile): Observable<void> {
    return this.signedUpload.uploadFile(signed, file);
  }

  setDocuments(body: { avatar: string }, token: string): Observable<ApiEnvelope> {
    return this.http.put<ApiEnvelope>(this.api.encrypt('student_portal/students/photo'), body, {
      headers: sessionHeaders(token),
    });
  }

  alterPassword(password: string, newPassword: string, token: string): Observable<ApiEnvelope> {
    return this.http.put<ApiEnvelope>(
      this.api.encrypt('student_portal/students/password'),
      { password, newPassword },
      { headers: sessionHeaders(token) },
    );
  }

  alterPasswordPartner(
    identificador: string,
    password: string,
    newPassword: string,
    token: string,
  ): Observable<ApiEnvelope<PasswordRefusalData>> {
    return this.http.put<ApiEnvelope<PasswordRefusalData>>(
      this.api.encrypt(
        `partner_portal/partners_users/${routeSegment(identificador)}/change_password`,
      ),
      { currentPassword: password, newPassword },
      { headers: sessionHeaders(token) },
    );
  }

  getDocuments(certifier: string, token: string): Observable<ApiEnvelope> {
    return this.http.get<ApiEnvelope>(
      this.api.encrypt(`student_portal/documents/${routeSegment(certifier)}`),
      {
        headers: sessionHeaders(token),
      },
    );
  }

  /** Sets the avatar of the stored student; rejects with no value when it cannot. */
  async updateStudent(values: [string]): Promise<SqlResult> {
    try {
      const db = await this.db.getDB();
      return await db.executeSql('UPDATE student SET avatar = ?', values);
    } catch (err) {
      console.error('stored avatar could not be updated', err);
      throw undefined;
    }
  }
}
