/*
 * Tests the refer-a-friend page: what it reads on entry, which institutions its share sheet
 * offers, and how its dialog blocks the shell. The page is built by injection as a plain provider,
 * so no template is rendered. Its collaborators are fakes that read credit and studentRows when
 * called, so a test can change the stored data between two entries. Sheets, dialogs and screen
 * names are recorded for the assertions.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, ModalController, NavController } from '@ionic/angular';
import { vi } from 'vitest';

import { settings } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { ShareSheet } from '@platform/share-sheet';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { TabShell } from '@shell/tab-shell';
import { fakeLoading, fakeModals, settle } from '@testing/fakes';
import { MoreService } from '../../more.service';
import { INDICATE_FRIEND_SCREEN_NAME, IndicateFriendPage } from './indicate-friend.page';
import { DataFriendPage } from './modals/data-friend/data-friend.page';

interface SheetButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

describe('IndicateFriendPage', () => {
  let sheets: { header: string; buttons: SheetButton[] }[];
  let modals: ReturnType<typeof fakeModals>;
  // Stored credit in cents; null stands for no stored wallet.
  let credit: number | null;
  let studentRows: unknown;
  const shareLink = vi.fn(async (_url: string) => true);
  const shell = { setHeaderShow: vi.fn(), setTabsShow: vi.fn() };
  const screens: string[] = [];

  // The edition flag is set before the page is created, so it holds from the constructor on.
  const setup = (isQuillon: boolean) => {
    settings.IS_APP_QUILLON = isQuillon;
    TestBed.configureTestingModule({
      providers: [
        IndicateFriendPage,
        { provide: TabShell, useValue: shell },
        { provide: NavController, useValue: { navigateBack: vi.fn(), navigateForward: vi.fn() } },
        { provide: UtilDBService, useValue: { selectAllTable: async () => studentRows } },
        { provide: MoreService, useValue: { storedCredit: async () => credit } },
        { provide: LoadingService, useValue: fakeLoading() },
        {
          provide: ActionSheetController,
          useValue: {
            create: vi.fn(async (options: { header: string; buttons: SheetButton[] }) => {
              // Keeps the options instead of showing a sheet, so a test can read the buttons and
              // call their handlers itself.
              sheets.push(options);
              return { present: vi.fn(async () => undefined) };
            }),
          },
        },
        { provide: ModalController, useValue: modals },
        { provide: ShareSheet, useValue: { shareLink } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: Analytics, useValue: { setScreenName: async (n: string) => screens.push(n) } },
      ],
    });
    return TestBed.inject(IndicateFriendPage);
  };

  beforeEach(() => {
    // shell and shareLink are shared by all tests here, so their recorded calls are wiped before
    // each one.
    vi.clearAllMocks();
    sheets = [];
    // Emptied in place, because the array is a const that the Analytics fake goes on pushing to.
    screens.length = 0;
    modals = fakeModals();
    credit = 123456;
    studentRows = [{ cpf: '529.982.247-25', name: 'Ana' }];
  });

  // settings is shared, so the flag is put back for whatever runs next.
  afterEach(() => (settings.IS_APP_QUILLON = false));

  it('entry: the header, the stored credit and the student; its screen name once', async () => {
    const page = setup(false);
    await page.ionViewWillEnter();
    expect(shell.setHeaderShow).toHaveBeenCalledWith(true);
    expect(shell.setTabsShow).not.toHaveBeenCalled();
    // 123456 cents make 1234 reais and 56 centavos, written without a thousands separator.
    expect(page.formatBRL(page.value_credits)).toBe('R$ 1234,56');
    expect(page.student).toEqual(studentRows);
    // Exact equality also proves that the name was sent once, not once per source of data.
    expect(screens).toEqual([INDICATE_FRIEND_SCREEN_NAME]);
  });

  it('no stored wallet and a failed student read keep what the page had', async () => {
    const page = setup(false);
    await page.ionViewWillEnter();
    // The second entry finds neither a wallet nor rows: false is what a failed table read gives
    // here. The values of the first entry must survive both.
    credit = null;
    studentRows = false;
    await page.ionViewWillEnter();
    expect(page.value_credits).toBe(123456);
    expect(page.student).toHaveLength(1);
  });

  // Columns: edition flag, expected button texts, link shared by the first button. The link
  // carries the student's cpf with its punctuation, as stored.
  it.each([
    [
      false,
      ['Faculdade Belmora', 'Faculdade Torvane', 'Sair'],
      `${settings.ENROLMENT_SITE_BELMORA_URL}/matricula/pos-graduacao?indicationType=student&indication=529.982.247-25`,
    ],
    [
      true,
      ['Faculdade Dorwen'],
      `${settings.ENROLMENT_SITE_DORWEN_URL}/matricula/pos-graduacao?indicationType=student&indication=529.982.247-25`,
    ],
  ])(
    'second edition %s: the sheet offers %j; the first shares %s',
    async (isQuillon, texts, link) => {
      const page = setup(isQuillon);
      await page.ionViewWillEnter();
      await page.showShare();
      expect(sheets[0].header).toBe('Certificadora');
      expect(sheets[0].buttons.map((b) => b.text)).toEqual(texts);
      // The handler is called by hand, as a tap would; settle then gives the sharing it started
      // time to reach shareLink.
      sheets[0].buttons[0].handler?.();
      await settle();
      expect(shareLink).toHaveBeenCalledWith(link);
    },
  );

  it('the friend dialog opens with no inputs and holds the shell until it closes', async () => {
    const header = document.createElement('ion-header');
    header.id = 'ion-header';
    const tabs = document.createElement('ion-tabs');
    tabs.id = 'ion-tabs';
    document.body.append(header, tabs);
    const page = setup(false);
    await page.openDataFriendService();
    const [dialog] = modals.dialogs;
    expect(dialog.options).toEqual({ component: DataFriendPage, backdropDismiss: false });
    // Touches are off while the dialog is open and return for both elements only after it is
    // dismissed.
    expect(header.getAttribute('style')).toBe('pointer-events: none');
    await dialog.dismiss();
    await settle();
    expect(header.getAttribute('style')).toBe('pointer-events: auto');
    expect(tabs.getAttribute('style')).toBe('pointer-events: auto');
    // Removed by hand, since the document outlives the test and leftover ids could be found by
    // later ones.
    header.remove();
    tabs.remove();
  });
});
