/*
 * Shows the account's e-mail and handles two changes: the password for either account type and the
 * avatar for students. Entry loads the account's row from the local database into the form, and
 * for a student also the token and the picture. A password change sends its request and leaves the
 * page on "ok". A picture passes the file checks, the upload, the registration of its address and
 * the local row before it reaches the tab header. Both flows open the loading overlay after their
 * network check, so a new early return past that point has to close it.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { FormControl, FormGroup, NonNullableFormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { PartnerRow, StudentRow } from '@services/database/user-rows';
import { FilePicker, PickedFile } from '@platform/file-picker';
import { ApiEnvelope, errorEnvelope, statusOf } from '@services/api/api-envelope';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { CameraCheck } from '@shared/camera-check';
import { fileExtension } from '@shared/pending-files';
import { OnceAtATime } from '@shared/once-at-a-time';
import { DEFAULT_AVATAR } from '../../shell-theme';
import { TabShell } from '../../tab-shell';
import { AVATAR_ACCEPT, AVATAR_EXTENSIONS, isAvatarPicture } from './avatar-file';
import { ProfileService } from './profile.service';
import { SignedUpload } from '@shared/signed-upload.service';

export const PROFILE_TEXTS = {
  offlinePassword: 'Necessário internet para alterar senha!',
  mismatch: 'Senhas não conferem!',
  passwordChanged: 'Senha alterada com sucesso!',
  wrongPassword: 'Senha atual não confere!',
  passwordFailed: 'Não foi possível alterar a senha. Tente novamente.',
  offlineUpload: 'Necessário internet para enviar documento!',
  uploadFailed: 'Erro ao enviar documento!',
  badFormat: 'Formato de arquivo inválido! Envie um arquivo no formato PNG, JPEG ou JPG.',
  avatarSaved: 'Foto de perfil salva com sucesso!',
} as const;

/** The form's fields in order; each field's placeholder repeats its label. */
export const PROFILE_FIELDS = [
  { control: 'login', label: 'E-mail', type: 'text', autocomplete: 'off' },
  {
    control: 'password',
    label: 'Senha Atual',
    type: 'password',
    autocomplete: 'current-password',
  },
  { control: 'new_password', label: 'Nova Senha', type: 'password', autocomplete: 'new-password' },
  {
    control: 'confirm_password',
    label: 'Confirmar Nova Senha',
    type: 'password',
    autocomplete: 'new-password',
  },
] as const;

type ProfileForm = FormGroup<{
  login: FormControl<string>;
  password: FormControl<string>;
  new_password: FormControl<string>;
  confirm_password: FormControl<string>;
}>;

/** The texts of a validation refusal, each followed by "<br>"; undefined for other failures. */
export function refusalText(body: ApiEnvelope | undefined): string | undefined {
  if (body?.message !== 'unprocessable_entity') {
    return undefined;
  }
  const data: unknown = body.data;
  if (Array.isArray(data)) {
    // An entry that is null or has no message still adds its break, with no text before it.
    return data
      .map((item: { message?: unknown } | null) => `${String(item?.message ?? '')}<br>`)
      .join('');
  }
  // A single text passes unchanged; any other shape gives undefined, so the caller's fallback
  // applies.
  return typeof data === 'string' ? data : undefined;
}

/**
 * A blank text counts as none, so callers fall back to the general upload message. Unlike
 * refusalText, it ignores the envelope's message.
 */
const dataText = (body: ApiEnvelope | undefined): string | undefined =>
  typeof body?.data === 'string' && body.data.trim() !== '' ? body.data : undefined;

/** Status only: a failure's request carried a token or passwords. */
const failureStatus = (failure: unknown): unknown =>
  statusOf(failure) ?? (failure instanceof Error ? failure.message : undefined);

/** The account's e-mail, the password change and, for students, the avatar. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  standalone: false,
})
export class ProfilePage {
  readonly formProfile: ProfileForm;
  profile_img: string;
  /**
   * The student's token as of the last entry, used for the password change. onDocument reads the
   * table again, and a partner's token comes from environment.
   */
  authorization: string | null = null;
  partner: PartnerRow | null = null;
  /**
   * Filled by setAccept when an extension fits, emptied once an upload has succeeded.
   */
  accept = '';
  files: { file: PickedFile; isUploaded: boolean }[] = [];
  readonly multi = false;
  readonly addIcon = '/assets/img/add_circle-24px.svg';
  readonly fields = PROFILE_FIELDS;
  private readonly passwordChange = new OnceAtATime();

  constructor(
    fb: NonNullableFormBuilder,
    private readonly shell: TabShell,
    private readonly db: UtilDBService,
    private readonly profileService: ProfileService,
    private readonly signedUpload: SignedUpload,
    private readonly filePicker: FilePicker,
    private readonly cameraCheck: CameraCheck,
    private readonly network: NetworkStatusService,
    private readonly toast: ToastService,
    private readonly loading: LoadingService,
    private readonly navCtrl: NavController,
    private readonly changes: ChangeDetectorRef,
  ) {
    // Assigned here: the unit-test bundle can leave an imported constant undefined in a
    // field initializer.
    this.profile_img = DEFAULT_AVATAR;
    // The disabled login is left out of the form's validity, so the three passwords decide it. The
    // non-nullable builder makes reset return each field to '' instead of null.
    this.formProfile = fb.group({
      login: fb.control({ value: '', disabled: true }, Validators.required),
      password: fb.control('', Validators.required),
      new_password: fb.control('', Validators.required),
      confirm_password: fb.control('', Validators.required),
    });
  }

  get isStudent(): boolean {
    return environment.typeUser === 'student';
  }

  /**
   * Ionic calls this at each entry, so passwords typed on an earlier visit are cleared and the row
   * is read afresh.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.cameraCheck.checkCameraPermissions();
    this.formProfile.reset();
    if (this.isStudent) {
      const rows = await this.db.selectAllTable<StudentRow>('student');
      const row = rows ? rows[0] : undefined;
      this.authorization = row?.authorization ?? null;
      this.formProfile.controls.login.setValue(row?.email ?? '');
      // A missing row or a null avatar leaves the picture already shown.
      if (row?.avatar != null) {
        this.profile_img = row.avatar;
        this.changes.markForCheck();
      }
    } else {
      const rows = await this.db.selectAllTable<PartnerRow>('partner');
      this.partner = rows ? (rows[0] ?? null) : null;
      this.formProfile.controls.login.setValue(this.partner?.email ?? '');
    }
    this.changes.markForCheck();
  }

  /**
   * Opens an overlay of its own, so changePassword closes the request's overlay before calling
   * this.
   */
  async back(): Promise<void> {
    await this.loading.createLoading(3000);
    await this.navCtrl.back();
    await this.loading.closeLoading();
  }

  /** One change at a time: a second tap while one is on its way is ignored. */
  async saveDataProfile(): Promise<void> {
    await this.passwordChange.run(() => this.changePassword());
  }

  /**
   * Offline is told before a mismatch, and neither opens the overlay. Any outcome but "ok" stays
   * on the page with the typed values kept.
   */
  private async changePassword(): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(PROFILE_TEXTS.offlinePassword);
      return;
    }
    const { password, new_password, confirm_password } = this.formProfile.getRawValue();
    if (new_password !== confirm_password) {
      void this.toast.standard(PROFILE_TEXTS.mismatch);
      return;
    }
    await this.loading.createLoading(false);
    // Taken once, so the request and the fallback text chosen after the wait belong to the same
    // account type.
    const student = this.isStudent;
    const request = student
      ? this.profileService.alterPassword(password, new_password, this.authorization ?? '')
      : this.profileService.alterPasswordPartner(
          this.partner?.identificador ?? '',
          password,
          new_password,
          environment.authorization ?? '',
        );
    let answer: ApiEnvelope;
    try {
      // Rejects on a failed request and also when the observable completes without a value; both
      // end in the catch.
      answer = await firstValueFrom(request);
    } catch (err) {
      await this.loading.closeLoading();
      console.warn('password change failed', failureStatus(err));
      // A failure is always told: the refusal's own texts, else a fallback.
      const fallback = student ? PROFILE_TEXTS.passwordFailed : PROFILE_TEXTS.wrongPassword;
      void this.toast.standard(refusalText(errorEnvelope(err)) ?? fallback);
      return;
    }
    await this.loading.closeLoading();
    if (answer?.message === 'ok') {
      await this.back();
      void this.toast.standard(PROFILE_TEXTS.passwordChanged);
    } else {
      void this.toast.standard(PROFILE_TEXTS.wrongPassword);
    }
  }

  /** Taps on the avatar: a student picks one picture. */
  async pickAvatar(): Promise<void> {
    if (!this.isStudent) {
      return;
    }
    const picked = await this.filePicker.pick({ accept: AVATAR_ACCEPT, multiple: this.multi });
    // A cancelled pick gives an empty list; passed on, it would open the overlay and report a
    // failed upload.
    if (picked.length) {
      await this.onDocument(picked);
    }
  }

  /**
   * Each step needs the one before: a checked file, the student's token, the uploaded address, its
   * registration, then the local row. A failure up to the registration leaves profile_img and the
   * stored row as they were.
   */
  async onDocument(picked: PickedFile[]): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(PROFILE_TEXTS.offlineUpload);
      return;
    }
    await this.loading.createLoading(false);
    const file = picked[0];
    if (!file) {
      return this.failUpload(PROFILE_TEXTS.uploadFailed);
    }
    // multi is false, so single is true and this file replaces whatever files held.
    if (!(await this.addFile(file, !this.multi))) {
      void this.toast.closeButton(PROFILE_TEXTS.badFormat);
      await this.loading.closeLoading();
      return;
    }
    const rows = await this.db.selectAllTable<StudentRow>('student');
    const token = rows ? rows[0]?.authorization : undefined;
    if (!token) {
      return this.failUpload(PROFILE_TEXTS.uploadFailed);
    }
    let publicUrl: string;
    try {
      publicUrl = await firstValueFrom(this.signedUpload.upload(token, file));
    } catch (err) {
      console.warn('avatar upload failed', failureStatus(err));
      return this.failUpload(PROFILE_TEXTS.uploadFailed);
    }
    this.accept = '';
    try {
      const answer = await firstValueFrom(
        this.profileService.setDocuments({ avatar: publicUrl }, token),
      );
      // Only an "ok" registers the photo; anything else is a failure to tell.
      if (answer?.message !== 'ok') {
        return this.failUpload(dataText(answer) ?? PROFILE_TEXTS.uploadFailed);
      }
    } catch (err) {
      console.warn('photo registration failed', failureStatus(err));
      return this.failUpload(dataText(errorEnvelope(err)) ?? PROFILE_TEXTS.uploadFailed);
    }
    // Set only after the "ok", so the page does not show a picture whose registration failed.
    this.profile_img = publicUrl;
    this.changes.markForCheck();
    try {
      await this.profileService.updateStudent([publicUrl]);
    } catch {
      await this.loading.closeLoading();
      return;
    }
    // Reached only when updateStudent succeeded, so the header does not run ahead of the stored
    // row.
    this.shell.setProfileImg(publicUrl);
    void this.toast.closeButton(PROFILE_TEXTS.avatarSaved);
    await this.loading.closeLoading();
  }

  /** Accepts one PNG or JPEG picture as the only entry of `files`. */
  async addFile(file: PickedFile, single: boolean): Promise<boolean> {
    // The extension is tested first, so a file with another ending is refused without its content
    // being read.
    if (!this.setAccept(fileExtension(file.name)) || !(await isAvatarPicture(file))) {
      return false;
    }
    const entry = { file, isUploaded: false };
    this.files = single ? [entry] : [...this.files, entry];
    return true;
  }

  setAccept(extension: string): boolean {
    // The match is exact: "png" fills accept and gives true, while "gif" leaves accept alone and
    // gives false.
    if (!AVATAR_EXTENSIONS.includes(extension)) {
      return false;
    }
    this.accept = AVATAR_ACCEPT;
    return true;
  }

  /**
   * Closes the overlay onDocument opened before telling the text. Callers return its promise,
   * which ends the flow there.
   */
  private async failUpload(text: string): Promise<void> {
    await this.loading.closeLoading();
    void this.toast.standard(text);
  }
}
