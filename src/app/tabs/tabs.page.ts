/*
 * Holds the state behind the signed-in frame and works out which tab bar, tabs and header it
 * offers. On entry the stored user is copied into the shared `environment`, whose certifier picks
 * the theme colour and fallback logo. The user type then splits the flow: a partner's permission
 * rows become flags that `partnerTabs` filters on, while a student gets an avatar and an unread
 * count. The getters read `environment` afresh, so that copy has to come before they can answer
 * for the current user.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Component, forwardRef, Inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { environment } from '@env/environment';
import { applyThemeColour } from '@shared/certifier';
import { StudentRow } from '@services/database/user-rows';
import {
  countUnread,
  NotificationService,
} from '../pages-student/notification/notification.service';
import { DevicePlatform } from '@platform/device-platform';
import { KeyboardEvents } from '@platform/keyboard';
import { KeyValueStore } from '@platform/key-value-store';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { DadosUser, readDadosUser } from './dados-user';
import { certifierLook, DEFAULT_AVATAR, logoAddress } from './shell-theme';
import { TabShell } from './tab-shell';

/**
 * The empty value lasts until `ionViewWillEnter` has read the stored user, so neither bar is
 * chosen before the type is known.
 */
export type TabBarType = '' | 'student' | 'partner';

export interface TabEntry {
  tab: string;
  icon: string;
  /** Drawn larger than the others. */
  large?: boolean;
}

const icon = (name: string) => `/assets/img/${name}`;
/**
 * Compared by strict equality in `showEnrol`, so it must match the stored certifier's spelling
 * exactly.
 */
const NO_ENROL_CERTIFIER = 'universidade-ferrand-kolbe';

/**
 * The frame of every signed-in screen: header, one of two tab bars and the
 * unread badge. Pages routed below `tabs` reach this one live instance as `TabShell`.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
  providers: [{ provide: TabShell, useExisting: forwardRef(() => TabsPage) }],
})
export class TabsPage implements TabShell, OnDestroy {
  tab_student_partner: TabBarType = '';
  header_show = true;
  tabs_show = true;
  profile_img: string;
  quantity_notifications = 0;
  dadosUser: DadosUser = {};
  /**
   * Acts as a master permission: `partnerTabs` lets it stand in for each of the other four flags.
   */
  partner_permissions_is_partner = false;
  partner_permissions_wallet = false;
  partner_permissions_enrolments = false;
  partner_permissions_reports_enrolments = false;
  partner_permissions_colaborator_leads = false;
  keyboard_show_hidden = false;

  readonly enrolIcon = icon('add_circle-24px.svg');
  private readonly isIos: boolean;
  /**
   * Collects both keyboard subscriptions, so one `unsubscribe` in `ngOnDestroy` ends them
   * together.
   */
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly kv: KeyValueStore,
    private readonly db: UtilDBService,
    private readonly notificationService: NotificationService,
    private readonly network: NetworkStatusService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly router: Router,
    private readonly changes: ChangeDetectorRef,
    platform: DevicePlatform,
    keyboard: KeyboardEvents,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    // Assigned here: the unit-test bundle can leave an imported constant undefined in a
    // field initializer.
    this.profile_img = DEFAULT_AVATAR;
    this.isIos = platform.isIos();
    this.subscriptions.add(keyboard.shown().subscribe(() => (this.keyboard_show_hidden = true)));
    this.subscriptions.add(keyboard.hidden().subscribe(() => (this.keyboard_show_hidden = false)));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Entry: each time the shell becomes the displayed screen (not on tab switches). */
  async ionViewWillEnter(): Promise<void> {
    // A failed read is logged and becomes null, so entry carries on as if no user were stored
    // instead of rejecting.
    const stored = readDadosUser(
      await this.kv.get<unknown>(StorageKeys.dadosUser).catch((err: unknown) => {
        console.error('stored user could not be read', err);
        return null;
      }),
    );
    // With nothing stored, `dadosUser` and `environment` keep what they had. On a first entry that
    // is an empty object, so `typeUser` is undefined and the student branch below runs.
    if (stored) {
      this.dadosUser = stored;
      environment.certifier = stored.certifier;
      environment.certifierName = stored.certifierName;
      environment.logo_header = stored.logo_header;
      environment.authorization = stored.authorization;
      environment.typeUser = stored.typeUser;
      const look = certifierLook(environment.certifier);
      applyThemeColour(this.document, look.colour);
      // A stored logo wins; a missing or empty one is replaced by the certifier's own, which is
      // why `look` is worked out first.
      if (!environment.logo_header) {
        environment.logo_header = look.logo;
      }
    }
    if (this.dadosUser.typeUser === 'partner') {
      this.tab_student_partner = 'partner';
      // Marked before the wait so the partner bar need not be held back by the permission query;
      // the second mark draws the tabs those permissions add.
      this.changed();
      await this.readPartnerPermissions();
      this.changed();
      return;
    }
    this.tab_student_partner = 'student';
    this.changed();
    const rows = await this.db.selectAllTable<StudentRow>('student');
    // A missing result, an empty table and a row without an avatar all end as null or undefined,
    // and the picture already set then stays.
    const avatar = rows ? rows[0]?.avatar : null;
    if (avatar != null) {
      this.profile_img = avatar;
      this.changed();
    }
    // Not awaited: entry finishes without waiting for the unread count.
    void this.getMessages();
  }

  setHeaderShow(show: boolean): void {
    this.header_show = show;
    this.changed();
  }

  getHeaderShow(): boolean {
    return this.header_show;
  }

  setTabsShow(show: boolean): void {
    this.tabs_show = show;
    this.changed();
  }

  getTabsShow(): boolean {
    return this.tabs_show;
  }

  setProfileImg(address: string): void {
    this.profile_img = address;
    this.changed();
  }

  getProfileImg(): string {
    return this.profile_img;
  }

  setQuantityNotificationStudent(count: number): void {
    // NaN, infinite, zero and negative counts become 0, and fractions are cut: 3.7 gives 3.
    this.quantity_notifications = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
    this.changed();
  }

  /** One message was read; the count never goes below zero. */
  updateQuantityNotificationStudent(): void {
    this.quantity_notifications = Math.max(0, this.quantity_notifications - 1);
    this.changed();
  }

  /** Starts a refresh of the unread count; does not wait for the answer. */
  async getMessages(): Promise<void> {
    // Offline, the last known count stays on the badge rather than dropping to zero.
    if (!this.network.isOnline()) {
      return;
    }
    const rows = await this.db.selectAllTable<StudentRow>('student');
    if (!rows || rows.length === 0) {
      return;
    }
    // The certifier comes from `environment` but the authorization from the first student row, so
    // this relies on entry having filled the former. Either one, when absent, is sent as an empty
    // string.
    this.notificationService
      .getMessages(environment.certifier ?? '', rows[0].authorization ?? '')
      .subscribe({
        next: (answer) => {
          const unread = countUnread(answer);
          // Compared with undefined rather than tested for truth, so an answer of 0 still clears
          // the badge, while an answer without a usable count leaves it alone.
          if (unread !== undefined) {
            this.quantity_notifications = unread;
            this.changed();
          }
        },
        error: (err: unknown) => void this.createDatabase.handle401Errors(err, 'student'),
      });
  }

  tabOpenStudent(tab: string): void {
    // Tabs in neither list, such as `more`, leave the header as the previous tab set it.
    if (tab === 'financial' || tab === 'others-courses' || tab === 'profile') {
      this.setHeaderShow(false);
    } else if (tab === 'my-courses' || tab === 'notification') {
      this.setHeaderShow(true);
    }
  }

  tabOpenPartner(tab: string): void {
    if (['enrollment', 'enrollments', 'financial-partner', 'profile'].includes(tab)) {
      this.setHeaderShow(false);
    } else if (tab === 'more-partner') {
      this.setHeaderShow(true);
    }
  }

  get logoHeader(): string | undefined {
    return environment.logo_header ? logoAddress(environment.logo_header) : undefined;
  }

  /** The "Matricular" shortcut and the others-courses tab. */
  get showEnrol(): boolean {
    // Both conditions must hold: iOS hides enrolment for every certifier, and the excluded
    // certifier hides it on every platform. An undefined certifier does not hide it.
    return environment.certifier !== NO_ENROL_CERTIFIER && !this.isIos;
  }

  /**
   * Builds a new array on each read. Spreading an empty array drops the enrolment tab without
   * leaving a gap, so the result has five entries or four.
   */
  get studentTabs(): TabEntry[] {
    return [
      { tab: 'my-courses', icon: icon('home-24px.svg') },
      ...(this.showEnrol ? [{ tab: 'others-courses', icon: this.enrolIcon }] : []),
      { tab: 'financial', icon: icon('attach_money-24px.svg'), large: true },
      { tab: 'notification', icon: icon('message-24px.svg') },
      { tab: 'more', icon: icon('menu-24px.svg') },
    ];
  }

  /**
   * Order here is display order, and `more-partner` is added unconditionally, so the list is never
   * empty. With only the wallet permission it yields `performance` and `more-partner`; an owner
   * gets all five while `_partner_is_vexa_leads` is true.
   */
  get partnerTabs(): TabEntry[] {
    const owner = this.partner_permissions_is_partner;
    const tabs: TabEntry[] = [];
    if (this.partner_permissions_wallet || owner) {
      tabs.push({ tab: 'performance', icon: icon('home-24px.svg') });
    }
    if (this.partner_permissions_enrolments || owner) {
      tabs.push({ tab: 'enrollment', icon: icon('add_circle-24px.svg') });
    }
    // The environment flag is required even of an owner, unlike the other permission checks.
    if (
      (this.partner_permissions_colaborator_leads || owner) &&
      environment._partner_is_vexa_leads
    ) {
      tabs.push({ tab: 'financial-partner', icon: icon('contacts-24px.svg'), large: true });
    }
    if (this.partner_permissions_reports_enrolments || owner) {
      tabs.push({ tab: 'enrollments', icon: icon('graduation_tab.svg') });
    }
    tabs.push({ tab: 'more-partner', icon: icon('menu-24px.svg') });
    return tabs;
  }

  openProfile(): void {
    void this.router.navigateByUrl('/tabs/profile');
  }

  openOthersCourses(): void {
    void this.router.navigateByUrl('/tabs/others-courses');
  }

  // The app runs without zone-driven change detection: state set after an await, or by a
  // page's lifecycle hook, is drawn once the view is marked.
  private changed(): void {
    this.changes.markForCheck();
  }

  private async readPartnerPermissions(): Promise<void> {
    const rows = await this.db.selectAllTable<{ value: string }>('partner_colaborator_permissions');
    // No rows gives an empty set, so each flag below is assigned false and permissions from an
    // earlier entry do not linger.
    const values = new Set(rows ? rows.map((row) => row.value) : []);
    this.partner_permissions_is_partner = values.has('is_partner');
    this.partner_permissions_wallet = values.has('wallet');
    this.partner_permissions_enrolments = values.has('enrolments');
    this.partner_permissions_reports_enrolments = values.has('reports.enrolments');
    this.partner_permissions_colaborator_leads =
      values.has('leads') && environment._partner_is_vexa_leads;
  }
}
