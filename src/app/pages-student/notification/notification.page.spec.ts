/*
 * Runs the inbox page without its template: the class is provided like a service and its methods
 * are called directly, with fakes for the shell, the gateway, the database and the toasts. Tests
 * steer the page through the answers of those fakes, then read back the list order, the badge
 * calls and the toast texts. The page works asynchronously, so they await the returned promise, or
 * let pending work settle where a method returns none. The marking tests start from a loaded list
 * of a, b (already read) and c.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { vi } from 'vitest';

import { environment } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { ApiEnvelope } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { REFRESHED_TEXT } from '@shared/refresh';
import { TabShell } from '@shell/tab-shell';
import { expectingConsoleErrors } from '@testing/database';
import {
  FAKE_CHANGES,
  fakeLoading,
  FakeNetwork,
  fakeRefresher,
  fakeToast,
  settle,
  toastTexts,
} from '@testing/fakes';
import { INBOX_TEXTS, NOTIFICATION_SCREEN_NAME, NotificationPage } from './notification.page';
import { MessagesAnswer, NotificationService } from './notification.service';

const message = (id: string, isRead: boolean) => ({
  _id: id,
  title: `Título ${id}`,
  message: `<p>${id}</p>`,
  isRead,
  createdAt: '2023-03-05T23:30:00Z',
});
/**
 * Two of the three are unread, so the badge is set to 2 on load. With b read in the middle, moving
 * a to the end gives b✓, c, a✓.
 */
const THREE: MessagesAnswer = {
  message: 'ok',
  data: [message('a', false), message('b', true), message('c', false)],
};

describe('NotificationPage', () => {
  const network = new FakeNetwork();
  let toast: ReturnType<typeof fakeToast>;
  let loading: ReturnType<typeof fakeLoading>;
  let getMessages: ReturnType<typeof vi.fn<() => Observable<MessagesAnswer>>>;
  let isReadMessage: ReturnType<typeof vi.fn<(id: string, t: string) => Observable<ApiEnvelope>>>;
  let studentRows: unknown;
  // Created once for the suite, like openURL, shell and screens, so their recorded calls must be
  // wiped before each test. The toast, loading and gateway fakes are built anew instead.
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);
  const openURL = vi.fn(async (_link: string, _target?: string) => undefined);
  const shell = {
    setQuantityNotificationStudent: vi.fn(),
    updateQuantityNotificationStudent: vi.fn(),
    getMessages: vi.fn(async () => undefined),
    setHeaderShow: vi.fn(),
    setTabsShow: vi.fn(),
  };
  const screens: string[] = [];

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations, so the shared mocks still return
    // their promises.
    vi.clearAllMocks();
    screens.length = 0;
    network.online = true;
    toast = fakeToast();
    loading = fakeLoading();
    studentRows = [{ authorization: 'tok-s' }];
    getMessages = vi.fn(() => of(THREE));
    isReadMessage = vi.fn(() => of({ message: 'ok' }));
    // The page hands this value to the service as the first argument of the list request, which
    // the first load test checks.
    environment.certifier = 'faculdade-torvane';
    TestBed.configureTestingModule({
      providers: [
        NotificationPage,
        { provide: TabShell, useValue: shell },
        { provide: NotificationService, useValue: { getMessages, isReadMessage } },
        { provide: UtilDBService, useValue: { selectAllTable: async () => studentRows } },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
        { provide: OpenURLService, useValue: { openURL } },
        FAKE_CHANGES,
        { provide: Analytics, useValue: { setScreenName: async (n: string) => screens.push(n) } },
      ],
    });
  });

  // TestBed keeps one instance per test, so a second page() in the same test is the same inbox
  // with the list it already has.
  const page = () => TestBed.inject(NotificationPage);
  const order = (inbox: NotificationPage) =>
    inbox.list_notifications.map((e) => `${e.message_id}${e.isRead ? '✓' : ''}`);
  const loaded = async () => {
    const inbox = page();
    expect(await inbox.getMessages()).toBe(true);
    // The load itself sets the badge once; forgetting that call lets a test state that no later
    // one came. The other counts stay, so getMessages and closeLoading already stand at 1 from
    // here on.
    shell.setQuantityNotificationStudent.mockClear();
    return inbox;
  };

  describe('load', () => {
    it("shows the messages in the answer's order and sets the badge to the unread ones", async () => {
      const inbox = page();
      // ionViewWillEnter drops the promise of its load, so there is nothing to await and settle
      // has to do the waiting.
      inbox.ionViewWillEnter();
      await settle();
      expect(getMessages).toHaveBeenCalledWith('faculdade-torvane', 'tok-s');
      expect(order(inbox)).toEqual(['a', 'b✓', 'c']);
      expect(shell.setQuantityNotificationStudent).toHaveBeenCalledWith(2);
      expect(loading.closeLoading).toHaveBeenCalled();
      expect(screens).toEqual([NOTIFICATION_SCREEN_NAME]);
      // the inbox leaves the header and the tab bar to the shell
      expect(shell.setHeaderShow).not.toHaveBeenCalled();
      expect(shell.setTabsShow).not.toHaveBeenCalled();
    });

    it('an "ok" without a list keeps the list and the badge, and says nothing', async () => {
      const inbox = await loaded();
      getMessages.mockReturnValue(of({ message: 'ok' }));
      expect(await inbox.getMessages()).toBe(false);
      expect(order(inbox)).toEqual(['a', 'b✓', 'c']);
      expect(shell.setQuantityNotificationStudent).not.toHaveBeenCalled();
      expect(handle401Errors).not.toHaveBeenCalled();
      // Once for the first load and once for this one: the overlay also closes on an answer that
      // brought no list.
      expect(loading.closeLoading).toHaveBeenCalledTimes(2);
    });

    // The last row shows that the message decides and not the data: a full list beside "error" is
    // not drawn.
    it.each([
      ['a failure', () => throwError(() => ({ status: 500 }))],
      ['another message', () => of({ message: 'error', data: [] } as MessagesAnswer)],
      [
        'another message with a full list',
        () => of({ message: 'error', data: [message('z', false)] } as MessagesAnswer),
      ],
    ])('%s goes to the handler and keeps list and badge', async (_what, answer) => {
      const inbox = await loaded();
      getMessages.mockImplementation(answer);
      expect(await inbox.getMessages()).toBe(false);
      expect(order(inbox)).toEqual(['a', 'b✓', 'c']);
      expect(shell.setQuantityNotificationStudent).not.toHaveBeenCalled();
      expect(handle401Errors).toHaveBeenCalledWith(expect.anything(), 'student');
    });

    it('offline: the toast, no request, the list kept', async () => {
      const inbox = await loaded();
      network.online = false;
      inbox.ionViewWillEnter();
      await settle();
      // The one call comes from loaded(); entering the page offline adds none.
      expect(getMessages).toHaveBeenCalledTimes(1);
      expect(toastTexts(toast.standard)).toEqual([INBOX_TEXTS.offline]);
      expect(order(inbox)).toEqual(['a', 'b✓', 'c']);
    });
  });

  describe('marking a message read', () => {
    it('moves it, read, to the end; the badge drops on the answer, then the shell recounts', async () => {
      const inbox = await loaded();
      // A Subject holds the answer back, so the state between sending the mark and hearing of it
      // can be checked. It does not replay, so the page must have subscribed before next is
      // called; settle gives it the time for that.
      const answer = new Subject<ApiEnvelope>();
      isReadMessage.mockReturnValue(answer);
      const marked = inbox.setRead(inbox.list_notifications[0]);
      await settle();
      expect(isReadMessage).toHaveBeenCalledWith('a', 'tok-s');
      expect(order(inbox)).toEqual(['b✓', 'c', 'a✓']);
      // the overlay closes once the mark is sent, before its answer
      expect(loading.closeLoading).toHaveBeenCalledTimes(2);
      expect(shell.updateQuantityNotificationStudent).not.toHaveBeenCalled();
      answer.next({ message: 'ok' });
      answer.complete();
      await marked;
      expect(shell.updateQuantityNotificationStudent).toHaveBeenCalledTimes(1);
      expect(shell.getMessages).toHaveBeenCalledTimes(1);
      // invocationCallOrder counts across all mocks, so it can compare the calls of two different
      // functions.
      expect(shell.updateQuantityNotificationStudent.mock.invocationCallOrder[0]).toBeLessThan(
        shell.getMessages.mock.invocationCallOrder[0],
      );
    });

    it.each([
      ['fails', () => throwError(() => ({ status: 0 }))],
      ['is not confirmed', () => of({ message: 'error' })],
    ])(
      'a mark that %s goes back, unread, to its place; the badge is only recounted',
      async (_what, answer) => {
        const inbox = await loaded();
        // c is marked first and succeeds, which leaves a, b✓, c✓. Then a moves to give b✓, c✓, a✓,
        // and its failure puts it back at index 0.
        await inbox.setRead(inbox.list_notifications[2]);
        isReadMessage.mockImplementation(answer);
        await inbox.setRead(inbox.list_notifications[0]);
        expect(order(inbox)).toEqual(['a', 'b✓', 'c✓']);
        expect(handle401Errors).toHaveBeenCalledTimes(1);
        // The one call belongs to c. The shell's getMessages runs after both marks, whatever their
        // outcome, hence the 2 below.
        expect(shell.updateQuantityNotificationStudent).toHaveBeenCalledTimes(1);
        expect(shell.getMessages).toHaveBeenCalledTimes(2);
      },
    );

    it('a failure that comes after a new list leaves the new list alone', async () => {
      const inbox = await loaded();
      const answer = new Subject<ApiEnvelope>();
      isReadMessage.mockReturnValue(answer);
      const marked = inbox.setRead(inbox.list_notifications[0]);
      // By now setRead has moved a and noted generation 1. The reload below raises the page's
      // generation to 2, so the undo of the older mark sees a difference and does nothing.
      await settle();
      getMessages.mockReturnValue(
        of({ message: 'ok', data: [message('a', false), message('z', false)] }),
      );
      await inbox.getMessages();
      answer.error({ status: 500 });
      await marked;
      expect(order(inbox)).toEqual(['a', 'z']);
    });

    it('an entry already read: the toast, nothing sent, the order kept', async () => {
      const inbox = await loaded();
      await inbox.setRead(inbox.list_notifications[1]);
      expect(toastTexts(toast.standard)).toEqual([INBOX_TEXTS.alreadyRead]);
      expect(isReadMessage).not.toHaveBeenCalled();
      expect(order(inbox)).toEqual(['a', 'b✓', 'c']);
      // setRead opens the overlay before it looks at isRead, so its early return has to close it
      // as well: one close for the load and one here.
      expect(loading.closeLoading).toHaveBeenCalledTimes(2);
    });

    it('no student row: nothing is sent and the entry stays where it was', async () => {
      const inbox = await loaded();
      // The database fake reads this variable when it is called, so the table can be emptied after
      // the load. The entry is moved before the row is looked up, and the missing row then
      // triggers the undo.
      studentRows = [];
      await inbox.setRead(inbox.list_notifications[0]);
      expect(isReadMessage).not.toHaveBeenCalled();
      expect(order(inbox)).toEqual(['a', 'b✓', 'c']);
    });
  });

  describe('pull to refresh', () => {
    // From here time moves only when a test advances it. The async variant of advancing also lets
    // promises run between timers, which the page's awaits need.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('online: the success toast only for a reload that brought the list, after 2000 ms', async () => {
      const { event, complete } = fakeRefresher();
      await page().doRefresh(event);
      await vi.advanceTimersByTimeAsync(1999);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(toastTexts(toast.standard)).toEqual([REFRESHED_TEXT]);

      // A failed reload must still end the refresher but earns no toast, so the texts checked
      // below are only those of the first pull.
      getMessages.mockReturnValue(throwError(() => ({ status: 500 })));
      const second = fakeRefresher();
      await page().doRefresh(second.event);
      await vi.advanceTimersByTimeAsync(2000);
      expect(second.complete).toHaveBeenCalledTimes(1);
      expect(toastTexts(toast.standard)).toEqual([REFRESHED_TEXT]);
    });

    it('offline: ends at once and shows the offline toast twice, at once and 2000 ms later', async () => {
      // The first toast comes from the page's getMessages, the second from a timer that looks at
      // the network again and would stay silent if it were back.
      network.online = false;
      const { event, complete } = fakeRefresher();
      await page().doRefresh(event);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(toastTexts(toast.standard)).toEqual([INBOX_TEXTS.offline]);
      await vi.advanceTimersByTimeAsync(2000);
      expect(toastTexts(toast.standard)).toEqual([INBOX_TEXTS.offline, INBOX_TEXTS.offline]);
      expect(getMessages).not.toHaveBeenCalled();
    });
  });

  describe('a link in a message', () => {
    // Builds a link with a bold child and reports the click from the child, so the page has to
    // climb to the anchor. The result tells whether the browser's own navigation was stopped.
    const click = (inbox: NotificationPage, href: string | null) => {
      const text = document.createElement('div');
      const anchor = document.createElement('a');
      if (href !== null) anchor.setAttribute('href', href);
      const inner = document.createElement('b');
      anchor.appendChild(inner);
      text.appendChild(anchor);
      const event = new MouseEvent('click', { cancelable: true });
      // target is read-only and stays null on an event that is not dispatched, so it is defined by
      // hand. The cancelable flag above is needed too, as preventDefault has no effect without it.
      Object.defineProperty(event, 'target', { value: inner });
      inbox.openMessageLink(event);
      return event.defaultPrevented;
    };

    it('a web address opens in the system browser, never in the app', () => {
      expect(click(page(), 'https://portal.torvane.dev/avaliacoes')).toBe(true);
      expect(openURL).toHaveBeenCalledWith('https://portal.torvane.dev/avaliacoes', '_system');
    });

    // The page prevents the default before it checks the address, so a refused link does not
    // navigate either. The null row is an anchor without an href.
    it.each([['unsafe:javascript:alert(1)'], ['/tabs/more'], ['tel:+5511999999999'], [null]])(
      '%j is not opened, and is logged',
      async (href) => {
        const { result, logged } = await expectingConsoleErrors(async () => click(page(), href));
        expect(result).toBe(true);
        expect(openURL).not.toHaveBeenCalled();
        expect(logged).toHaveLength(1);
      },
    );
  });
});
