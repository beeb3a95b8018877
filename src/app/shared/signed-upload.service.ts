import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, map, switchMap, throwError } from 'rxjs';

import { environment, settings } from '@env/environment';
import { PickedFile } from '@platform/file-picker';
import { ApiService } from '@services/api/api.service';
import { ApiEnvelope } from '@services/api/api-envelope';
import { sessionHeaders } from '@services/api/gateway-headers';
import { fileTransferContext } from '@services/api/request-timeout';
import { safeFileName } from './safe-file-name';

/** Body of the request for a signed upload address. */
export interface SignedUrlRequest {
  bucket: string;
  file: string;
  isPublic: boolean;
  path: string;
}

/** The `data` of an "ok" answer to that request. */
export interface SignedAddress {
  uploadUrl: string;
  /** Exactly the headers the upload must carry. */
  headers: Record<string, string>;
  /** Where anyone can read the stored file afterwards. */
  publicUrl: string;
}

export type SignedAddressAnswer = ApiEnvelope<SignedAddress>;

/** The storage bucket every upload names. */
export const UPLOAD_BUCKET = new InjectionToken<string>('UploadBucket', {
  providedIn: 'root',
  factory: () =>
    environment.is_app_quillon
      ? settings.FIREBASE_QUILLON_STORAGE_BUCKET
      : settings.FIREBASE_STORAGE_BUCKET,
});

export const UPLOAD_FOLDER = 'teste';

/** The gateway would not sign the upload (an answer other than "ok"). */
export class SignedUploadRefused extends Error {
  constructor(readonly answer: SignedAddressAnswer) {
    super(`signed address refused: ${String(answer?.message)}`);
  }
}

/** The name announced for an upload: the picked name's last path segment, without markup or separators. */
export function uploadFileName(name: string): string {
  return safeFileName((name.split(/[\\/]/).pop() ?? '').trim());
}

/**
 * A file is stored by asking the gateway for a signed address, sending the raw
 * bytes there with exactly the headers returned, and keeping `publicUrl`.
 * Each upload asks for a new address; none is kept.
 */
@Injectable({ providedIn: 'root' })
export class SignedUpload {
  private readonly bucket = inject(UPLOAD_BUCKET);

  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  signedUrlRequest(fileName: string): SignedUrlRequest {
    return {
      bucket: this.bucket,
      file: uploadFileName(fileName),
      isPublic: true,
      path: UPLOAD_FOLDER,
    };
  }

  /** Step 1; the file name is reduced to a safe one whoever built the request. */
  generateSignedURL(token: string, request: SignedUrlRequest): Observable<SignedAddressAnswer> {
    return this.http.post<SignedAddressAnswer>(
      this.api.encrypt('storage/generate_signed_url'),
      { ...request, file: uploadFileName(request.file) },
      { headers: sessionHeaders(token) },
    );
  }

  /** Step 2: a PUT of the bytes as picked, with the signed headers and no gateway header. */
  uploadFile(signed: SignedAddress, file: PickedFile): Observable<void> {
    const given = signed.headers ?? {};
    const namesType = Object.keys(given).some((name) => name.toLowerCase() === 'content-type');
    const headers = new HttpHeaders(
      namesType || !file.type ? given : { ...given, 'Content-Type': file.type },
    );
    return this.http
      .put(signed.uploadUrl, file.content, {
        headers,
        responseType: 'text',
        context: fileTransferContext(),
      })
      .pipe(map(() => undefined));
  }

  /** Both steps; yields the stored file's public address. */
  upload(token: string, file: PickedFile): Observable<string> {
    return this.generateSignedURL(token, this.signedUrlRequest(file.name)).pipe(
      switchMap((answer) => {
        const signed = answer?.data;
        if (answer?.message !== 'ok' || !signed) {
          return throwError(() => new SignedUploadRefused(answer));
        }
        return this.uploadFile(signed, file).pipe(map(() => signed.publicUrl));
      }),
    );
  }
}
