/*
 * Drives the course list page as a plain injected object, without rendering its template, against
 * a test database and fakes for network, toasts, overlay and router. Tests store course rows, set
 * what the back end answers, call the page's methods and then look at toasts and navigation. The
 * largest group follows showContent: enrolled courses open at once, offline taps show at most a
 * toast, and online taps depend on the fetched record. The fakes are shared by all tests, so the
 * setup clears them and resets the network and answer each time.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import {
  FAKE_CHANGES,
  fakeLoading,
  FakeNetwork,
  fakeRefresher,
  fakeToast,
  toastTexts,
} from '@testing/fakes';
import { REFRESHED_TEXT } from '@shared/refresh';
import { Analytics } from '@platform/analytics';
import { SqlValue } from '@platform/sqlite';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { TabShell } from '@shell/tab-shell';
import { CourseRow } from '../../pages/login/login.models';
import { MY_COURSES_SCREEN_NAME, MyCoursesPage, workloadText } from './my-courses.page';
import { MyCoursesService, StudentDataAnswer, StudentDataCourseRecord } from './my-courses.service';

/**
 * Takes the month counted from 1 and builds the date in the device's time zone, so local(2025, 6,
 * 10, 8) is 10 June at 08:00 local time.
 */
const local = (y: number, m: number, d: number, h: number, min = 0) =>
  new Date(y, m - 1, d, h, min);

describe('MyCoursesPage', () => {
  let db: UtilDBService;
  const network = new FakeNetwork();
  // Held as a function and called at request time, so a test can replace it even after the page
  // has been created.
  let answer: () => Observable<StudentDataAnswer>;
  const router = { navigate: vi.fn(async () => true) };
  const shell = { setTabsShow: vi.fn(), setHeaderShow: vi.fn() };
  const toast = fakeToast();
  const loading = fakeLoading();
  const openURL = vi.fn(async (_link: string, _target?: string, _external?: boolean) => undefined);
  const analytics = { setScreenName: vi.fn(async () => undefined) };
  const getStudentData = vi.fn((_certifier: string, _token: string) => answer());

  // Clearing the mocks drops their recorded calls but keeps the implementations given to vi.fn.
  // The certifier must be set, because without one the page gives up before sending a request.
  beforeEach(async () => {
    vi.clearAllMocks();
    network.online = true;
    answer = () => of({ message: 'ok', data: { courses: [] } });
    environment.certifier = 'faculdade-torvane';
    TestBed.configureTestingModule({
      providers: [
        ...provideTestDatabase(),
        { provide: TabShell, useValue: shell },
        { provide: Router, useValue: router },
        { provide: NetworkStatusService, useValue: network },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: OpenURLService, useValue: { openURL } },
        { provide: MyCoursesService, useValue: { getStudentData } },
        { provide: Analytics, useValue: analytics },
        FAKE_CHANGES,
        MyCoursesPage,
      ],
    });
    db = TestBed.inject(UtilDBService);
    // The page reads courses from one table and the session token from the other. Without the
    // student row, currentRecords returns null and no request goes out.
    await db.runMultiplesQueries([queries.create_table_courses, queries.create_table_student]);
    await sql("INSERT INTO student (student_id, authorization) VALUES ('stu-1', 'tok-student')");
  });

  const sql = async (statement: string, params: SqlValue[] = []) =>
    (await db.getDB()).executeSql(statement, params);
  // Injecting runs the constructor but no Angular or Ionic lifecycle hook, so tests call those
  // they need themselves. Repeated calls within a test return the same instance.
  const page = () => TestBed.inject(MyCoursesPage);
  async function storeCourse(
    name: string,
    status: string,
    extra: Partial<CourseRow> = {},
  ): Promise<CourseRow> {
    // An explicit null or empty authorization is stored as given; only leaving it out yields the
    // default token. The default course_id, such as enr-X for the name X, is what a back-end
    // record's _id must equal to be matched.
    const { insertId } = await sql(
      'INSERT INTO courses (course_id, name, type, status, areas, image, authorization, marketing_video_body, workload, startDate, minMonthsToComplete, expiresIn) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [
        extra.course_id ?? `enr-${name}`,
        name,
        'Pós-Graduação',
        status,
        'Educação',
        'APP_Educacao',
        extra.authorization === undefined ? `tok-course-${name}` : extra.authorization,
        'https://vimeo.com/1',
        '360.0',
        '2025-01-01',
        '6',
        '2030-01-01',
      ],
    );
    // Read back rather than assembled by hand, so the row carries its generated id and the column
    // values as the database returns them.
    const [row] =
      (await db.selectAllTableWhere<CourseRow>('courses', {
        sql: 'id = ?',
        params: [insertId ?? 0],
      })) || [];
    return row;
  }
  // Only refusals come through closeButton; the refresh message uses the standard toast and is
  // checked separately.
  const toasts = () => toastTexts(toast.closeButton);
  const opened = () => router.navigate.mock.calls.length > 0;
  // Returns a function, the shape that answer needs, with a successful envelope around the given
  // records.
  const records =
    (...list: StudentDataCourseRecord[]) =>
    () =>
      of<StudentDataAnswer>({ message: 'ok', data: { courses: list } });

  it('reports its screen name and lists completed, enrolled, waiting, then the rest', async () => {
    for (const [name, status] of [
      ['a', 'canceled'],
      ['b', 'waiting_confirm'],
      ['c', 'completed'],
      ['d', 'matriculate'],
      ['e', 'blocked'],
    ]) {
      await storeCourse(name, status);
    }
    const p = page();
    await p.ionViewDidEnter();
    expect(analytics.setScreenName).toHaveBeenCalledWith(MY_COURSES_SCREEN_NAME);
    const names = (p.list_my_courses || []).map((r) => r.name);
    expect(names.slice(0, 3)).toEqual(['c', 'd', 'b']);
    // Sorted before comparing, so this checks that the remaining statuses come last without fixing
    // their order among themselves.
    expect(names.slice(3).sort()).toEqual(['a', 'e']);
    expect(shell.setHeaderShow).toHaveBeenCalledWith(true);
    expect(shell.setTabsShow).toHaveBeenCalledWith(true);
  });

  // The in_progress row has no message, so it shows no toast, yet it stays closed too: offline,
  // the page ignores the result of the status check and returns.
  it.each([
    ['blocked', 'Curso Excel está BLOQUEADO.'],
    ['canceled', 'Curso Excel está CANCELADO.'],
    ['changed', 'Curso Excel foi TROCADO por outro.'],
    ['locked', 'Curso Excel está TRANCADO.'],
    ['waiting_confirm', 'Curso aguardando taxa de matrícula!'],
    ['in_progress', null],
  ])('offline, a %s course shows its own toast and never opens', async (status, message) => {
    network.online = false;
    await page().showContent(await storeCourse('Excel', status));
    expect(toasts()).toEqual(message ? [message] : []);
    expect(opened()).toBe(false);
    expect(getStudentData).not.toHaveBeenCalled();
  });

  // The matriculate branch comes before the network check, which is why being offline does not
  // matter. Both null and the empty text reach the hub as a null authorization.
  it.each([[null], ['']])(
    'a matriculate course opens the hub at once, offline too, without a token of its own (%j)',
    async (token) => {
      network.online = false;
      const row = await storeCourse('Docencia', 'matriculate', { authorization: token });
      await page().showContent(row);
      // The row's numeric id and the marker 0 are expected as text, although hubParams supplies
      // them as numbers.
      expect(router.navigate).toHaveBeenCalledWith(['/tabs/my-courses/content'], {
        queryParams: {
          areas: 'Educação',
          authorization: null,
          course_id: 'enr-Docencia',
          expiresIn: '2030-01-01',
          id: String(row.id),
          image: 'APP_Educacao',
          minMonthsToComplete: '6',
          name: 'Docencia',
          startDate: '2025-01-01',
          status: 'matriculate',
          type: 'Pós-Graduação',
          marketingVideoBody: 'https://vimeo.com/1',
          router_is_children: '0',
        },
        queryParamsHandling: 'merge',
      });
    },
  );

  it('a completed course does nothing, and nothing opens while a link is being opened', async () => {
    const p = page();
    await p.showContent(await storeCourse('Fim', 'completed'));
    // Set by hand to mimic a link still being opened; even an enrolled course must then be
    // ignored.
    p.view_marketing_video_body = true;
    await p.showContent(await storeCourse('Docencia', 'matriculate'));
    expect(opened()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  describe('online, the back end decides', () => {
    // Builds a record whose access depends on its preview date alone, since the status by itself
    // would refuse.
    const waiting = (
      id: string,
      previewCourse: string | null,
      name = 'No servidor',
    ): StudentDataCourseRecord => ({
      _id: id,
      name,
      status: 'waiting_confirm',
      metadata: { previewCourse },
    });

    afterEach(() => vi.useRealTimers());

    // The calendar day counts, not the time elapsed. A preview dated 08:00 still opens at 23:59
    // that day, almost 16 hours later, while one dated 23:59 is refused at 00:01, two minutes
    // later.
    it.each([
      ['on the last preview day, just before midnight', local(2025, 6, 10, 8), true],
      ['the day after the preview day, just after midnight', local(2025, 6, 9, 23, 59), false],
    ])('a waiting course %s', async (_case, preview, opens) => {
      // Only Date is faked, so timers used by asynchronous work keep running and the awaits can
      // finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(opens ? local(2025, 6, 10, 23, 59) : local(2025, 6, 10, 0, 1));
      answer = records(waiting('enr-Terapia', preview.toISOString()));
      await page().showContent(await storeCourse('Terapia', 'waiting_confirm'));
      expect(opened()).toBe(opens);
      expect(toasts()).toEqual(opens ? [] : ['Curso aguardando taxa de matrícula!']);
      // The request carries the student's token, not the tok-course-Terapia stored with the
      // course.
      expect(getStudentData).toHaveBeenCalledWith('faculdade-torvane', 'tok-student');
      expect(loading.closeLoading).toHaveBeenCalled();
    });

    // Each case gives the stored status, the back end's list and the expected toasts; no toast
    // means the hub opens. An unlisted course has no current record, so its status is undefined,
    // no message applies and it opens although stored as locked. A valid preview moves the
    // decision to the stored status, where waiting_confirm passes but blocked is still refused.
    it.each([
      [
        'now enrolled opens, with the stored status',
        'waiting_confirm',
        [{ _id: 'enr-X', name: 'X', status: 'matriculate' }],
        [],
      ],
      ['not listed opens', 'locked', [], []],
      [
        'blocked shows the back end\u2019s name',
        'waiting_confirm',
        [{ _id: 'enr-X', name: 'Novo nome', status: 'blocked' }],
        ['Curso Novo nome está BLOQUEADO.'],
      ],
      [
        'blocked without a name shows the stored name',
        'waiting_confirm',
        [{ _id: 'enr-X', status: 'blocked' }],
        ['Curso X está BLOQUEADO.'],
      ],
      [
        'in preview but stored blocked shows the stored status',
        'blocked',
        [waiting('enr-X', '2999-01-01T00:00:00Z')],
        ['Curso X está BLOQUEADO.'],
      ],
      [
        'a record without metadata fails the preview rule',
        'waiting_confirm',
        [{ _id: 'enr-X', status: 'waiting_confirm' }],
        ['Curso aguardando taxa de matrícula!'],
      ],
    ] as const)('a course the back end lists as %s', async (_case, stored, list, expected) => {
      answer = records(...(list as readonly StudentDataCourseRecord[]));
      await page().showContent(await storeCourse('X', stored));
      expect(toasts()).toEqual(expected);
      expect(opened()).toBe(expected.length === 0);
      if (opened()) {
        const [, extras] = router.navigate.mock.calls[0] as unknown as [
          string[],
          { queryParams: { status: string } },
        ];
        // The hub's parameters come from the stored row, so a course now enrolled at the back end
        // is still passed on as waiting_confirm.
        expect(extras.queryParams.status).toBe(stored);
      }
    });

    // Each reply makes currentRecords return null, either through its catch or because no course
    // array is accepted. The error envelope shows that a list counts only when the message is ok.
    it.each([
      [
        'a failed request',
        () => throwError(() => ({ status: 401, headers: { Authorization: 'tok-student' } })),
      ],
      [
        'an answer without a course list',
        () => of<StudentDataAnswer>({ message: 'ok', data: null }),
      ],
      [
        'a failure envelope that lists the course as enrolled',
        () =>
          of<StudentDataAnswer>({
            message: 'error',
            data: { courses: [{ _id: 'enr-X', name: 'X', status: 'matriculate' }] },
          }),
      ],
      ['an empty body', () => of(null as unknown as StudentDataAnswer)],
    ])('%s closes the overlay, logs and shows nothing', async (_case, reply) => {
      answer = reply;
      // Stored as blocked, so a fallback to the stored status would show a toast and fail the
      // test.
      const row = await storeCourse('X', 'blocked');
      const { logged } = await expectingConsoleErrors(() => page().showContent(row));
      expect(logged.length).toBe(1);
      // The failed request carries the token in its headers, so logging the raw failure instead of
      // its summary would break this.
      expect(JSON.stringify(logged)).not.toContain('tok-');
      expect(loading.closeLoading).toHaveBeenCalled();
      expect(toasts()).toEqual([]);
      expect(opened()).toBe(false);
    });
  });

  it('opens the contract page in the system browser and the video in the in-app browser', async () => {
    const p = page();
    await p.openContract('enr-1001');
    await p.openMarketingVideoBody('https://vimeo.com/2');
    // The third argument is what separates the two calls: the contract passes true, the video
    // omits it.
    expect(openURL.mock.calls).toEqual([
      [`${settings.CONTRACTS_URL}a/enr-1001`, '_blank', true],
      ['https://vimeo.com/2', '_blank'],
    ]);
    expect(p.view_marketing_video_body).toBe(false);
  });

  describe('pull-to-refresh', () => {
    // Only setTimeout is faked, so the refresh delay can be skipped while promises settle
    // normally.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // Being online changes nothing here, because a refresh only reads the local table again.
    // Dropping that table is what makes the read fail.
    it.each([
      ['the table was read', false, true, [REFRESHED_TEXT]],
      ['the table was read offline', false, false, [REFRESHED_TEXT]],
      ['reading the table failed', true, true, []],
    ])('after 2000 ms, when %s', async (_case, breakTable, online, expected) => {
      if (breakTable) await sql('DROP TABLE courses');
      network.online = online;
      const { event, complete } = fakeRefresher();
      const p = page();
      const { logged } = await expectingConsoleErrors(async () => {
        await p.doRefresh(event);
        await vi.advanceTimersByTimeAsync(2000);
      });
      expect(logged.length).toBe(breakTable ? 1 : 0);
      expect(toastTexts(toast.standard)).toEqual(expected);
      // The refresher must finish after a failed read too, or its spinner would stay on screen.
      expect(complete).toHaveBeenCalled();
      // False marks a failed read, whereas an empty array means the table was read and holds no
      // courses.
      expect(p.list_my_courses).toEqual(breakTable ? false : []);
    });
  });

  // Numbers work as well as text: 60 becomes "60" and then "60h", while "360.0" first loses its
  // ".0".
  it.each([
    ['360.0', '360h'],
    ['420.0', '420h'],
    [60, '60h'],
    ['', null],
    [null, null],
  ])('workload %s shows as %s', (workload, text) => {
    expect(workloadText(workload)).toBe(text);
  });
});
