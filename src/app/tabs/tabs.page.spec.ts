import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { vi } from 'vitest';

import { environment } from '@env/environment';
import { provideTestDatabase } from '@testing/database';
import { FakeNetwork, fakeRouter, MemoryKeyValueStore } from '@testing/fakes';
import { THEME_COLOUR_PROPERTY } from '@shared/certifier';
import {
  MessagesAnswer,
  NotificationService,
} from '../pages-student/notification/notification.service';
import { DevicePlatform } from '@platform/device-platform';
import { KeyboardEvents } from '@platform/keyboard';
import { KeyValueStore } from '@platform/key-value-store';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { DadosUser } from './dados-user';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  let kv: MemoryKeyValueStore;
  let db: UtilDBService;
  const network = new FakeNetwork();
  let ios: boolean;
  let messages: ReturnType<typeof vi.fn<(c: string, t: string) => Observable<MessagesAnswer>>>;
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);

  beforeEach(async () => {
    vi.clearAllMocks();
    network.online = true;
    ios = false;
    kv = new MemoryKeyValueStore();
    messages = vi.fn((_c: string, _t: string) => of<MessagesAnswer>({ message: 'ok', data: [] }));
    Object.assign(environment, {
      typeUser: undefined,
      certifier: undefined,
      certifierName: undefined,
      logo_header: undefined,
      authorization: undefined,
      _partner_is_vexa_leads: true,
    });
    document.documentElement.style.removeProperty(THEME_COLOUR_PROPERTY);
    TestBed.configureTestingModule({
      providers: [
        ...provideTestDatabase(),
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: KeyValueStore, useValue: kv },
        { provide: NetworkStatusService, useValue: network },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: NotificationService, useValue: { getMessages: messages } },
        { provide: Router, useValue: fakeRouter() },
        { provide: DevicePlatform, useValue: { isIos: () => ios } },
        {
          provide: KeyboardEvents,
          useValue: { shown: () => new Subject(), hidden: () => new Subject() },
        },
        TabsPage,
      ],
    });
    db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([
      queries.create_table_student,
      queries.create_table_partner_colaborator_permissions,
    ]);
  });

  afterEach(() => {
    environment._partner_is_vexa_leads = true;
    document.documentElement.style.removeProperty(THEME_COLOUR_PROPERTY);
  });

  const shell = () => TestBed.inject(TabsPage);
  const sql = async (statement: string, params: (string | null)[] = []) =>
    (await db.getDB()).executeSql(statement, params);
  const storeStudent = (avatar: string | null = null) =>
    sql(
      "INSERT INTO student (student_id, email, authorization, avatar) VALUES ('s1', 'a@b', 'tok-s', ?)",
      [avatar],
    );
  const permissions = (...values: string[]) =>
    Promise.all(
      values.map((v) => sql('INSERT INTO partner_colaborator_permissions (value) VALUES (?)', [v])),
    );
  const stored = (record: DadosUser) => kv.set(StorageKeys.dadosUser, record);
  const theme = () => document.documentElement.style.getPropertyValue(THEME_COLOUR_PROPERTY);

  describe('entry', () => {
    it.each([
      ['faculdade-belmora', '#28D377', 'faculdade-belmora-branca'],
      ['universidade-ferrand-kolbe', '#A4363F', 'universidade-ferrand-kolbe-branca'],
      ['faculdade-dorwen', '#2d68c4', 'faculdade-dorwen-branca'],
      ['faculdade-torvane', '#12263c', 'faculdade-torvane-branca'],
      ['programa-de-parceiros', '#12263c', 'faculdade-torvane-branca'],
    ])(
      'for %s sets the colour %s and, without a stored logo, %s',
      async (certifier, colour, logo) => {
        await stored({ typeUser: 'student', certifier, certifierName: 'Nome' });
        const page = shell();
        await page.ionViewWillEnter();
        expect(theme()).toBe(colour);
        expect(environment.logo_header).toBe(logo);
        expect(page.logoHeader).toBe(`/assets/img/${logo}.png`);
        expect(environment).toMatchObject({
          certifier,
          certifierName: 'Nome',
          typeUser: 'student',
        });
      },
    );

    it('keeps a stored logo', async () => {
      await stored({
        typeUser: 'student',
        certifier: 'faculdade-belmora',
        logo_header: 'minha-logo',
      });
      await shell().ionViewWillEnter();
      expect(environment.logo_header).toBe('minha-logo');
    });

    it("copies a partner's token, and a later student entry empties it", async () => {
      await permissions('is_partner');
      await stored({
        typeUser: 'partner',
        certifier: 'programa-de-parceiros',
        authorization: 'tok-p',
      });
      const page = shell();
      await page.ionViewWillEnter();
      expect(environment.authorization).toBe('tok-p');
      expect(page.tab_student_partner).toBe('partner');
      expect(messages).not.toHaveBeenCalled();

      await stored({ typeUser: 'student', certifier: 'faculdade-torvane' });
      await page.ionViewWillEnter();
      expect(environment.authorization).toBeUndefined();
      expect(page.tab_student_partner).toBe('student');
    });

    it('without a stored record leaves environment and colour, and the kept record decides', async () => {
      await stored({ typeUser: 'partner', certifier: 'faculdade-belmora' });
      const page = shell();
      await page.ionViewWillEnter();
      await kv.set(StorageKeys.dadosUser, null);
      environment.certifier = 'changed-meanwhile';
      document.documentElement.style.setProperty(THEME_COLOUR_PROPERTY, '#000000');
      await page.ionViewWillEnter();
      expect(page.tab_student_partner).toBe('partner');
      expect(environment.certifier).toBe('changed-meanwhile');
      expect(theme()).toBe('#000000');
    });

    it('shows the student bar in a shell that never read a record', async () => {
      const page = shell();
      expect(page.tab_student_partner).toBe('');
      await page.ionViewWillEnter();
      expect(page.tab_student_partner).toBe('student');
    });

    it.each([
      ['a stored avatar', 'https://cdn/a.png', 'https://cdn/a.png'],
      ['no avatar', null, '/assets/img/foto-perfil.png'],
    ])("takes the student's avatar from the row (%s)", async (_case, avatar, shown) => {
      await storeStudent(avatar);
      await stored({ typeUser: 'student', certifier: 'faculdade-torvane' });
      const page = shell();
      await page.ionViewWillEnter();
      expect(page.getProfileImg()).toBe(shown);
    });

    it('does not reset the header and tab-bar flags', async () => {
      const page = shell();
      page.setHeaderShow(false);
      page.setTabsShow(false);
      await page.ionViewWillEnter();
      expect([page.getHeaderShow(), page.getTabsShow()]).toEqual([false, false]);
    });
  });

  describe('partner tab bar', () => {
    it.each<[string[], boolean, string[]]>([
      [['wallet', 'reports.enrolments'], true, ['performance', 'enrollments', 'more-partner']],
      [
        ['is_partner'],
        true,
        ['performance', 'enrollment', 'financial-partner', 'enrollments', 'more-partner'],
      ],
      [['is_partner'], false, ['performance', 'enrollment', 'enrollments', 'more-partner']],
      [['leads'], true, ['financial-partner', 'more-partner']],
      [['leads'], false, ['more-partner']],
      [['enrolments', 'unknown'], true, ['enrollment', 'more-partner']],
      [[], true, ['more-partner']],
    ])('permissions %j with lead features %s show %j', async (values, leads, tabs) => {
      environment._partner_is_vexa_leads = leads;
      await permissions(...values);
      await stored({ typeUser: 'partner', certifier: 'programa-de-parceiros' });
      const page = shell();
      await page.ionViewWillEnter();
      expect(page.partnerTabs.map((t) => t.tab)).toEqual(tabs);
    });

    it('resets the flags at each entry', async () => {
      await permissions('is_partner');
      await stored({ typeUser: 'partner' });
      const page = shell();
      await page.ionViewWillEnter();
      await sql('DELETE FROM partner_colaborator_permissions');
      await page.ionViewWillEnter();
      expect(page.partnerTabs.map((t) => t.tab)).toEqual(['more-partner']);
    });
  });

  describe('student tab bar and the "Matricular" shortcut', () => {
    it.each([
      ['faculdade-torvane', false, true],
      ['universidade-ferrand-kolbe', false, false],
      ['faculdade-torvane', true, false],
    ])('for %s (iOS %s) offer enrolment: %s', async (certifier, onIos, offered) => {
      ios = onIos;
      await stored({ typeUser: 'student', certifier });
      const page = shell();
      await page.ionViewWillEnter();
      expect(page.showEnrol).toBe(offered);
      const tabs = page.studentTabs.map((t) => t.tab);
      expect(tabs.includes('others-courses')).toBe(offered);
      expect(tabs.filter((t) => t !== 'others-courses')).toEqual([
        'my-courses',
        'financial',
        'notification',
        'more',
      ]);
    });
  });

  describe('header on a tab change', () => {
    it.each<['student' | 'partner', string, boolean, boolean]>([
      ['student', 'financial', true, false],
      ['student', 'others-courses', true, false],
      ['student', 'profile', true, false],
      ['student', 'my-courses', false, true],
      ['student', 'notification', false, true],
      ['student', 'more', false, false],
      ['student', 'more', true, true],
      ['partner', 'enrollment', true, false],
      ['partner', 'enrollments', true, false],
      ['partner', 'financial-partner', true, false],
      ['partner', 'profile', true, false],
      ['partner', 'performance', false, false],
      ['partner', 'performance', true, true],
      ['partner', 'more-partner', false, true],
    ])('%s bar: %s with the header shown %s leaves it %s', (bar, tab, before, after) => {
      const page = shell();
      page.setHeaderShow(before);
      if (bar === 'student') {
        page.tabOpenStudent(tab);
      } else {
        page.tabOpenPartner(tab);
      }
      expect(page.getHeaderShow()).toBe(after);
    });
  });

  describe('unread count', () => {
    const answer = (data: unknown): MessagesAnswer => ({
      message: 'ok',
      data: data as MessagesAnswer['data'],
    });

    beforeEach(async () => {
      await storeStudent();
      environment.certifier = 'faculdade-belmora';
    });

    it('counts the messages not marked read, with the certifier and the student token', async () => {
      messages.mockReturnValue(
        of(answer([{ isRead: true }, { isRead: false }, { isRead: null }, {}, { isRead: true }])),
      );
      const page = shell();
      await page.getMessages();
      expect(messages).toHaveBeenCalledWith('faculdade-belmora', 'tok-s');
      expect(page.quantity_notifications).toBe(3);
    });

    it.each([
      ['offline', () => (network.online = false)],
      ['no student row', () => sql('DELETE FROM student')],
    ])('%s: asks nothing and keeps the badge', async (_case, arrange) => {
      await arrange();
      const page = shell();
      page.setQuantityNotificationStudent(4);
      await page.getMessages();
      expect(messages).not.toHaveBeenCalled();
      expect(page.quantity_notifications).toBe(4);
    });

    it.each([
      ['without a list', { message: 'ok', data: 'nada' }],
      ['that is a failure envelope with messages', { message: 'error', data: [{ isRead: false }] }],
      ['that is empty', null],
    ])('keeps the badge on an answer %s', async (_case, body) => {
      messages.mockReturnValue(of(body as unknown as MessagesAnswer));
      const page = shell();
      page.setQuantityNotificationStudent(2);
      await page.getMessages();
      expect(page.quantity_notifications).toBe(2);
    });

    it('hands a failure to the common handler as a student and keeps the badge', async () => {
      const failure = { status: 401, error: { error: 'expired_token' } };
      messages.mockReturnValue(throwError(() => failure));
      const page = shell();
      page.setQuantityNotificationStudent(2);
      await page.getMessages();
      expect(handle401Errors).toHaveBeenCalledWith(failure, 'student');
      expect(page.quantity_notifications).toBe(2);
    });

    it('completes without waiting for the answer', async () => {
      const pending = new Subject<MessagesAnswer>();
      messages.mockReturnValue(pending);
      const page = shell();
      await page.getMessages();
      pending.next(answer([{ isRead: false }]));
      expect(page.quantity_notifications).toBe(1);
    });

    it('a student entry starts the refresh', async () => {
      await stored({ typeUser: 'student', certifier: 'faculdade-torvane' });
      messages.mockReturnValue(of(answer([{ isRead: false }, { isRead: false }])));
      const page = shell();
      await page.ionViewWillEnter();
      await vi.waitFor(() => expect(page.quantity_notifications).toBe(2));
      expect(messages).toHaveBeenCalledWith('faculdade-torvane', 'tok-s');
    });

    it.each([
      [1, 0],
      [0, 0],
    ])('lowering %i by one gives %i, never below zero', (start, end) => {
      const page = shell();
      page.setQuantityNotificationStudent(start);
      page.updateQuantityNotificationStudent();
      expect(page.quantity_notifications).toBe(end);
    });

    it.each([
      [-2, 0],
      [Number.NaN, 0],
      [5, 5],
    ])('setting %d keeps %i', (count, kept) => {
      const page = shell();
      page.setQuantityNotificationStudent(count);
      expect(page.quantity_notifications).toBe(kept);
    });
  });
});
