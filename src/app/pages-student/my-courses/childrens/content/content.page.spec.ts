/*
 * Tests the course hub: what it loads on entry, which gates stand before its sub-pages, and how
 * pull-to-refresh ends. The database is a test one, while synchronisation, network, contract
 * check, alerts and navigation are fakes whose results a test sets through shared variables. These
 * are reset before each test. The page is created as a plain provider and its methods are called
 * directly, so the checks look at its fields, the recorded calls and the alert options.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { environment } from '@env/environment';
import { provideTestDatabase } from '@testing/database';
import { fakeLoading, FakeNetwork, fakeRefresher, fakeToast, toastTexts } from '@testing/fakes';
import { REFRESH_OFFLINE_TEXT, REFRESHED_TEXT } from '@shared/refresh';
import { Analytics } from '@platform/analytics';
import { SqlValue } from '@platform/sqlite';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { TabShell } from '@shell/tab-shell';
import {
  ContractCheckAnswer,
  MyDataService,
} from '../../../more/childrens/my-data/my-data.service';
import { CONTENT_SCREEN_NAME, ContentPage, HUB_TEXTS } from './content.page';
import { CourseSet, PillarFlags } from './course-routes';
import { CourseSynchronisation, FETCH_FAILED_TOAST } from './course-sync';

/**
 * Holds no `router_is_children`, so that tests can add the marker they need. The expected
 * navigation parameters spread this object too, which shows that the marker is not passed on.
 */
const COURSE = {
  authorization: 'tok-course-enr-1',
  course_id: 'enr-1',
  expiresIn: '2030-01-01',
  id: '3',
  image: 'APP_Educacao',
  minMonthsToComplete: '1',
  startDate: '2025-01-01T03:00:00.000Z',
  name: 'Docência',
  status: 'matriculate',
  type: 'Pós-Graduação',
  marketingVideoBody: 'https://vimeo.com/1',
};

/**
 * The part of an alert button the tests use: its text for comparison and its handler to imitate a
 * tap.
 */
interface AlertButton {
  text: string;
  handler: () => void;
}

describe('ContentPage', () => {
  let db: UtilDBService;
  const network = new FakeNetwork();
  // A replaceable factory. The mock below calls it on every check, so a test can change the answer
  // between two entries of the same page.
  let contract: () => Observable<ContractCheckAnswer>;
  let syncResult: boolean;
  let alertsShown: { header: string; message: string; buttons: AlertButton[] }[];
  const route = { snapshot: { queryParamMap: convertToParamMap({}) } };
  const router = { navigate: vi.fn(async () => true) };
  const shell = { setTabsShow: vi.fn(), setHeaderShow: vi.fn() };
  const toast = fakeToast();
  const loading = fakeLoading();
  const handle401Errors = vi.fn(async () => undefined);
  const analytics = { setScreenName: vi.fn(async () => undefined) };
  const checkNeedSignatureContract = vi.fn((_token: string, _id: string) => contract());
  // Imitates a synchronisation by setting one flag on the object it is given. The tests later find
  // `pillar_financial` true on the page, so the page must hand over flags whose changes reach its
  // own state. It stores no coursewares.
  const run = vi.fn(async (_course: CourseSet, flags: PillarFlags) => {
    flags.pillar_financial = true;
    return syncResult;
  });

  beforeEach(async () => {
    vi.clearAllMocks();
    // Defaults of a trouble-free entry: online, synchronisation succeeding, no contract due and an
    // institution that does have the contract gate.
    network.online = true;
    syncResult = true;
    alertsShown = [];
    contract = () => of({ message: 'ok', data: false });
    environment.certifier = 'faculdade-torvane';
    // The marker '0' is the one that makes the entry load; the tests with other values call
    // `enter` again before creating the page.
    enter({ ...COURSE, router_is_children: '0' });
    TestBed.configureTestingModule({
      providers: [
        ...provideTestDatabase(),
        { provide: TabShell, useValue: shell },
        { provide: ActivatedRoute, useValue: route },
        { provide: Router, useValue: router },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: (typeof alertsShown)[number]) => {
              // Keeps the options as they were passed, so a test can read the texts and call the
              // button handlers without any real alert.
              alertsShown.push(options);
              return { present: vi.fn(async () => undefined) };
            }),
          },
        },
        { provide: NetworkStatusService, useValue: network },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: OpenURLService, useValue: { openURL: vi.fn(async () => undefined) } },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: MyDataService, useValue: { checkNeedSignatureContract } },
        { provide: CourseSynchronisation, useValue: { run, dismissAllLoaders: vi.fn() } },
        { provide: Analytics, useValue: analytics },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        ContentPage,
      ],
    });
    db = TestBed.inject(UtilDBService);
    // Coursewares decide whether an entry is a first opening; the other two tables supply the
    // flags when it is not.
    await db.runMultiplesQueries([
      queries.create_table_courseswares,
      queries.create_table_pillars,
      queries.create_table_pillars_personal_data,
    ]);
  });

  function enter(params: Record<string, string>): void {
    route.snapshot.queryParamMap = convertToParamMap(params);
  }
  const sql = async (statement: string, params: SqlValue[] = []) =>
    (await db.getDB()).executeSql(statement, params);
  // The course id is '3', the `id` of COURSE. One such row is enough for the entry to read the
  // tables instead of synchronising.
  const storeCourseware = () =>
    sql("INSERT INTO courseswares (coursewares_id, course_id, title) VALUES ('cw-1', '3', 'Aula')");
  const page = () => TestBed.inject(ContentPage);

  describe('entry', () => {
    it('reports its screen name and shows the tab bar', async () => {
      await page().ionViewDidEnter();
      expect(analytics.setScreenName).toHaveBeenCalledWith(CONTENT_SCREEN_NAME);
      expect(shell.setTabsShow).toHaveBeenCalledWith(true);
    });

    it('with stored coursewares reads the flags from the tables and fetches nothing', async () => {
      await storeCourseware();
      await sql(
        "INSERT INTO pillars (course_id, isCompleted, name) VALUES (3, 'true', 'Documentos'), (3, 'true', 'TCC')",
      );
      const p = page();
      await p.ionViewDidEnter();
      expect(run).not.toHaveBeenCalled();
      // Two flags come from one "TCC" row: its value and its existence. Personal data is true
      // because no pending item is stored, and pillars without a row stay false. Unlike the
      // situation page's states, these are booleans.
      expect(p.flags).toEqual({
        pillar_financial: false,
        pillar_documentation: true,
        pillar_minimal_period: false,
        pillar_evaluation: false,
        pillar_personal_data: true,
        pillar_tcc: true,
        pillar_tcc_exists: true,
      });
      // No query parameter carries this value, so the page has to work it out on entry.
      expect(p.course?.finalyEvaluation).toBe(true);
      expect(loading.closeLoading).toHaveBeenCalled();
    });

    it('a first opening synchronises under the overlay online, and only tells offline', async () => {
      const p = page();
      await p.ionViewDidEnter();
      expect(run).toHaveBeenCalledWith(
        expect.objectContaining({ id: '3', course_id: 'enr-1' }),
        expect.anything(),
      );
      expect(p.pillar_financial).toBe(true);
      // The fake synchronisation stored nothing, so the second entry is again a first opening.
      // Offline it must end in the toast, with the run count still at one.
      network.online = false;
      await p.ionViewDidEnter();
      expect(run).toHaveBeenCalledTimes(1);
      expect(toast.standard).toHaveBeenCalledWith(FETCH_FAILED_TOAST);
    });

    // Anything but '0' counts as a return to the hub, including an unknown value and a missing
    // marker.
    it.each([['1'], ['x'], [undefined]])(
      'the marker %s loads and reads nothing',
      async (marker) => {
        enter(marker === undefined ? COURSE : { ...COURSE, router_is_children: marker });
        await page().ionViewDidEnter();
        expect(run).not.toHaveBeenCalled();
        expect(loading.createLoading).not.toHaveBeenCalled();
      },
    );

    it('checks the contract with the course token, except for universidade-ferrand-kolbe', async () => {
      const p = page();
      contract = () => of({ message: 'ok', data: true });
      await p.ionViewDidEnter();
      expect(checkNeedSignatureContract).toHaveBeenCalledWith('tok-course-enr-1', 'enr-1');
      expect(p.need_signature_contract).toBe(true);
      // A failed check goes to the error handler and must not change the gate, which is still true
      // from the entry before.
      contract = () => throwError(() => ({ status: 500 }));
      await p.ionViewDidEnter();
      expect(handle401Errors).toHaveBeenCalledWith({ status: 500 }, 'student');
      expect(p.need_signature_contract).toBe(true);
      environment.certifier = 'universidade-ferrand-kolbe';
      await p.ionViewDidEnter();
      // Still two after three entries: the last one, made for universidade-ferrand-kolbe, asks for
      // no check.
      expect(checkNeedSignatureContract).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a failure envelope that says no contract is due', { message: 'error', data: false }],
      ['an empty body', null],
    ])('%s leaves the contract gate as it was and goes to the error handler', async (_c, body) => {
      const p = page();
      // Set to true beforehand, so that an answer wrongly taken as "no contract due" would show up
      // as a change to false.
      p.need_signature_contract = true;
      contract = () => of(body as unknown as ContractCheckAnswer);
      await p.ionViewDidEnter();
      expect(p.need_signature_contract).toBe(true);
      // The body arrives under `error`, the shape of a failed HTTP response, although the request
      // itself succeeded.
      expect(handle401Errors).toHaveBeenCalledWith(
        expect.objectContaining({ error: body }),
        'student',
      );
    });
  });

  describe('gates', () => {
    // The gates are set after the entry because the entry assigns both of them itself and would
    // overwrite earlier values.
    async function opened(flags: { personal: boolean; contract: boolean }) {
      const p = page();
      await p.ionViewDidEnter();
      p.pillar_personal_data = flags.personal;
      p.need_signature_contract = flags.contract;
      return p;
    }

    // In the first case both gates are closed, yet just the personal-data question is expected,
    // which fixes the order of the two checks. In the second case the contract question is the one
    // left.
    it.each([
      [
        { personal: false, contract: true },
        'Confirmação',
        HUB_TEXTS.personalDataQuestion,
        'Sim',
        'false',
        HUB_TEXTS.personalDataRefused,
      ],
      [
        { personal: true, contract: true },
        'Alerta',
        HUB_TEXTS.contractQuestion,
        'Assinar',
        'true',
        HUB_TEXTS.contractRefused,
      ],
    ])(
      '%o: one alert "%s", "Não" shows a toast, the other button opens the personal data',
      async (flags, header, message, yes, signature, refused) => {
        const p = await opened(flags);
        await p.redirectToContent('grades');
        expect(alertsShown.map((a) => [a.header, a.message, a.buttons.map((b) => b.text)])).toEqual(
          [[header, message, ['Não', yes]]],
        );
        // Both handlers of the same alert are called in turn: the first may only show the refusal,
        // the second navigates. `signature` tells the personal-data page, as text, which gate sent
        // the user.
        alertsShown[0].buttons[0].handler();
        expect(toast.closeButton).toHaveBeenCalledWith(refused);
        alertsShown[0].buttons[1].handler();
        expect(router.navigate).toHaveBeenCalledWith(['/tabs/more/my-data'], {
          queryParams: { screen: 'content-my-courses', signature, _enrolmentId: 'enr-1' },
        });
      },
    );

    it('passed gates open the page with the course set and the flags merged', async () => {
      const p = await opened({ personal: true, contract: false });
      await p.redirectToContent('disciplines');
      await p.showEvaluation();
      expect(alertsShown).toEqual([]);
      // The router mock is declared without parameters, so its recorded calls need a cast before
      // their arguments can be read.
      const [[disciplines, d], [evaluations, e]] = router.navigate.mock.calls as unknown as [
        [string[], { queryParams: Record<string, string>; queryParamsHandling: string }],
        [string[], { queryParams: Record<string, string> }],
      ];
      expect(disciplines).toEqual(['/tabs/my-courses/content/disciplines']);
      expect(d.queryParamsHandling).toBe('merge');
      // Flags travel as text. `pillar_financial` is 'true' through the fake synchronisation and
      // `pillar_personal_data` through `opened`; the others kept their initial false.
      expect(d.queryParams).toEqual({
        ...COURSE,
        pillar_financial: 'true',
        pillar_documentation: 'false',
        pillar_minimal_period: 'false',
        pillar_evaluation: 'false',
        pillar_personal_data: 'true',
        pillar_tcc: 'false',
        pillar_tcc_exists: 'false',
      });
      expect(evaluations).toEqual(['/tabs/my-courses/content/evaluations']);
      // The evaluations page gets a narrower set: the course, `finalyEvaluation` and two of the
      // flags.
      expect(e.queryParams).toEqual({
        ...COURSE,
        finalyEvaluation: 'true',
        pillar_minimal_period: 'false',
        pillar_financial: 'true',
      });
    });

    it('universidade-ferrand-kolbe has no contract gate; the situation has no gate at all', async () => {
      environment.certifier = 'universidade-ferrand-kolbe';
      const p = await opened({ personal: true, contract: true });
      await p.redirectToContent('grades');
      // The personal-data gate is closed after the first navigation, so the second one shows that
      // the situation page opens regardless of it.
      p.pillar_personal_data = false;
      await p.showSituationOfCourse();
      expect(alertsShown).toEqual([]);
      expect(router.navigate.mock.calls.map((c) => (c as unknown as [string[]])[0][0])).toEqual([
        '/tabs/my-courses/content/grades',
        '/tabs/my-courses/content/situation-of-course',
      ]);
    });
  });

  describe('pull-to-refresh', () => {
    // Just `setTimeout` is faked, so the test can jump over the refresh delay while other timer
    // functions keep running for real.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it.each([
      ['a refresh that succeeded', true, true, [REFRESHED_TEXT]],
      ['a refresh that failed', true, false, []],
      ['offline, even when online again after 2000 ms', false, true, [REFRESH_OFFLINE_TEXT]],
    ])('%s', async (_case, startOnline, succeeds, toasts) => {
      network.online = startOnline;
      syncResult = succeeds;
      const { event, complete } = fakeRefresher();
      // With the marker '1' the entry loads nothing, so a counted run can only come from the
      // refresh.
      enter({ ...COURSE, router_is_children: '1' });
      const p = page();
      await p.ionViewDidEnter();
      await p.doRefresh(event);
      // Back online before the delay ends. In the offline case this must not start a late
      // synchronisation: the run count stays 0 and the offline toast is the only one.
      network.online = true;
      await vi.advanceTimersByTimeAsync(2000);
      expect(toastTexts(toast.standard)).toEqual(toasts);
      // The refresher has to be released exactly once whatever the outcome, or its spinner would
      // stay on screen.
      expect(complete).toHaveBeenCalledTimes(1);
      expect(run).toHaveBeenCalledTimes(startOnline ? 1 : 0);
    });
  });
});
