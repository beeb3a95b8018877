/*
 * Drives ProfilePage as an injected class, without rendering its template, against a test database
 * and mocked services. A test sets the account type, the network or a mock's outcome, enters the
 * page through ionViewWillEnter and then calls one of its handlers. Results are read from the
 * mocks' calls, the page's fields and the student row. The mocks, the network and environment are
 * shared by the tests, so beforeEach has to put them back each time.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { environment } from '@env/environment';
import { provideTestDatabase } from '@testing/database';
import { fakeLoading, FakeNetwork, fakeToast } from '@testing/fakes';
import { CameraAuthorization, CameraPermission } from '@platform/camera-permission';
import { DevicePlatform } from '@platform/device-platform';
import { FilePicker, PickedFile } from '@platform/file-picker';
import { ApiEnvelope } from '@services/api/api-envelope';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { TabShell } from '../../tab-shell';
import { AVATAR_ACCEPT } from './avatar-file';
import { PROFILE_TEXTS, ProfilePage } from './profile.page';
import { ProfileService } from './profile.service';
import { SignedUpload } from '@shared/signed-upload.service';

/**
 * The first eight bytes are the ones isAvatarPicture compares for a PNG; the two zeros lie beyond
 * the slice it reads.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
/**
 * Three bytes are compared for a JPEG, so content shorter than the eight bytes asked for still
 * passes.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
/**
 * With just a name it makes a PNG by content and type; a test overrides either one to make name,
 * content and declared type disagree.
 */
const file = (name: string, bytes: number[] = PNG, type = 'image/png'): PickedFile => ({
  name,
  type,
  content: new Blob([new Uint8Array(bytes)], { type }),
});
/**
 * The error class HttpClient emits, so the page's status and envelope helpers get what they get in
 * the app. HttpClient uses status 0 when no response arrived.
 */
const failure = (status: number, body: unknown) =>
  new HttpErrorResponse({ status, error: body, url: 'https://gw/sealed' });

describe('ProfilePage', () => {
  const network = new FakeNetwork();
  // The platform fakes read ios and camera through closures, so a newly assigned value holds from
  // the next call on.
  let ios: boolean;
  let camera: { status: CameraAuthorization; answer: CameraAuthorization };
  let db: UtilDBService;
  const toast = fakeToast();
  const loading = fakeLoading();
  const navCtrl = { back: vi.fn(async () => undefined) };
  const shell = { setProfileImg: vi.fn((_a: string) => undefined) };
  // updateStudent runs a real UPDATE on the test database, so storedAvatar can tell whether the
  // page got that far. The other methods answer "ok" unless a test queues another outcome.
  const profile = {
    alterPassword: vi.fn((_p: string, _n: string, _t: string): Observable<ApiEnvelope> =>
      of({ message: 'ok' }),
    ),
    alterPasswordPartner: vi.fn(
      (_i: string, _p: string, _n: string, _t: string): Observable<ApiEnvelope> =>
        of({ message: 'ok' }),
    ),
    setDocuments: vi.fn((_b: { avatar: string }, _t: string): Observable<ApiEnvelope> =>
      of({ message: 'ok' }),
    ),
    updateStudent: vi.fn(async (values: [string]) =>
      (await db.getDB()).executeSql('UPDATE student SET avatar = ?', values),
    ),
  };
  const upload = {
    upload: vi.fn((_t: string, _f: PickedFile): Observable<string> => of('https://cdn/pub/a.png')),
  };
  // The empty list is what a cancelled pick looks like to the page.
  const picker = { pick: vi.fn(async (): Promise<PickedFile[]> => []) };

  beforeEach(async () => {
    // Forgets the recorded calls but keeps the implementations given to vi.fn, so the default
    // answers stay in place.
    vi.clearAllMocks();
    network.online = true;
    ios = false;
    camera = { status: 'not_requested', answer: 'not_requested' };
    environment.typeUser = 'student';
    environment.authorization = undefined;
    TestBed.configureTestingModule({
      providers: [
        ...provideTestDatabase(),
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: TabShell, useValue: shell },
        { provide: ProfileService, useValue: profile },
        { provide: SignedUpload, useValue: upload },
        { provide: FilePicker, useValue: picker },
        {
          provide: CameraPermission,
          useValue: { status: async () => camera.status, request: async () => camera.answer },
        },
        { provide: DevicePlatform, useValue: { isIos: () => ios } },
        { provide: NetworkStatusService, useValue: network },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: NavController, useValue: navCtrl },
        ProfilePage,
      ],
    });
    db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([queries.create_table_student, queries.create_table_partner]);
    const sql = (await db.getDB()).executeSql.bind(await db.getDB());
    // The avatar starts as NULL: entry then keeps the default picture, and a failed change shows
    // in the row still being NULL.
    await sql(
      "INSERT INTO student (student_id, email, authorization, avatar) VALUES ('s1', 'aluno@x', 'tok-s', NULL)",
    );
    // This token differs from the one a test puts in environment, so a partner's request reveals
    // which of the two it carries.
    await sql(
      "INSERT INTO partner (identificador, email, authorization) VALUES ('usr-9', 'parceiro@x', 'tok-row')",
    );
  });

  // The account type must be set before this call, since entry reads the matching table and fills
  // the login from it.
  const entered = async () => {
    const page = TestBed.inject(ProfilePage);
    await page.ionViewWillEnter();
    return page;
  };
  // The confirmation repeats the new password unless a fourth argument is given, so fill(page)
  // makes a matching pair. patchValue leaves the login as entry set it.
  const fill = (page: ProfilePage, password = 'velha', next = 'nova', confirm = next) =>
    page.formProfile.patchValue({ password, new_password: next, confirm_password: confirm });
  const storedAvatar = async () =>
    (await (await db.getDB()).executeSql('SELECT avatar FROM student')).rows[0]['avatar'];
  /** Every overlay shown was closed again. */
  const overlayClosed = () =>
    expect(loading.closeLoading.mock.calls.length).toBeGreaterThanOrEqual(
      loading.createLoading.mock.calls.length,
    );

  describe('entry', () => {
    it("shows the student's e-mail, disabled, and a form that is invalid until the passwords are typed", async () => {
      const page = await entered();
      expect(page.formProfile.controls.login.value).toBe('aluno@x');
      expect(page.formProfile.controls.login.disabled).toBe(true);
      // The disabled login does not count towards validity; the three empty passwords alone make
      // the form invalid.
      expect(page.formProfile.valid).toBe(false);
      fill(page);
      expect(page.formProfile.valid).toBe(true);
    });

    it("shows a partner's e-mail and keeps the default avatar", async () => {
      environment.typeUser = 'partner';
      const page = await entered();
      expect(page.formProfile.controls.login.value).toBe('parceiro@x');
      expect(page.profile_img).toBe('/assets/img/foto-perfil.png');
      expect(page.isStudent).toBe(false);
    });
  });

  describe('password change', () => {
    it('is not sent offline, even when the passwords differ', async () => {
      network.online = false;
      const page = await entered();
      // Both obstacles are present at once, so the expected offline text fixes the order of the
      // two checks.
      fill(page, 'velha', 'a', 'b');
      await page.saveDataProfile();
      expect(toast.standard).toHaveBeenCalledWith(PROFILE_TEXTS.offlinePassword);
      expect(profile.alterPassword).not.toHaveBeenCalled();
    });

    it('is not sent when the confirmation differs', async () => {
      const page = await entered();
      fill(page, 'velha', 'a', 'b');
      await page.saveDataProfile();
      expect(toast.standard).toHaveBeenCalledWith(PROFILE_TEXTS.mismatch);
      expect(profile.alterPassword).not.toHaveBeenCalled();
    });

    it('sends the student passwords with the stored token, goes back and says so', async () => {
      const page = await entered();
      fill(page);
      await page.saveDataProfile();
      expect(profile.alterPassword).toHaveBeenCalledWith('velha', 'nova', 'tok-s');
      expect(navCtrl.back).toHaveBeenCalledTimes(1);
      expect(toast.standard).toHaveBeenCalledWith(PROFILE_TEXTS.passwordChanged);
      // A successful change opens two overlays, one for the request and one inside back, so two
      // closings are needed here.
      overlayClosed();
    });

    it("sends a partner's identifier and the partner token of environment", async () => {
      environment.typeUser = 'partner';
      environment.authorization = 'tok-env';
      const page = await entered();
      fill(page);
      await page.saveDataProfile();
      expect(profile.alterPasswordPartner).toHaveBeenCalledWith(
        'usr-9',
        'velha',
        'nova',
        'tok-env',
      );
      expect(toast.standard).toHaveBeenCalledWith(PROFILE_TEXTS.passwordChanged);
    });

    // Each row gives the account type, the request's outcome and the expected toast. An answer
    // other than "ok" reads as a wrong password for both types. A failed request without refusal
    // texts falls back to passwordFailed for a student and to wrongPassword for a partner. A 422
    // with a list joins its messages in order, and one with a string shows it unchanged.
    it.each<['student' | 'partner', () => Observable<ApiEnvelope>, string]>([
      ['student', () => of({ message: 'invalid_password' }), PROFILE_TEXTS.wrongPassword],
      ['partner', () => of({ message: 'error' }), PROFILE_TEXTS.wrongPassword],
      ['student', () => throwError(() => failure(500, null)), PROFILE_TEXTS.passwordFailed],
      [
        'student',
        () => throwError(() => failure(401, { error: 'expired_token' })),
        PROFILE_TEXTS.passwordFailed,
      ],
      [
        'partner',
        () =>
          throwError(() =>
            failure(422, {
              message: 'unprocessable_entity',
              data: [{ message: 'Curta' }, { message: 'Fraca' }],
            }),
          ),
        'Curta<br>Fraca<br>',
      ],
      [
        'partner',
        () =>
          throwError(() =>
            failure(422, { message: 'unprocessable_entity', data: 'Senha inválida' }),
          ),
        'Senha inválida',
      ],
      ['partner', () => throwError(() => failure(0, null)), PROFILE_TEXTS.wrongPassword],
    ])('%s: an outcome that is no change is told (%#)', async (type, outcome, text) => {
      environment.typeUser = type;
      // The outcome must be queued on the mock this account type calls; on the other one it would
      // go unused.
      (type === 'student'
        ? profile.alterPassword
        : profile.alterPasswordPartner
      ).mockImplementationOnce(outcome);
      const page = await entered();
      fill(page);
      await page.saveDataProfile();
      expect(toast.standard).toHaveBeenCalledWith(text);
      expect(toast.standard).not.toHaveBeenCalledWith(PROFILE_TEXTS.passwordChanged);
      expect(navCtrl.back).not.toHaveBeenCalled();
      // What was typed stays in the form after a failure, so the user can correct it and send
      // again.
      expect(page.formProfile.getRawValue().new_password).toBe('nova');
      overlayClosed();
    });
  });

  describe('avatar change', () => {
    it('uploads the picture, registers it, stores it and puts it in the header', async () => {
      const page = await entered();
      // The extensions in AVATAR_EXTENSIONS are lower case and matched exactly, so this capital
      // ending passes only if it is lowered on the way there.
      picker.pick.mockResolvedValueOnce([file('Minha Foto.PNG')]);
      await page.pickAvatar();
      expect(picker.pick).toHaveBeenCalledWith({ accept: AVATAR_ACCEPT, multiple: false });
      expect(upload.upload).toHaveBeenCalledWith(
        'tok-s',
        expect.objectContaining({ name: 'Minha Foto.PNG' }),
      );
      expect(profile.setDocuments).toHaveBeenCalledWith(
        { avatar: 'https://cdn/pub/a.png' },
        'tok-s',
      );
      expect(await storedAvatar()).toBe('https://cdn/pub/a.png');
      expect(page.profile_img).toBe('https://cdn/pub/a.png');
      expect(shell.setProfileImg).toHaveBeenCalledWith('https://cdn/pub/a.png');
      expect(toast.closeButton).toHaveBeenCalledWith(PROFILE_TEXTS.avatarSaved);
      expect(page.accept).toBe('');
      overlayClosed();
    });

    // Passing here means reaching the upload. The name "jpeg" has no dot, so the whole name counts
    // as its extension.
    it.each([
      ['a JPEG with an upper-case extension', file('FOTO.JPG', JPEG, 'image/jpeg')],
      ['a name without a dot that is an extension', file('jpeg', JPEG, '')],
      ['a picture whose declared type is off', file('foto.png', PNG, 'application/octet-stream')],
    ])('accepts %s', async (_case, picked) => {
      const page = await entered();
      await page.onDocument([picked]);
      expect(upload.upload).toHaveBeenCalled();
    });

    // The GIF, the PDF, the exe, the name without a dot and the html name stop at the extension.
    // The text named foto.png has a fitting name and type and stops at the signature. The PNG
    // declared as text/html has a fitting name and content, so its declared type alone refuses it.
    it.each([
      ['a GIF', file('anim.gif', [0x47, 0x49, 0x46, 0x38], 'image/gif')],
      ['a PDF', file('doc.pdf', [0x25, 0x50, 0x44, 0x46], 'application/pdf')],
      ['another ending', file('foto.png.exe', PNG, '')],
      ['any other name without a dot', file('foto')],
      ['text named as a picture', file('foto.png', [0x68, 0x69], 'image/png')],
      ['a picture the device calls a web page', file('foto.png', PNG, 'text/html')],
      [
        'a web page whose name holds markup',
        file('<img src=x onerror=alert(1)>.html', PNG, 'text/html'),
      ],
    ])('refuses %s with the format toast and sends nothing', async (_case, picked) => {
      const page = await entered();
      await page.onDocument([picked]);
      expect(toast.closeButton).toHaveBeenCalledWith(PROFILE_TEXTS.badFormat);
      expect(upload.upload).not.toHaveBeenCalled();
      overlayClosed();
    });

    // The second entry is a function because the one-off outcome must be queued inside its own
    // test; built along with the table, all of them would be queued before the first test ran.
    // Registration data is shown when it is a text, even without the unprocessable_entity message.
    it.each<[string, () => void, string]>([
      [
        'the upload fails',
        () => upload.upload.mockReturnValueOnce(throwError(() => failure(403, null))),
        PROFILE_TEXTS.uploadFailed,
      ],
      [
        'the registration fails with a text',
        () =>
          profile.setDocuments.mockReturnValueOnce(
            throwError(() => failure(422, { data: 'Foto recusada' })),
          ),
        'Foto recusada',
      ],
      [
        'the registration fails without a text',
        () => profile.setDocuments.mockReturnValueOnce(throwError(() => failure(0, null))),
        PROFILE_TEXTS.uploadFailed,
      ],
      [
        'the registration answers without "ok"',
        () => profile.setDocuments.mockReturnValueOnce(of({ message: 'error', data: null })),
        PROFILE_TEXTS.uploadFailed,
      ],
    ])('when %s it says so and keeps the old avatar', async (_case, arrange, text) => {
      arrange();
      const page = await entered();
      await page.onDocument([file('foto.png')]);
      expect(toast.standard).toHaveBeenCalledWith(text);
      expect(toast.closeButton).not.toHaveBeenCalledWith(PROFILE_TEXTS.avatarSaved);
      expect(shell.setProfileImg).not.toHaveBeenCalled();
      // updateStudent is reached only after an "ok" registration, so the row keeps the NULL it was
      // inserted with.
      expect(await storedAvatar()).toBeNull();
      overlayClosed();
    });

    it('offline, shows its toast and no overlay', async () => {
      network.online = false;
      const page = await entered();
      await page.onDocument([file('foto.png')]);
      expect(toast.standard).toHaveBeenCalledWith(PROFILE_TEXTS.offlineUpload);
      // The network is asked before the overlay opens, so this path has nothing to close.
      expect(loading.createLoading).not.toHaveBeenCalled();
    });

    it('a cancelled pick does nothing, and a partner cannot pick', async () => {
      const page = await entered();
      await page.pickAvatar();
      // isStudent reads environment at each access, so the change works without entering again.
      // The one pick counted below is the student's cancelled one.
      environment.typeUser = 'partner';
      await page.pickAvatar();
      expect(picker.pick).toHaveBeenCalledTimes(1);
      expect(loading.createLoading).not.toHaveBeenCalled();
    });
  });
});
