/*
 * Shows the student's credit and sends each tapped menu card to its page, link or notice. On entry
 * the credit comes from the stored wallet, and the gateway is asked only when the count finds no
 * row; a pull to refresh asks for a fetch even when a row exists. Fetched wallets are stored first
 * and displayed second, so a failed write leaves the earlier figure on screen. Both routes end in
 * the same display step, and overlapping fetches share one promise.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, RefresherCustomEvent } from '@ionic/angular';

import { environment, settings } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { formatBRL } from '@shared/money';
import { askLogout } from '@shared/menu-logout';
import { pullToReload } from '@shared/refresh';
import { askAsStudent } from '@shared/student-row';
import { TabShell } from '@shell/tab-shell';
import { DEFAULT_AVATAR } from '@shell/shell-theme';
import { MENU_CARDS, MENU_TEXTS, MenuCard, referralInfoLink, studentCentreLink } from './more-menu';
import { MoreService, walletOf } from './more.service';

export const MORE_SCREEN_NAME = 'MorePage - Outros(Student - Tab 5)';

/** The student's "Outros" tab: secondary pages, the credit, the student centre and logout. */
@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  styleUrls: ['./more.page.scss'],
  standalone: false,
})
export class MorePage {
  /** Cents. */
  value_credits = 0;
  /**
   * Held as members because the template can reach only what the component instance exposes.
   */
  readonly cards = MENU_CARDS;
  readonly referralSite = settings.REFERRAL_SITE_URL;
  readonly formatBRL = formatBRL;

  // One fetch at a time: an entry and a pull that overlap share it.
  private fetching: Promise<boolean> | null = null;

  constructor(
    private readonly shell: TabShell,
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    private readonly more: MoreService,
    private readonly db: UtilDBService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly openUrl: OpenURLService,
    private readonly alertCtrl: AlertController,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    // Sent once per instance; coming back to a page that Ionic kept alive does not run the
    // constructor again.
    void analytics.setScreenName(MORE_SCREEN_NAME);
  }

  /**
   * Ionic calls this on each entry, also for a page kept alive, so the header and tabs come back
   * even if another page hid them.
   */
  async ionViewWillEnter(): Promise<void> {
    this.shell.setHeaderShow(true);
    this.shell.setTabsShow(true);
    await this.loadCredit();
  }

  /** The stored credit; fetched only when none is stored (or the count fails). */
  async loadCredit(): Promise<void> {
    const count = await this.db.countTable('wallets');
    // A missing count falls through to the fetch, just as a count of 0 does.
    if (count && Number(count.qtd) > 0) {
      await this.loading.createLoading(false);
      const credit = await this.more.storedCredit();
      // The row can be unreadable even after a good count; null then leaves the shown value alone.
      // The test is against null because a stored 0 is a real credit and must be shown.
      if (credit !== null) this.showCredit(credit);
      await this.loading.closeLoading();
      return;
    }
    if (this.network.isOnline()) {
      // Not awaited: entering the page finishes without waiting for the gateway.
      void this.getWallets();
    } else {
      void this.toast.standard(MENU_TEXTS.offlineCredits);
    }
  }

  /** Fetches and stores the wallet; true once a fresh credit is stored and shown. */
  getWallets(): Promise<boolean> {
    // The slot is emptied on success and on failure alike. Without that, later calls would get the
    // settled promise back and no second request would ever start.
    this.fetching ??= this.fetchWallet().finally(() => (this.fetching = null));
    return this.fetching;
  }

  doRefresh(event: RefresherCustomEvent): Promise<void> {
    // Goes past the stored row, so a pull can replace a credit that entry would go on showing from
    // the table.
    return pullToReload(event, this.network, this.toast, () => this.getWallets());
  }

  open(card: MenuCard): void {
    switch (card.action) {
      case 'notice':
        void this.toast.standard(MENU_TEXTS.requestsNotice);
        return;
      case 'student-centre':
        void this.openCenterStudent();
        return;
      case 'page':
        // This page has its own method because it needs a query parameter that the other cards do
        // not.
        if (card.path === 'my-data') {
          this.openMyData();
        } else {
          this.openPage(card.path ?? '');
        }
    }
  }

  /** The personal-data wizard, told to come back here when it is left. */
  openMyData(): void {
    // Merging adds screen=more to the query parameters already in the address instead of dropping
    // them.
    void this.router.navigate(['my-data'], {
      relativeTo: this.route,
      queryParams: { screen: 'more' },
      queryParamsHandling: 'merge',
    });
  }

  openPage(path: string): void {
    void this.router.navigate([path], { relativeTo: this.route });
  }

  openCenterStudent(): Promise<void> {
    return this.openUrl.openURL(studentCentreLink(environment.certifier), '_system');
  }

  /** Referral information, in the system browser in both editions. */
  openLink(link: string): Promise<void> {
    return this.openUrl.openURL(referralInfoLink(environment.is_app_quillon, link), '_system');
  }

  logout(): Promise<void> {
    const { alertCtrl, network, toast } = this;
    return askLogout({ alertCtrl, network, toast }, async () => {
      // Awaited before the picture is reset: if leaving the session fails, the student's picture
      // stays in place.
      await this.createDatabase.exitStudent();
      this.shell.setProfileImg(DEFAULT_AVATAR);
    });
  }

  private async fetchWallet(): Promise<boolean> {
    return askAsStudent(
      { db: this.db, loading: this.loading, createDatabase: this.createDatabase },
      (authorization) => this.more.getDataWallets(authorization),
      async (answer) => {
        // An "ok" answer with a taxFreeBalance of 5000 passes; the text "5000", missing data or
        // another message gives null.
        const wallet = walletOf(answer);
        if (!wallet) {
          // The stored row and the credit shown stay; only an answer other than "ok" is a failure.
          if (answer?.message !== 'ok') {
            void this.createDatabase.handle401Errors(refusedAnswer(answer), 'student');
          }
          return false;
        }
        const credit = await this.more.replaceWallet(wallet);
        // Null means the write failed and the table kept its earlier state, so the shown credit
        // must not move on to a figure that was never stored.
        if (credit === null) return false;
        this.showCredit(credit);
        return true;
      },
    );
  }

  // Database and gateway answers arrive outside Angular's zone.
  private showCredit(credit: number): void {
    this.value_credits = credit;
    this.changes.markForCheck();
  }
}
