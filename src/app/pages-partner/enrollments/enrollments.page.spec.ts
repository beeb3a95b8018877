/*
 * Drives the report page by calling its methods directly, with no template rendered: the page is
 * provided as a plain injectable and the tests call its Ionic hooks themselves. The page, its
 * service and the test database do their real work, while storage, network, toasts, loading,
 * dialogs and router are fakes. A typical test seeds the table and the saved filter, enters or
 * refreshes, answers the request if one is due, then checks the rows shown, the rows stored and
 * the loaded mark.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';

import { environment, settings } from '@env/environment';
import { provideTestDatabase } from '@testing/database';
import {
  FAKE_CHANGES,
  fakeLoading,
  fakeModals,
  FakeNetwork,
  fakeRouter,
  fakeToast,
  MemoryKeyValueStore,
  settle,
  toastTexts,
} from '@testing/fakes';
import { KeyValueStore } from '@platform/key-value-store';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { LIST_PAGE_SIZE } from '@shared/paged-list';
import { ReportItem, ReportRow } from './enrollments.models';
import { EnrollmentsPage, OFFLINE_REPORT, REPORT_FAILED } from './enrollments.page';
import { EnrollmentsService } from './enrollments.service';

const item = (id: string, name: string, status = 'matriculate'): ReportItem => ({
  _id: id,
  createdAt: '2021-05-04T12:00:00.000Z',
  name,
  cpf: '52998224725',
  registryCourse: {
    status,
    course: { _name: 'Direito', _typeName: 'Pós-Graduação', _certifierName: 'Faculdade Torvane' },
  },
});

describe('EnrollmentsPage', () => {
  let page: EnrollmentsPage;
  let http: HttpTestingController;
  let kv: MemoryKeyValueStore;
  let network: FakeNetwork;
  let toast: ReturnType<typeof fakeToast>;
  let modals: ReturnType<typeof fakeModals>;
  let router: ReturnType<typeof fakeRouter> & { navigate: ReturnType<typeof vi.fn> };
  let service: EnrollmentsService;
  const handle401Errors = vi.fn(async (_e: unknown, _t: string) => undefined);

  beforeEach(async () => {
    // The handle401Errors mock is created once for all the tests, so its calls would pile up; the
    // exact call counts checked below depend on this reset.
    vi.clearAllMocks();
    kv = new MemoryKeyValueStore();
    network = new FakeNetwork();
    toast = fakeToast();
    modals = fakeModals();
    router = { ...fakeRouter(), navigate: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        { provide: KeyValueStore, useValue: kv },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: fakeLoading() },
        { provide: NetworkStatusService, useValue: network },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: ModalController, useValue: modals },
        { provide: Router, useValue: router },
        FAKE_CHANGES,
        EnrollmentsPage,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // CreateDatabaseService is replaced by a mock that holds just handle401Errors, so the table
    // has to be created here before a test seeds it or the page reads it.
    await TestBed.inject(UtilDBService).runMultiplesQueries([
      queries.create_table_reports_enrolments,
    ]);
    service = TestBed.inject(EnrollmentsService);
    page = TestBed.inject(EnrollmentsPage);
    environment.authorization = 'tok-partner';
  });

  // Fails a test that leaves a request unclaimed by expectOne, so a test that does not call
  // report() also proves that nothing was sent.
  afterEach(() => http.verify());

  // Matches by the base address alone because the path after it is sealed; it throws unless
  // exactly one such request is open.
  const report = () => http.expectOne((r) => r.url.startsWith(settings.API_BASE_URL));
  const names = () => page.reports_enrolments.map((r) => r.name);
  const stored = async () => ((await service.readReportsEnrolments()) || []).map((r) => r.name);
  // Writes through the service's own replacement, which deletes the old rows first, so a second
  // seed replaces the first instead of adding to it.
  const seed = (...rows: string[]) =>
    service.replaceReportsEnrolments(
      rows.map((name, i): ReportRow => ({
        identificador: `s-${i}`,
        createdAt: '2021-05-04T12:00:00.000Z',
        name,
        cpf: '1',
        course_name: 'C',
        course_type: 'T',
        certifier: 'F',
        status: 'matriculate',
      })),
    );
  // Starts the hook and gives its storage and database reads time to finish. Awaiting enter()
  // waits for the whole load, so a test that must answer a request keeps the promise and flushes
  // before awaiting it, or it would hang.
  const enter = async () => {
    const entered = page.ionViewWillEnter();
    await settle(50);
    return entered;
  };

  // The second entry finds enrollments already marked as loaded and skips the load, so the newly
  // seeded 'Outra' does not appear. The separate enrollment key has to survive the marking.
  it('shows stored rows with the saved filter, sends nothing and counts as loaded', async () => {
    await seed('Ana Lima', 'Bruno Reis');
    await kv.set('filter-reports-enrollment', { nome_cpf: 'ana' });
    await kv.set('loadPages', { enrollment: 1 });
    await enter();
    expect(names()).toEqual(['Ana Lima']);
    expect(await kv.get('loadPages')).toEqual({ enrollment: 1, enrollments: 1 });
    await seed('Outra');
    await enter();
    expect(names()).toEqual(['Ana Lima']);
  });

  it('fetches an empty table, stores the answer and shows it', async () => {
    const entered = enter();
    await settle(50);
    report().flush({
      message: 'ok',
      data: { paginatedResults: [item('e1', 'Ana'), item('e2', 'Bia')] },
    });
    await entered;
    expect(names()).toEqual(['Ana', 'Bia']);
    expect(await stored()).toEqual(['Ana', 'Bia']);
    expect(await kv.get('loadPages')).toEqual({ enrollments: 1 });
  });

  // This path returns before storeLoaded is reached, so the mark stays null and the next entry
  // loads again.
  it('offline with an empty table: says so, shows nothing, and tries again next time', async () => {
    network.online = false;
    await enter();
    expect(toastTexts(toast.standard)).toEqual([OFFLINE_REPORT]);
    expect(page.reports_enrolments).toEqual([]);
    expect(await kv.get('loadPages')).toBeNull();
  });

  // The filter 'ana' would leave one row; both are expected because the offline branch passes the
  // stored rows to show() unfiltered.
  it('an offline refresh shows every stored row, without the saved filter', async () => {
    await seed('Ana', 'Bia');
    await kv.set('filter-reports-enrollment', { nome_cpf: 'ana' });
    network.online = false;
    await page.loadDataReportsEnrolments(true, true);
    expect(names()).toEqual(['Ana', 'Bia']);
  });

  it('a refresh draws its rows again from the first page, wherever the partner had scrolled', async () => {
    await seed(...Array.from({ length: 45 }, (_, i) => `Aluno ${i + 1}`));
    await enter();
    // each page asked for is drawn before the next, as the partner scrolls down
    for (const pages of [2, 3]) {
      // Waits until the drawn count catches up with the size asked for: one page, then two. That
      // needs at least two full pages, which the 45 rows give.
      await vi.waitFor(() => expect(page.page.shown).toHaveLength(page.page.size));
      page.page.more();
      expect(page.page.size).toBe(pages * LIST_PAGE_SIZE);
    }
    network.online = false;
    await page.loadDataReportsEnrolments(true, true);
    expect(names()).toHaveLength(45);
    expect(page.page.size).toBe(LIST_PAGE_SIZE);
  });

  // Each case gives its name, the answer to send, whether the refresh counts as loaded, and the
  // toasts expected. A 401 brings no toast from the page itself; an "ok" answer without a list
  // counts as loaded because it ends in shown().
  it.each<[string, (flush: ReturnType<typeof report>) => void, boolean, string[]]>([
    [
      'a failed request',
      (req) => req.flush({ status: 500 }, { status: 500, statusText: 'x' }),
      false,
      [REPORT_FAILED],
    ],
    ['a 401', (req) => req.flush({ status: 401 }, { status: 401, statusText: 'x' }), false, []],
    [
      'an answer that is not "ok"',
      (req) => req.flush({ message: 'error', data: null }),
      false,
      [REPORT_FAILED],
    ],
    [
      'an answer that is not "ok" with its full list',
      (req) =>
        req.flush({ message: 'error', data: { paginatedResults: [item('n1', 'Bia Nova')] } }),
      false,
      [REPORT_FAILED],
    ],
    ['an empty body', (req) => req.flush(null), false, [REPORT_FAILED]],
    ['an "ok" answer without its list', (req) => req.flush({ message: 'ok', data: {} }), true, []],
  ])(
    'a refresh ending in %s keeps the stored rows and shows them filtered',
    async (_c, answer, loaded, texts) => {
      await seed('Ana', 'Bia');
      await kv.set('filter-reports-enrollment', { nome_cpf: 'bia' });
      const refresh = page.loadDataReportsEnrolments(true, true);
      // The request goes out after the filter and the stored rows have been read, so report()
      // needs this pause to find it.
      await settle(50);
      answer(report());
      const result = await refresh;
      expect(names()).toEqual(['Bia']);
      expect(await stored()).toEqual(['Ana', 'Bia']);
      expect(toastTexts(toast.standard)).toEqual(texts);
      expect(result === false).toBe(!loaded);
      expect(handle401Errors).toHaveBeenCalledTimes(loaded ? 0 : 1);
      expect(await kv.get('loadPages')).toEqual(loaded ? { enrollments: 1 } : null);
    },
  );

  it('takes the filter dialog rows, and keeps the list when it is closed', async () => {
    await seed('Ana', 'Bia');
    await enter();
    await page.openFilter();
    expect(page.funnelShown).toBe(false);
    // Closed without data, the dialog leaves the list alone; an empty array is still a result, so
    // the second dismissal below clears the list.
    await modals.dialogs[0].dismiss();
    await settle();
    expect(names()).toEqual(['Ana', 'Bia']);
    await page.openFilter();
    await modals.dialogs[1].dismiss({ data: [] });
    await settle();
    expect(page.reports_enrolments).toEqual([]);
    expect(page.funnelShown).toBe(true);
  });

  // Name, CPF and status are not handed over. The options are compared whole, so adding a
  // queryParamsHandling would fail here.
  it('opens the details with the row in place of the current query parameters', async () => {
    await page.showEnrollment({
      identificador: 'enr/1',
      createdAt: '2021-05-04T12:00:00.000Z',
      name: 'Ana',
      cpf: '1',
      course_name: 'Direito',
      course_type: 'Pós-Graduação',
      certifier: 'Faculdade Torvane',
      status: 'matriculate',
    });
    expect(router.navigate).toHaveBeenCalledWith(['/tabs/enrollments/details-enrollment'], {
      queryParams: {
        enrolment: 'enr/1',
        createdAt: '2021-05-04T12:00:00.000Z',
        certifier: 'Faculdade Torvane',
        course_name: 'Direito',
        course_type: 'Pós-Graduação',
      },
    });
  });
});
