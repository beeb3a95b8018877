import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { settings } from '@env/environment';
import { ShareSheet } from '@platform/share-sheet';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { StudentRow } from '@services/database/user-rows';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { validateFriendEmail, validateFriendName } from '@shared/friend-validators';
import { OnceAtATime } from '@shared/once-at-a-time';
import {
  facultyNamed,
  referralFaculties,
  ReferralFacultyEntry,
  studentLinkFor,
} from '../../referral-faculties';
import { DataFriendService } from './data-friend.service';
import { FRIEND_FIELDS } from './friend-fields';
import {
  FRIEND_TEXTS,
  FriendFormValues,
  friendFormProblem,
  leadAccepted,
  referralLead,
} from './referral-lead';

const POST_GRADUATION = 'Pós-Graduação';

/** "Dados do seu amigo": sends a friend's contact, then shares the referral link. */
@Component({
  selector: 'app-data-friend',
  templateUrl: './data-friend.page.html',
  styleUrls: ['./data-friend.page.scss'],
  standalone: false,
})
export class DataFriendPage {
  readonly formDataFriend = new FormGroup({
    name: new FormControl<string | null>(null, Validators.required),
    email: new FormControl<string | null>(null, Validators.required),
    whatsapp: new FormControl<string | null>(null, Validators.required),
    instance: new FormControl<string | null>(null, Validators.required),
    type_course: new FormControl<string | null>(null, Validators.required),
  });
  readonly fields = FRIEND_FIELDS;
  private readonly isQuillon = settings.IS_APP_QUILLON;
  /** The edition's institutions, there from the first drawing of the dialog. */
  readonly list_certifiers: readonly ReferralFacultyEntry[] = referralFaculties(this.isQuillon);
  readonly list_type_course = [{ alias: 'pos-graduacao', name: POST_GRADUATION }];
  student: StudentRow[] = [];
  private readonly sending = new OnceAtATime();

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly friends: DataFriendService,
    private readonly db: UtilDBService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly shareSheet: ShareSheet,
  ) {}

  async ionViewWillEnter(): Promise<void> {
    if (this.isQuillon)
      this.formDataFriend.controls.instance.setValue(this.list_certifiers[0].name);
    this.formDataFriend.controls.type_course.setValue(POST_GRADUATION);
    await this.loading.createLoading(false);
    const rows = await this.db.selectAllTable<StudentRow>('student');
    if (rows) this.student = rows;
    await this.loading.closeLoading();
  }

  validateName(name: string | null | undefined): boolean {
    return validateFriendName(name);
  }

  validateEmail(mail: string | null | undefined): boolean {
    return validateFriendEmail(mail);
  }

  /**
   * "Enviar agora!": the checks in order, then the lead; an accepted lead is shared. One
   * referral at a time: a second tap while one is on its way is ignored.
   */
  async senNow(): Promise<void> {
    await this.sending.run(() => this.sendReferral());
  }

  private async sendReferral(): Promise<void> {
    const values = this.formDataFriend.getRawValue() as FriendFormValues;
    const faculty = facultyNamed(values.instance, this.isQuillon);
    const problem = faculty
      ? friendFormProblem(values, this.network.isOnline())
      : FRIEND_TEXTS.missing;
    if (problem || !faculty) {
      void this.toast.standard(problem ?? FRIEND_TEXTS.missing);
      return;
    }
    await this.loading.createLoading(false);
    const indicator = this.student[0] ?? { cpf: null, name: null };
    const link = studentLinkFor(faculty, indicator.cpf ?? '', 'dialog');
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.friends.setLeads(referralLead(values, link, indicator)));
    } catch (failure) {
      await this.createDatabase.handle401Errors(failure, 'student');
      await this.loading.closeLoading();
      return;
    }
    await this.loading.closeLoading();
    if (!leadAccepted(answer)) return;
    void this.toast.standard(FRIEND_TEXTS.accepted);
    this.shareSheet.shareLink(link).catch((err: unknown) => {
      console.error('referral link could not be shared', err);
    });
    await this.close();
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
