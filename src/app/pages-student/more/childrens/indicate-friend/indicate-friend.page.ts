import { ChangeDetectorRef, Component } from '@angular/core';
import {
  ActionSheetButton,
  ActionSheetController,
  ModalController,
  NavController,
} from '@ionic/angular';

import { settings } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { ShareSheet } from '@platform/share-sheet';
import { UtilDBService } from '@services/database/util-db.service';
import { StudentRow } from '@services/database/user-rows';
import { LoadingService } from '@services/loading/loading.service';
import { formatBRL } from '@shared/money';
import { presentBlockingShell } from '@shared/shell-touch';
import { TabShell } from '@shell/tab-shell';
import { MoreService } from '../../more.service';
import { DataFriendPage } from './modals/data-friend/data-friend.page';
import { referralFaculties, studentLinkFor } from './referral-faculties';

export const INDICATE_FRIEND_SCREEN_NAME =
  'MorePage - Outros - IndicateFriendPage(Student - Tab 5)';

/** The referral programme: the credit, the two lists, the shared link and the friend dialog. */
@Component({
  selector: 'app-indicate-friend',
  templateUrl: './indicate-friend.page.html',
  styleUrls: ['./indicate-friend.page.scss'],
  standalone: false,
})
export class IndicateFriendPage {
  /** Cents. */
  value_credits = 0;
  student: StudentRow[] = [];
  readonly isQuillon = settings.IS_APP_QUILLON;
  readonly picture = this.isQuillon
    ? '/assets/img/logo-indicacao-premiada-quillon.svg'
    : '/assets/img/logo-indicacao-premiada.svg';
  readonly formatBRL = formatBRL;

  constructor(
    private readonly shell: TabShell,
    private readonly nav: NavController,
    private readonly db: UtilDBService,
    private readonly more: MoreService,
    private readonly loading: LoadingService,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly modalCtrl: ModalController,
    private readonly shareSheet: ShareSheet,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(INDICATE_FRIEND_SCREEN_NAME);
  }

  async ionViewWillEnter(): Promise<void> {
    this.shell.setHeaderShow(true);
    await this.loading.createLoading(false);
    const credit = await this.more.storedCredit();
    if (credit !== null) this.value_credits = credit;
    const rows = await this.db.selectAllTable<StudentRow>('student');
    if (rows) this.student = rows;
    this.changes.markForCheck();
    await this.loading.closeLoading();
  }

  /** Offers the edition's faculties; a choice hands its link to the share sheet. */
  async showShare(): Promise<void> {
    const cpf = this.student[0]?.cpf ?? '';
    const buttons: ActionSheetButton[] = referralFaculties(this.isQuillon).map((entry) => ({
      text: entry.name,
      icon: 'share-social',
      handler: () => this.share(studentLinkFor(entry, cpf, 'sheet')),
    }));
    if (!this.isQuillon) buttons.push({ text: 'Sair', role: 'cancel', icon: 'close' });
    const sheet = await this.actionSheetCtrl.create({ header: 'Certificadora', buttons });
    await sheet.present();
  }

  /** The refer-a-friend dialog; the shell takes no touches until it has closed. */
  async openDataFriendService(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DataFriendPage,
      backdropDismiss: false,
    });
    await presentBlockingShell(modal);
  }

  openList(list: 'my-indicates' | 'my-releases'): void {
    void this.nav.navigateForward(`/tabs/more/indicate-friend/${list}`);
  }

  back(): void {
    void this.nav.navigateBack('/tabs/more');
  }

  private share(link: string): void {
    this.shareSheet.shareLink(link).catch((err: unknown) => {
      console.error('referral link could not be shared', err);
    });
  }
}
