/*
 * Tests the signed upload against Angular's HTTP testing backend, so no request leaves the test.
 * The first tests take the two steps apart: the gateway request with its session headers, then the
 * PUT to the signed address with its own headers. The later ones run `upload` as a whole and check
 * that the second step depends on the first one's answer. Requests stay pending until a test
 * flushes them, which is why each promise is started before its request is looked up.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment, settings } from '@env/environment';
import { PickedFile } from '@platform/file-picker';
import { ApiService } from '@services/api/api.service';
import {
  uploadFileName,
  SignedAddress,
  SignedUpload,
  SignedUploadRefused,
  UPLOAD_BUCKET,
} from './signed-upload.service';

const BASE = settings.API_BASE_URL;
const picture = (name = 'Foto Perfil.PNG', type = 'image/png'): PickedFile => ({
  name,
  type,
  content: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type }),
});
const signed = (headers: Record<string, string>): SignedAddress => ({
  uploadUrl: 'https://storage.example/up/k1?sig=abc',
  headers,
  publicUrl: 'https://storage.example/pub/k1',
});

describe('SignedUpload', () => {
  let service: SignedUpload;
  let http: HttpTestingController;

  beforeEach(() => {
    // `environment` is shared by the tests and one of them switches to "partner", so the user type
    // is set again before each.
    environment.typeUser = 'student';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UPLOAD_BUCKET, useValue: 'bucket-dev' },
      ],
    });
    service = TestBed.inject(SignedUpload);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody matched, such as an unexpected second upload.
  afterEach(() => http.verify());

  const gatewayRequest = () => {
    // `match` also takes the request off the pending list. The part of the URL after the base is
    // encrypted, so it is decrypted before a test compares the route.
    const [req] = http.match((r) => r.url.startsWith(BASE));
    return { req, route: TestBed.inject(ApiService).decrypt(req.request.url.slice(BASE.length)) };
  };

  it('step 1 asks the gateway for a signed address with the session headers', async () => {
    // Set after the service was created: the login header must follow the user type at the time of
    // the call.
    environment.typeUser = 'partner';
    const done = firstValueFrom(
      service.generateSignedURL('tok-p', service.signedUrlRequest('Foto Perfil.PNG')),
    );
    const { req, route } = gatewayRequest();
    expect(route).toBe('storage/generate_signed_url');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({
      bucket: 'bucket-dev',
      file: 'Foto Perfil.PNG',
      isPublic: true,
      path: 'teste',
    });
    expect(req.request.headers.get('Authorization')).toBe('tok-p');
    expect(req.request.headers.get('App-Origin-Login')).toBe('partner');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ message: 'ok', data: signed({}) });
    expect((await done).data?.publicUrl).toBe('https://storage.example/pub/k1');
  });

  it.each([
    ['../../etc/Foto.JPG', 'Foto.JPG'],
    ['C:\\Users\\ana\\avatar.png', 'avatar.png'],
    ['a..b.png', 'a.b.png'],
    ['..', 'arquivo'],
    ['pasta/', 'arquivo'],
    ['tab\tname.png', 'tabname.png'],
    ['Minha Foto.jpeg', 'Minha Foto.jpeg'],
    ['"><img src=x onerror=alert(1)>nota.pdf', 'img src=x onerror=alert(1)nota.pdf'],
  ])('announces %j as %j', async (name, sent) => {
    expect(uploadFileName(name)).toBe(sent);
    expect(service.signedUrlRequest(name).file).toBe(sent);
    const done = firstValueFrom(service.generateSignedURL('t', service.signedUrlRequest(name)));
    const { req } = gatewayRequest();
    // By now the name has been reduced twice, in `signedUrlRequest` and again in
    // `generateSignedURL`, so a second pass must leave the first result unchanged.
    expect(req.request.body.file).toBe(sent);
    req.flush({ message: 'ok', data: signed({}) });
    await done;
  });

  it('step 2 puts the raw bytes with exactly the signed headers', async () => {
    const file = picture();
    const headers = { 'Content-Type': 'image/png', 'X-Upload-Signature': 'sig-1' };
    const done = firstValueFrom(service.uploadFile(signed(headers), file));
    const req = http.expectOne('https://storage.example/up/k1?sig=abc');
    expect(req.request.method).toBe('PUT');
    // `toBe` asks for the very same Blob, so the content may not be copied or wrapped in a form.
    expect(req.request.body).toBe(file.content);
    // Compares the complete header set, so a gateway header such as `Authorization` slipping into
    // the storage request would fail here.
    expect(
      Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)])),
    ).toEqual(headers);
    req.flush('');
    await done;
  });

  it("step 2 sends the file's own type when the signed headers name none", async () => {
    const done = firstValueFrom(
      service.uploadFile(signed({ 'X-Sig': 's' }), picture('a.jpg', 'image/jpeg')),
    );
    const req = http.expectOne('https://storage.example/up/k1?sig=abc');
    // The type is added beside the signed headers; `X-Sig` must survive.
    expect(req.request.headers.keys().sort()).toEqual(['Content-Type', 'X-Sig']);
    expect(req.request.headers.get('Content-Type')).toBe('image/jpeg');
    req.flush('');
    await done;
  });

  it('upload runs both steps and yields the public address', async () => {
    const done = firstValueFrom(service.upload('tok-s', picture()));
    gatewayRequest().req.flush({ message: 'ok', data: signed({ 'Content-Type': 'image/png' }) });
    // The PUT exists only once the gateway's answer has been flushed, because `switchMap` starts
    // it from that answer.
    http.expectOne('https://storage.example/up/k1?sig=abc').flush('');
    expect(await done).toBe('https://storage.example/pub/k1');
  });

  it.each([
    [
      'an answer other than "ok"',
      (r: ReturnType<typeof gatewayRequest>['req']) =>
        r.flush({ message: 'error', data: signed({}) }),
    ],
    [
      'a failing request',
      (r: ReturnType<typeof gatewayRequest>['req']) =>
        r.flush(
          { status: 401, error: 'expired_token' },
          { status: 401, statusText: 'Unauthorized' },
        ),
    ],
  ])('after %s sends nothing to the storage host', async (_case, answer) => {
    // The `catch` turns the rejection into a value to inspect, and is attached before the answer
    // arrives so the rejection is handled. The "error" answer still carries a full address, so its
    // message alone must cause the refusal.
    const done = firstValueFrom(service.upload('tok-s', picture())).catch((e: unknown) => e);
    answer(gatewayRequest().req);
    const error = await done;
    // The first case ends in `SignedUploadRefused`, the 401 in `HttpErrorResponse`.
    expect(error instanceof SignedUploadRefused || error instanceof HttpErrorResponse).toBe(true);
    http.expectNone('https://storage.example/up/k1?sig=abc');
  });

  it('a failed transfer fails the upload', async () => {
    const done = firstValueFrom(service.upload('tok-s', picture())).catch((e: unknown) => e);
    gatewayRequest().req.flush({ message: 'ok', data: signed({}) });
    http
      .expectOne('https://storage.example/up/k1?sig=abc')
      .flush('signature_mismatch', { status: 403, statusText: 'Forbidden' });
    // A storage failure reaches the caller as the HTTP error itself, not as a refusal.
    expect(await done).toBeInstanceOf(HttpErrorResponse);
  });
});
