/*
 * Tests the behaviour of `MorePage`: the credit shown on entry, its reload, the cards and links,
 * and the logout. Storage is a test database with real tables, while the wallet request, the
 * router, the alerts and the other outside services are fakes that record their calls. The page is
 * created by the injector without its template, so the tests call its methods directly and read
 * `value_credits`, the `wallets` rows and the recorded calls. Each test sets network, storage and
 * answer before it first asks for the page.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { vi } from 'vitest';

import { environment, settings } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { REFRESHED_TEXT, REFRESH_OFFLINE_TEXT } from '@shared/refresh';
import { TabShell } from '@shell/tab-shell';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import {
  fakeAlerts,
  fakeLoading,
  FakeNetwork,
  fakeRefresher,
  fakeToast,
  settle,
  toastTexts,
} from '@testing/fakes';
import { MENU_CARDS, MENU_TEXTS, REFERRAL_RULES_PATH } from './more-menu';
import { WalletAnswer } from './more.models';
import { MORE_SCREEN_NAME, MorePage } from './more.page';
import { MoreService } from './more.service';

/**
 * The two amounts differ so that a test can tell which one is used: the page must show 1500, the
 * `taxFreeBalance`, and not 4000.
 */
const WALLET: WalletAnswer = {
  message: 'ok',
  data: { _id: 9001, balance: 4000, taxFreeBalance: 1500 },
};

describe('MorePage', () => {
  // One instance serves the whole suite, so a test that goes offline relies on the next setup to
  // put it online again.
  const network = new FakeNetwork();
  let db: UtilDBService;
  let toast: ReturnType<typeof fakeToast>;
  let loading: ReturnType<typeof fakeLoading>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let fetchWallet: ReturnType<typeof vi.fn<(token: string) => Observable<WalletAnswer>>>;
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);
  const exitStudent = vi.fn(async () => undefined);
  const openURL = vi.fn(async (_link: string, _target?: string, _external?: boolean) => undefined);
  const shell = {
    setHeaderShow: vi.fn(),
    setTabsShow: vi.fn(),
    setProfileImg: vi.fn(),
  };
  const router = { navigate: vi.fn(async () => true) };
  // Emptied through its length and not replaced, as the analytics fake keeps writing to this same
  // array.
  const screens: string[] = [];

  beforeEach(async () => {
    // Clears the recorded calls of the mocks that live as long as the suite; their implementations
    // stay.
    vi.clearAllMocks();
    screens.length = 0;
    network.online = true;
    toast = fakeToast();
    loading = fakeLoading();
    alerts = fakeAlerts();
    fetchWallet = vi.fn(() => of(WALLET));
    // `environment` is one object shared by all the code under test, and some tests below change
    // these two fields, so every test starts from known values.
    environment.certifier = 'faculdade-torvane';
    environment.is_app_quillon = false;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        MorePage,
        { provide: TabShell, useValue: shell },
        { provide: Router, useValue: router },
        { provide: ActivatedRoute, useValue: {} },
        { provide: CreateDatabaseService, useValue: { handle401Errors, exitStudent } },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
        { provide: OpenURLService, useValue: { openURL } },
        { provide: AlertController, useValue: alerts },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: Analytics, useValue: { setScreenName: async (n: string) => screens.push(n) } },
      ],
    });
    // The tables must exist before the page reads them. `wallets` starts empty, so "no wallet
    // stored" is the default case, and the student row supplies the token "tok-s" for the request.
    db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([queries.create_table_wallets, queries.create_table_student]);
    await db.runMultiplesQueries([
      ["INSERT INTO student (student_id, authorization) VALUES ('s1', ?)", ['tok-s']],
    ]);
    // The mock itself becomes the implementation, so a test can still change its answer afterwards
    // and count its calls.
    vi.spyOn(TestBed.inject(MoreService), 'getDataWallets').mockImplementation(fetchWallet);
  });

  // Puts back the configured edition, because `environment` outlives this suite's tests.
  afterEach(() => (environment.is_app_quillon = settings.IS_APP_QUILLON));

  // The first call in a test creates the page and later calls return the same one, so a test can
  // prepare storage and network before it.
  const page = () => TestBed.inject(MorePage);
  // Only `taxFreeBalance` carries the credit, the balance being 0, so a page that read the wrong
  // column would show 0.
  const storeWallet = (credit: number) =>
    db.runMultiplesQueries([
      ['INSERT INTO wallets (_id, balance, taxFreeBalance) VALUES (1, 0, ?)', [credit]],
    ]);
  const walletRows = () => db.selectAllTable<{ taxFreeBalance: number }>('wallets');

  // Two entries give one screen name but two calls each to the header and the tab bar, since
  // another page may have hidden them in between.
  it('reports its screen name once, and shows the header and the tab bar on every entry', async () => {
    const menu = page();
    await menu.ionViewWillEnter();
    await menu.ionViewWillEnter();
    expect(screens).toEqual([MORE_SCREEN_NAME]);
    expect(shell.setHeaderShow.mock.calls).toEqual([[true], [true]]);
    expect(shell.setTabsShow.mock.calls).toEqual([[true], [true]]);
  });

  describe('credit on entry', () => {
    // The stored credit wins whatever the network state: online does not trigger a request, and
    // offline does not bring the toast. One opening and one closing of the overlay show that it is
    // not left on screen.
    it.each([true, false])(
      'a stored wallet is shown without a request (online %s)',
      async (online) => {
        network.online = online;
        await storeWallet(123456);
        const menu = page();
        await menu.ionViewWillEnter();
        expect(fetchWallet).not.toHaveBeenCalled();
        expect(menu.value_credits).toBe(123456);
        expect(loading.createLoading).toHaveBeenCalledTimes(1);
        expect(loading.closeLoading).toHaveBeenCalledTimes(1);
        expect(toast.standard).not.toHaveBeenCalled();
      },
    );

    it('none stored, online: fetched, stored as one row and shown', async () => {
      const menu = page();
      await menu.ionViewWillEnter();
      // The entry does not wait for the fetch it starts, so the answer and its storing need this
      // extra time before the checks.
      await settle();
      expect(fetchWallet).toHaveBeenCalledWith('tok-s');
      expect(menu.value_credits).toBe(1500);
      expect(await walletRows()).toMatchObject([{ taxFreeBalance: 1500 }]);
      expect(loading.closeLoading).toHaveBeenCalled();
    });

    it('none stored, offline: the toast, no request, R$ 0,00', async () => {
      network.online = false;
      const menu = page();
      await menu.ionViewWillEnter();
      expect(fetchWallet).not.toHaveBeenCalled();
      expect(toastTexts(toast.standard)).toEqual([MENU_TEXTS.offlineCredits]);
      expect(menu.value_credits).toBe(0);
    });

    // The columns after the network state are the number of requests and the toasts expected. A
    // failed count leads down the same path as an empty table: a fetch when online, the notice
    // when offline.
    it.each([
      [true, 1, []],
      [false, 0, [MENU_TEXTS.offlineCredits]],
    ])('a count that fails is taken as no wallet (online %s)', async (online, calls, texts) => {
      network.online = online;
      // Dropping the table makes the count fail, which is logged; the console errors are therefore
      // expected here.
      await db.runMultiplesQueries(['DROP TABLE wallets']);
      const menu = page();
      await expectingConsoleErrors(async () => {
        await menu.ionViewWillEnter();
        await settle();
      });
      expect(fetchWallet).toHaveBeenCalledTimes(calls);
      expect(toastTexts(toast.standard)).toEqual(texts);
    });
  });

  describe('a fetch that does not bring a wallet', () => {
    // The last column is how often the failure handler is called. The first answer carries a
    // usable amount, 9900, but its message is not "ok", so it is refused and reported. The third
    // has the amount as a string, which is not taken as a credit, though nothing is reported.
    it.each([
      ['another message', { message: 'error', data: { taxFreeBalance: 9900 } }, 1],
      ['an "ok" without data', { message: 'ok' }, 0],
      ['a credit that is no number', { message: 'ok', data: { taxFreeBalance: '9900' } }, 0],
    ])('%s: the row and the credit stay, the overlay closes', async (_what, answer, told) => {
      await storeWallet(700);
      fetchWallet.mockReturnValue(of(answer as WalletAnswer));
      const menu = page();
      await menu.ionViewWillEnter();
      // Called directly, because an entry with a stored wallet sends no request.
      expect(await menu.getWallets()).toBe(false);
      expect(menu.value_credits).toBe(700);
      expect(await walletRows()).toMatchObject([{ taxFreeBalance: 700 }]);
      // only an answer other than "ok" is told as a failure
      expect(handle401Errors).toHaveBeenCalledTimes(told);
      // One closing belongs to the entry and one to the reload, so the overlay also ends when the
      // answer is refused.
      expect(loading.closeLoading).toHaveBeenCalledTimes(2);
    });

    it('a failed request goes to the handler and changes nothing', async () => {
      await storeWallet(700);
      const failure = { status: 401, error: { error: 'expired_token' } };
      fetchWallet.mockReturnValue(throwError(() => failure));
      const menu = page();
      await menu.ionViewWillEnter();
      expect(await menu.getWallets()).toBe(false);
      // The handler gets the failure unchanged, with its status and error code, and the kind of
      // user it concerns.
      expect(handle401Errors).toHaveBeenCalledWith(failure, 'student');
      expect(menu.value_credits).toBe(700);
      expect(await walletRows()).toHaveLength(1);
    });

    // The token comes from the student row, so without one there is nothing to send; the overlay
    // must still be closed on this early way out.
    it('no student row: nothing is sent and the overlay closes', async () => {
      await db.runMultiplesQueries(['DELETE FROM student']);
      expect(await page().getWallets()).toBe(false);
      expect(fetchWallet).not.toHaveBeenCalled();
      expect(loading.closeLoading).toHaveBeenCalled();
    });
  });

  it('an entry and a pull that overlap share one fetch and leave one row', async () => {
    // An answer that stays open keeps the entry's fetch running while the pull begins. With an
    // immediate answer the two would not overlap.
    const answer = new Subject<WalletAnswer>();
    fetchWallet.mockReturnValue(answer);
    const menu = page();
    // Resolves although the wallet has not been answered, which shows that the entry leaves its
    // fetch running.
    await menu.ionViewWillEnter();
    const { event, complete } = fakeRefresher();
    const pulled = menu.doRefresh(event);
    await settle();
    expect(fetchWallet).toHaveBeenCalledTimes(1);
    answer.next(WALLET);
    answer.complete();
    await pulled;
    // Two separate fetches could each have stored a wallet; the shared one leaves a single row.
    expect(await walletRows()).toHaveLength(1);
    // This test uses the real clock, and the pull's minimum of 2000 ms has not passed yet.
    expect(complete).not.toHaveBeenCalled();
  });

  describe('pull to refresh', () => {
    // Runs after the outer setup, so the database is prepared on real timers and only the pull is
    // on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('says the data were refreshed only after a wallet was stored, not before 2000 ms', async () => {
      const menu = page();
      const { event, complete } = fakeRefresher();
      // Resolves once the reload is done, before the refresher is completed; the rest of the
      // minimum time runs on a timer.
      await menu.doRefresh(event);
      expect(complete).not.toHaveBeenCalled();
      // Checks the limit on both sides: still open at 1999 ms, completed one millisecond later.
      await vi.advanceTimersByTimeAsync(1999);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(toastTexts(toast.standard)).toEqual([REFRESHED_TEXT]);
      expect(menu.value_credits).toBe(1500);
    });

    // One request fails and the other succeeds without data. Neither stores a wallet, so neither
    // may claim refreshed data, but the refresher has to end in both cases.
    it.each([
      ['fails', () => throwError(() => ({ status: 500 }))],
      ['answers without a wallet', () => of({ message: 'ok' } as WalletAnswer)],
    ])('a reload that %s ends the pull without the success toast', async (_what, answer) => {
      fetchWallet.mockImplementation(answer);
      const { event, complete } = fakeRefresher();
      await page().doRefresh(event);
      await vi.advanceTimersByTimeAsync(2000);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(toastTexts(toast.standard)).toEqual([]);
    });

    it('a reload that lasts longer than 2000 ms ends the pull when it ends', async () => {
      const answer = new Subject<WalletAnswer>();
      fetchWallet.mockReturnValue(answer);
      const { event, complete } = fakeRefresher();
      const pulled = page().doRefresh(event);
      // Far beyond the 2000 ms minimum, yet the pull is still open: it ends at the later of the
      // minimum time and the end of the reload.
      await vi.advanceTimersByTimeAsync(5000);
      expect(complete).not.toHaveBeenCalled();
      answer.next(WALLET);
      answer.complete();
      await pulled;
      // Moves no time, but lets timers that are already due and pending promises finish.
      await vi.advanceTimersByTimeAsync(0);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(toastTexts(toast.standard)).toEqual([REFRESHED_TEXT]);
    });

    it('offline: the pull ends at once with its toast, and nothing follows', async () => {
      network.online = false;
      const { event, complete } = fakeRefresher();
      await page().doRefresh(event);
      expect(complete).toHaveBeenCalledTimes(1);
      // Going online again and waiting 3000 ms would reveal a reload that had only been put off;
      // the pull must have ended for good.
      network.online = true;
      await vi.advanceTimersByTimeAsync(3000);
      expect(toastTexts(toast.standard)).toEqual([REFRESH_OFFLINE_TEXT]);
      expect(fetchWallet).not.toHaveBeenCalled();
    });
  });

  describe('cards and links', () => {
    // The card has no path, so neither the router nor the browser may be called.
    it('"Solicitações" only shows its notice', () => {
      const menu = page();
      menu.open(MENU_CARDS.find((c) => c.text === 'Solicitações')!);
      expect(toastTexts(toast.standard)).toEqual([MENU_TEXTS.requestsNotice]);
      expect(router.navigate).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    });

    it('"Meus Dados" opens the wizard telling it to come back here', () => {
      page().open(MENU_CARDS.find((c) => c.text === 'Meus Dados')!);
      // The empty object is the `ActivatedRoute` given in the setup, so the navigation starts from
      // the menu's own route. The parameter `screen` tells the wizard where it was opened from,
      // and "merge" keeps the parameters already in the address.
      expect(router.navigate).toHaveBeenCalledWith(['my-data'], {
        relativeTo: {},
        queryParams: { screen: 'more' },
        queryParamsHandling: 'merge',
      });
    });

    it('"Central do Aluno" opens the institution\'s student centre in the system browser', async () => {
      // Differs from the institution of the setup, so the expected link cannot come from the
      // default branch.
      environment.certifier = 'faculdade-belmora';
      page().open(MENU_CARDS.find((c) => c.text === 'Central do Aluno')!);
      expect(openURL).toHaveBeenCalledWith(
        `${settings.STUDENT_CENTRE_BELMORA_URL}/central-do-aluno/`,
        '_system',
      );
    });

    // The same address is passed in both rows, so the edition alone decides which one is opened.
    it.each([
      [false, settings.REFERRAL_SITE_URL],
      [true, settings.REFERRAL_RULES_HOST_URL + REFERRAL_RULES_PATH],
    ])(
      '"Quer Saber Mais?" in the second edition %s opens %s in the system browser',
      async (isQuillon, link) => {
        environment.is_app_quillon = isQuillon;
        await page().openLink(settings.REFERRAL_SITE_URL);
        expect(openURL).toHaveBeenCalledWith(link, '_system');
      },
    );
  });

  describe('logout', () => {
    it('"Não" changes nothing', async () => {
      // Only asks the question; leaving depends on the button tapped in the alert.
      await page().logout();
      expect(alerts.created[0]).toMatchObject({
        header: 'Confirmação',
        message: MENU_TEXTS.logoutQuestion,
      });
      expect(alerts.created[0].buttons.map((b) => b.text)).toEqual(['Não', 'Sim']);
      alerts.tap('Não');
      await settle();
      expect(exitStudent).not.toHaveBeenCalled();
    });

    // The network is checked after the confirmation: the question still appears offline, and "Sim"
    // then gives the notice instead of the logout.
    it('"Sim" offline keeps the student signed in', async () => {
      network.online = false;
      await page().logout();
      alerts.tap('Sim');
      await settle();
      expect(exitStudent).not.toHaveBeenCalled();
      expect(toastTexts(toast.standard)).toEqual([MENU_TEXTS.offlineLogout]);
      expect(shell.setProfileImg).not.toHaveBeenCalled();
    });

    it('"Sim" online logs out, then puts the default avatar back', async () => {
      let finish: () => void = () => undefined;
      // Holds the logout open so that the moment before its end can be checked. A promise runs its
      // executor at once, so `finish` is already the real resolver when the page is used.
      exitStudent.mockReturnValueOnce(new Promise<undefined>((r) => (finish = () => r(undefined))));
      await page().logout();
      alerts.tap('Sim');
      await settle();
      expect(exitStudent).toHaveBeenCalledTimes(1);
      // The logout has begun but not ended, so the avatar must be untouched; it changes only after
      // `finish`.
      expect(shell.setProfileImg).not.toHaveBeenCalled();
      finish();
      await settle();
      expect(shell.setProfileImg).toHaveBeenCalledWith('/assets/img/foto-perfil.png');
    });
  });
});
