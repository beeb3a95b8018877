/*
 * Drives the lead list page as a plain class, with no template drawn: the tests call its methods
 * and read its fields. The partner rows and permissions come from a test database, HTTP is held by
 * the testing controller, and alerts, toasts, dialer and browser are fakes. A usual test signs in,
 * enters, picks up the sealed request, answers it by hand and then checks the lists, the spinner
 * and the messages. Since answers come by hand, a test can choose their order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';
import { vi } from 'vitest';

import { settings } from '@env/environment';
import { SystemBrowser } from '@platform/browsers';
import { PhoneDialer } from '@platform/phone-dialer';
import { open } from '@services/api/sealing';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { TabShell } from '@shell/tab-shell';
import { LIST_PAGE_SIZE } from '@shared/paged-list';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import {
  FAKE_CHANGES,
  fakeAlerts,
  fakeModals,
  FakeNetwork,
  fakeOverlayController,
  fakeToast,
  settle,
  toastTexts,
} from '@testing/fakes';
import { FinancialPartnerPage, LEADS_TEXTS } from './financial-partner.page';
import { PartnerLead } from './financial-partner.models';

/**
 * `more` is spread last, so it can override the name or status as well as add members.
 */
const lead = (id: string, status = 'in_progress', more: Partial<PartnerLead> = {}) => ({
  _id: id,
  name: `Lead ${id}`,
  status,
  ...more,
});

describe('FinancialPartnerPage', () => {
  let page: FinancialPartnerPage;
  let http: HttpTestingController;
  let db: UtilDBService;
  let toast: ReturnType<typeof fakeToast>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let network: FakeNetwork;
  // These three fakes are made once for the whole suite, so their recorded calls must be cleared
  // before each test or the call counts below would add up.
  const handle401Errors = vi.fn(async (_e: unknown, _t: string) => undefined);
  const dialer = { call: vi.fn(async (_n: string) => undefined) };
  const browser = { open: vi.fn((_url: string) => undefined) };

  beforeEach(async () => {
    vi.clearAllMocks();
    toast = fakeToast();
    alerts = fakeAlerts();
    network = new FakeNetwork();
    // The page is listed as a provider, so Angular builds it by injection alone and runs no view
    // hooks; entry has to be called by the test.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: fakeOverlayController() },
        { provide: ModalController, useValue: fakeModals() },
        { provide: PhoneDialer, useValue: dialer },
        { provide: SystemBrowser, useValue: browser },
        { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
        { provide: TabShell, useValue: { setHeaderShow: vi.fn(), setTabsShow: vi.fn() } },
        FAKE_CHANGES,
        FinancialPartnerPage,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    db = TestBed.inject(UtilDBService);
    // The tables have to exist before `signIn` inserts into them or the page reads its
    // permissions.
    await db.runMultiplesQueries([
      queries.create_table_partner,
      queries.create_table_partner_permissions,
      queries.create_table_partner_colaborator_permissions,
    ]);
    page = TestBed.inject(FinancialPartnerPage);
  });

  // Fails a test that leaves a request nobody picked up. `match` takes requests out of the open
  // list, so a request seen through `listRequests` counts as handled even if it is never answered.
  afterEach(() => http.verify());

  // Fills three tables: the partner row with its owner flag, `services` into the partner's
  // permissions and `permissions` into the collaborator's. Left out, the last two leave their
  // tables empty.
  const signIn = async (owner: boolean, permissions: string[] = [], services: string[] = []) => {
    const run = (sql: string, params: (string | number)[]) =>
      db.runMultiplesQueries([[sql, params]]);
    await run('INSERT INTO partner (authorization, is_partner) VALUES (?, ?)', [
      'tok-lead',
      owner ? 1 : 0,
    ]);
    for (const p of services)
      await run('INSERT INTO partner_permissions (permission) VALUES (?)', [p]);
    for (const v of permissions)
      await run('INSERT INTO partner_colaborator_permissions (value) VALUES (?)', [v]);
  };

  /** The list requests sent so far, with their decoded `filters`. */
  const listRequests = () =>
    http
      .match((r) => r.url.startsWith(settings.API_BASE_URL))
      .map((req) => {
        // The part after the base address is sealed, so it is opened with the same passphrase
        // before the route can be read. A route without a query gives null `filters`, as the take
        // and WhatsApp requests do.
        const route = open(
          req.request.url.slice(settings.API_BASE_URL.length),
          settings.SEAL_PASSPHRASE,
        );
        const filters = new URLSearchParams(route.split('?')[1]).get('filters');
        return { req, route, filters: filters ? JSON.parse(filters) : null };
      });

  // Waits a little after entry, so that the list request has gone out before a test looks for it.
  const enter = async () => {
    await page.enter();
    await settle(20);
  };

  it('reads the permissions again on every entry and puts the owner on every status', async () => {
    await signIn(false, ['enrolments'], ['LEADS_PARTNER']);
    await enter();
    let [sent] = listRequests();
    expect(sent.filters.status).toEqual(['waiting_broker']);
    expect([page.permission_leads, page.permission_create_leads]).toEqual([false, true]);
    expect(page.permission_matriculate_leads).toBe(true);
    sent.req.flush({ message: 'ok', data: [] });

    // The rows change under the same page instance, so permissions remembered from the first entry
    // would fail the checks after the second.
    await db.runMultiplesQueries([
      'UPDATE partner SET is_partner = 1',
      'DELETE FROM partner_colaborator_permissions',
      'DELETE FROM partner_permissions',
    ]);
    await enter();
    [sent] = listRequests();
    // Becoming the owner also moves the page to my leads, which is why the answer below is looked
    // for in `my_leads`.
    expect(page.type_lead).toBe('myleads');
    expect(sent.filters.status).toEqual(['waiting_broker', 'in_progress', 'finished']);
    expect([page.permission_leads, page.permission_create_leads]).toEqual([true, false]);
    expect(page.permission_matriculate_leads).toBe(false);
    sent.req.flush({ message: 'ok', data: [lead('a')] });
    expect(page.my_leads.map((l) => l._id)).toEqual(['a']);
  });

  it('an empty answer stops the spinner; a list keeps it going until then', async () => {
    await signIn(false);
    await enter();
    expect(page.spinning).toBe(true);
    listRequests()[0].req.flush({ message: 'ok', data: [] });
    // `get_leads` is true once a load found nothing; the filled answer further down turns it back
    // to false.
    expect([page.get_leads, page.spinning]).toEqual([true, false]);
    await enter();
    expect(page.spinning).toBe(true);
    listRequests()[0].req.flush({ message: 'ok', data: [lead('w1', 'waiting_broker')] });
    expect(page.get_leads).toBe(false);
  });

  it('fills a list only from the latest answer, for the view it was asked for', async () => {
    await signIn(false);
    await enter();
    page.segmentChanged('myleads');
    await settle(20);
    // Both requests are still open here, in the order sent: first the one for all leads, then the
    // one for my leads. The newer is answered first, so the older arrives late and must be
    // dropped, leaving `all_leads` empty.
    const [all, mine] = listRequests();
    expect(mine.filters.status).toEqual(['in_progress', 'finished']);
    mine.req.flush({ message: 'ok', data: [lead('m1')] });
    all.req.flush({ message: 'ok', data: [lead('w1', 'waiting_broker')] });
    expect(page.my_leads.map((l) => l._id)).toEqual(['m1']);
    expect(page.all_leads).toEqual([]);
    expect(page.get_leads).toBe(false);
  });

  it('switching the card mode builds the cards again from the first page', async () => {
    await signIn(true);
    await enter();
    // The 45 leads must cover at least two full pages, because the loop waits until `shown` is as
    // long as `size` before it asks for more.
    const leads = Array.from({ length: 45 }, (_, i) => lead(`m${i}`));
    listRequests()[0].req.flush({ message: 'ok', data: leads });
    // each page asked for is drawn before the next, as the partner scrolls down
    for (const pages of [2, 3]) {
      await vi.waitFor(() => expect(page.myPage.shown).toHaveLength(page.myPage.size));
      page.myPage.more();
      expect(page.myPage.size).toBe(pages * LIST_PAGE_SIZE);
    }
    // Faked only now, since the `waitFor` above needs real time, and only for `setTimeout`. The
    // `finally` gives the real timers back even when a check fails, so later tests do not hang.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      page.viewBlock();
      // The list is emptied at once and comes back after the delay, so the cards are built anew
      // rather than reused; the page size falls from three pages back to one.
      expect(page.my_leads).toEqual([]);
      vi.advanceTimersByTime(200);
    } finally {
      vi.useRealTimers();
    }
    expect([page.view_info, page.my_leads]).toEqual(['block', leads]);
    expect(page.myPage.size).toBe(LIST_PAGE_SIZE);
  });

  it('a failed load keeps the lists, stops the spinner and tells of it after the handler', async () => {
    await signIn(false);
    await enter();
    listRequests()[0].req.flush({ message: 'ok', data: [lead('w1', 'waiting_broker')] });
    await enter();
    const order: string[] = [];
    // Both replacements serve one call each and write into the same array, so its final order
    // shows that the error handler ran before the toast.
    handle401Errors.mockImplementationOnce(async () => void order.push('handler'));
    toast.closeButton.mockImplementationOnce(async (m: string) => void order.push(m));
    listRequests()[0].req.flush(
      { status: 500, error: 'internal_server_error' },
      { status: 500, statusText: 'boom' },
    );
    await settle(20);
    expect(page.all_leads.map((l) => l._id)).toEqual(['w1']);
    expect(page.spinning).toBe(false);
    expect(order).toEqual(['handler', LEADS_TEXTS.loadFailed]);
  });

  it('an answer that is not "ok" keeps the lists, however full its own', async () => {
    await signIn(false);
    await enter();
    listRequests()[0].req.flush({ message: 'ok', data: [lead('w1', 'waiting_broker')] });
    await enter();
    // The HTTP status is a success here; the message alone sends this answer down the failure
    // path, and `w2` must not reach the list.
    listRequests()[0].req.flush({ message: 'error', data: [lead('w2', 'waiting_broker')] });
    await settle(20);
    expect(page.all_leads.map((l) => l._id)).toEqual(['w1']);
    expect(handle401Errors).toHaveBeenCalledOnce();
    expect(toast.closeButton).toHaveBeenCalledWith(LEADS_TEXTS.loadFailed);
  });

  it('a situation outside the view sends no request and lists nothing', async () => {
    await signIn(false);
    await enter();
    listRequests()[0].req.flush({ message: 'ok', data: [] });
    page.segmentChanged('myleads');
    await settle(20);
    listRequests()[0].req.flush({ message: 'ok', data: [lead('m1')] });
    // My leads asks for in_progress and finished, so waiting_broker leaves no overlap. Sending an
    // empty status list instead would leave the choice to the server. The earlier `m1` must go as
    // well, and the spinner must stop without any answer to stop it.
    page.filter = { ...page.filter, situation: ['waiting_broker'] };
    await enter();
    expect(listRequests()).toEqual([]);
    expect(page.my_leads).toEqual([]);
    expect(page.spinning).toBe(false);
  });

  // Needs neither sign-in nor entry. The second number has no digit, so the dialer sees one call
  // and the refusal shows as a toast.
  it('dials the digits only and refuses a number without any', async () => {
    await page.callPhone('11*3456#7890');
    await page.callPhone('*#');
    expect(dialer.call.mock.calls).toEqual([['1134567890']]);
    expect(toastTexts(toast.duration)).toEqual([LEADS_TEXTS.noPhoneCall]);
  });

  it('opens only a web address as the WhatsApp link; another is a failed fetch', async () => {
    await signIn(false);
    const answer = async (link: string) => {
      // Not awaited yet: the call cannot finish before its request is answered, so awaiting it
      // here would hang. The id holds "/" and "?" to show that both are escaped and stay within
      // one path segment.
      const started = page.redirectWhatsApp('ld/1?x', '11999998888');
      await settle(30);
      const [sent] = listRequests();
      expect(sent.route).toBe('leads_partner/settings/whatsapp/link/ld%2F1%3Fx');
      sent.req.flush({ message: 'ok', data: link });
      await started;
    };
    await answer('https://wa.me/5511?text=Ol%C3%A1');
    // The refused link is logged as an error, so the call is wrapped to capture that log and check
    // its text.
    const { logged } = await expectingConsoleErrors(() => answer('javascript:alert(1)'));
    expect(String(logged[0][0])).toContain('not a web address');
    // Covers both answers together: the web address was opened and the script link was not.
    expect(browser.open.mock.calls).toEqual([['https://wa.me/5511?text=Ol%C3%A1']]);
    expect(toastTexts(toast.standard)).toEqual([LEADS_TEXTS.whatsAppFailed]);
    expect(handle401Errors).toHaveBeenCalledTimes(1);
  });

  it('takes a lead only after "Sim", one take at a time, and then lists my leads', async () => {
    await signIn(false);
    // The promise stays pending until a button of the alert is tapped, so it is kept and awaited
    // only after the tap.
    const declined = page.getLead('ld-1');
    await settle();
    alerts.tap('Não');
    await declined;
    expect(listRequests()).toEqual([]);
    const taken = page.getLead('ld-1');
    // A second tap while the first take runs asks nothing.
    await page.getLead('ld-1');
    await settle();
    // One alert from the declined try and one from the running take; a third would mean the second
    // tap had asked again.
    expect(alerts.created).toHaveLength(2);
    alerts.tap('Sim');
    await settle(30);
    const requests = listRequests();
    expect(requests).toHaveLength(1);
    const [take] = requests;
    expect(take.route).toBe('leads_partner/leads/select/ld-1');
    expect(take.req.request.method).toBe('PUT');
    take.req.flush({ message: 'ok', data: 'Lead vinculado' });
    await taken;
    await settle(30);
    expect(toast.duration).toHaveBeenCalledWith('Lead vinculado', 4000);
    expect(page.type_lead).toBe('myleads');
    // After the take the page has moved to my leads and loads it by itself, with no entry call
    // from the test.
    expect(listRequests()[0].filters.status).toEqual(['in_progress', 'finished']);
  });
});
