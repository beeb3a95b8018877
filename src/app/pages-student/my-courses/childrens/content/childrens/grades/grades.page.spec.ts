/*
 * Exercises the grades screen against a test database, with the network state, overlay, toasts,
 * dialogs and navigation faked and the grades fetch replaced by a mock. The tests seed rows
 * through the real insert, drive the page through entry, refresh, review and back, and then
 * compare the list on screen with the stored rows. The rule running through them is that stored
 * grades survive any answer that is not a proper success. A test must set its mock answer and
 * network state before the page call that uses them.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import {
  FAKE_CHANGES,
  fakeLoading,
  fakeModals,
  FakeNetwork,
  fakeRefresher,
  fakeToast,
  toastTexts,
} from '@testing/fakes';
import { REFRESHED_TEXT } from '@shared/refresh';
import { Analytics } from '@platform/analytics';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService, where } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { STATUS_COLOURS } from './grade-rules';
import { GradeReviewAnswer, GradeRow, GradesAnswer } from './grades.models';
import { GradesPage, TEXT_OFFLINE_ENTRY, TEXT_OFFLINE_REVIEW, TEXT_STALE } from './grades.page';
import { GradesService } from './grades.service';

/**
 * Two ids with different jobs: `id` '5' keys the stored rows, while `course_id` 'enr-1001' goes
 * into the gateway calls. `pillar_financial` is there so that the test of going back can show it
 * is dropped.
 */
const COURSE = {
  id: '5',
  course_id: 'enr-1001',
  authorization: 'tok-course-enr-1001',
  name: 'Docência',
  type: 'Pós-Graduação',
  router_is_children: '0',
  pillar_financial: 'true',
};

/**
 * One discipline whose own grade is exactly the pass mark, so its row is approved although the
 * online evaluation got only 6.
 */
const ANSWER: GradesAnswer = {
  message: 'ok',
  data: [
    {
      name: 'Didática',
      grade: 7,
      activities: [
        { _id: 'on-1', modality: 'online', type: 'regular', isFinalTest: false, grade: 6 },
        { _id: 'fi-1', modality: 'online', type: 'regular', isFinalTest: true, grade: 8 },
      ],
    },
  ],
};

describe('GradesPage', () => {
  // Shared by all the tests, so beforeEach puts it back online after a test that switched it off.
  const network = new FakeNetwork();
  let db: UtilDBService;
  let getGrades: ReturnType<typeof vi.fn<() => Observable<GradesAnswer>>>;
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);
  const toast = fakeToast();
  const loading = fakeLoading();
  const nav = {
    navigateBack: vi.fn(async (_url: string, _options: { queryParams: object }) => true),
  };
  let modalCtrl: ReturnType<typeof fakeModals>;
  // The options of every dialog opened so far in the current test, oldest first.
  const dialogs = () => modalCtrl.dialogs.map((d) => d.options);

  beforeEach(async () => {
    // The toast, loading, navigation and error handler fakes live for the whole suite; clearing
    // their recorded calls keeps one test's calls out of the next one's assertions.
    vi.clearAllMocks();
    network.online = true;
    getGrades = vi.fn(() => of(ANSWER));
    modalCtrl = fakeModals();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(COURSE) } },
        },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modalCtrl },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
        FAKE_CHANGES,
        { provide: Analytics, useValue: { setScreenName: vi.fn(async () => undefined) } },
        GradesPage,
      ],
    });
    db = TestBed.inject(UtilDBService);
    // The table has to exist before any test stores or reads rows. The two activity id columns are
    // added in separate steps, and the id values that `store` inserts need them.
    await db.runMultiplesQueries([queries.create_table_grades]);
    await db.addOneColumnTable('grades', '_activitiesIdOnlineGrade', 'VARCHAR', 255);
    await db.addOneColumnTable('grades', '_activitiesIdFinalGrade', 'VARCHAR', 255);
    // The spy holds on to this very mock, so a test changes the answer with
    // getGrades.mockImplementation; assigning a new function to the variable would have no effect
    // on the page.
    vi.spyOn(TestBed.inject(GradesService), 'getGrades').mockImplementation(getGrades);
  });

  // Created on first use, so a test can store rows or change the network beforehand; later calls
  // within the same test return the same instance.
  const page = () => TestBed.inject(GradesPage);
  // Seeds a row through the service's insert without involving the page. The values are
  // positional: course, name, three grades, colour and two activity ids.
  const store = (courseId: string, name: string) =>
    TestBed.inject(GradesService).insertGrade([
      courseId,
      name,
      9,
      9,
      9,
      STATUS_COLOURS.approved,
      'a',
      'b',
    ]);
  // Reads the table rather than the page's list, so storage and screen can be checked separately.
  // The fallback makes a falsy query result compare as an empty list.
  const storedNames = async (courseId: string) =>
    (
      (await db.selectAllTableWhere<GradeRow>('grades', where('course_id = ?', courseId))) || []
    ).map((r) => r.name);

  describe('entry', () => {
    it('with nothing stored fetches under the overlay, shows and stores the answer', async () => {
      const grades = page();
      await grades.ionViewDidEnter();
      // The fetch gets the enrolment id and the course's token, not the local id '5' that the row
      // is stored under.
      expect(getGrades).toHaveBeenCalledWith('enr-1001', 'tok-course-enr-1001');
      expect(loading.createLoading).toHaveBeenCalled();
      expect(loading.closeLoading).toHaveBeenCalled();
      expect(grades.list_grades).toMatchObject([
        { name: 'Didática', total_final_grade: 7, color: STATUS_COLOURS.approved },
      ]);
      expect(await storedNames('5')).toEqual(['Didática']);
      // Freshly fetched grades must not trigger the warning about stale data.
      expect(toast.duration).not.toHaveBeenCalled();
    });

    it('offline with nothing stored only says so', async () => {
      network.online = false;
      await page().ionViewDidEnter();
      expect(getGrades).not.toHaveBeenCalled();
      expect(toast.standard).toHaveBeenCalledWith(TEXT_OFFLINE_ENTRY);
    });

    it('with stored rows shows them without fetching and warns that they may be stale', async () => {
      await store('5', 'Guardada');
      // A second course's row is stored so that a query without the course filter would show up in
      // the list.
      await store('6', 'De outro curso');
      const grades = page();
      await grades.ionViewDidEnter();
      expect(getGrades).not.toHaveBeenCalled();
      expect(grades.list_grades.map((r) => r.name)).toEqual(['Guardada']);
      expect(toast.duration).toHaveBeenCalledWith(TEXT_STALE, 6000);
    });
  });

  describe('a refresh replaces the stored grades only after a successful fetch', () => {
    it('a failed fetch keeps the stored rows and the list, and goes to the error handler', async () => {
      await store('5', 'Guardada');
      // Mimics an HTTP failure that has an envelope as its body; the error handler must receive
      // this same object.
      const failure = { status: 500, error: { status: 500, error: 'internal_server_error' } };
      getGrades.mockImplementation(() => throwError(() => failure));
      const grades = page();
      // With a row already stored, entering only shows it, so the explicit getAllGrades call below
      // makes the first fetch.
      await grades.ionViewDidEnter();
      expect(await grades.getAllGrades()).toBe(false);
      expect(handle401Errors).toHaveBeenCalledWith(failure, 'student');
      expect(await storedNames('5')).toEqual(['Guardada']);
      expect(grades.list_grades.map((r) => r.name)).toEqual(['Guardada']);
    });

    it.each([
      ['the fetched disciplines', ANSWER, ['Didática']],
      ['nothing for an empty answer', { message: 'ok', data: [] }, []],
    ])('a fetched answer stores %s for this course only', async (_label, answer, expected) => {
      await store('5', 'Guardada');
      await store('6', 'De outro curso');
      getGrades.mockImplementation(() => of(answer as GradesAnswer));
      const grades = page();
      await grades.ionViewDidEnter();
      expect(await grades.getAllGrades()).toBe(true);
      expect(await storedNames('5')).toEqual(expected);
      expect(grades.list_grades.map((r) => r.name)).toEqual(expected);
      // Replacing the grades of course '5' must not touch the rows of course '6'.
      expect(await storedNames('6')).toEqual(['De outro curso']);
    });

    // All three answers arrive without an HTTP error and still have to count as failures. The
    // first even carries usable grades, so looking at the data alone would wrongly replace the
    // stored rows.
    it.each([
      ['a failure envelope with grades', { message: 'error', status: 500, data: ANSWER.data }],
      ['an "ok" answer without a list', { message: 'ok' }],
      ['an empty body', null],
    ])('%s keeps the stored rows and goes to the error handler', async (_label, answer) => {
      await store('5', 'Guardada');
      getGrades.mockImplementation(() => of(answer as GradesAnswer));
      const grades = page();
      await grades.ionViewDidEnter();
      expect(await grades.getAllGrades()).toBe(false);
      expect(await storedNames('5')).toEqual(['Guardada']);
      expect(grades.list_grades.map((r) => r.name)).toEqual(['Guardada']);
      // There is no HTTP error to pass on here, so the handler is expected to get an object
      // holding the rejected answer under `error`.
      expect(handle401Errors).toHaveBeenCalledWith(
        expect.objectContaining({ error: answer }),
        'student',
      );
    });

    it('an empty body on the first opening closes the overlay and goes to the error handler', async () => {
      // Nothing is stored in this test, so entering the page triggers the fetch by itself.
      getGrades.mockImplementation(() => of(null as unknown as GradesAnswer));
      const grades = page();
      await grades.ionViewDidEnter();
      expect(loading.closeLoading).toHaveBeenCalled();
      expect(handle401Errors).toHaveBeenCalledTimes(1);
      expect(await storedNames('5')).toEqual([]);
    });
  });

  describe('pull-to-refresh', () => {
    // Restored in a hook so that a failed assertion cannot leave fake timers running for later
    // tests.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['a fetched answer', () => of(ANSWER), true],
      ['a failed fetch', () => throwError(() => ({ status: 0 })), false],
    ])(
      'after %s ends 2000 ms later, announcing success only when it fetched',
      async (_l, fetch, announced) => {
        await store('5', 'Guardada');
        const grades = page();
        await grades.ionViewDidEnter();
        // Swapped after entry, which did not fetch because a row was stored; the answer is
        // therefore used by the refresh alone.
        getGrades.mockImplementation(fetch);
        // Installed after the database work of entry but before doRefresh, so that the delay it
        // starts is under the test's control.
        vi.useFakeTimers();
        const { event, complete } = fakeRefresher();
        await grades.doRefresh(event);
        expect(toast.dismissAllToast).toHaveBeenCalled();
        // doRefresh resolves before the refresher ends; completion comes only with the 2000 ms
        // advanced below, after a failed fetch too.
        expect(complete).not.toHaveBeenCalled();
        vi.advanceTimersByTime(2000);
        expect(complete).toHaveBeenCalled();
        expect(toastTexts(toast.standard).includes(REFRESHED_TEXT)).toBe(announced);
      },
    );
  });

  describe('review', () => {
    // The two activity ids differ, so the request shows which evaluation the flag picked.
    const graded: GradeRow = {
      course_id: '5',
      name: 'Didática',
      evaluation_grade_online: 6,
      evaluation_final_grade: 8,
      total_final_grade: 7,
      color: STATUS_COLOURS.approved,
      _activitiesIdOnlineGrade: 'on-1',
      _activitiesIdFinalGrade: 'fi-1',
    };
    const items = [
      {
        question: { enunciation: '<p>Q</p>' },
        _response: { content: 'a', correct: true },
        _correct: { content: 'a', correct: true },
      },
    ];

    it.each([
      [false, 'on-1'],
      [true, 'fi-1'],
    ])(
      'isFinal %s asks for activity %s and opens the dialog with the answer',
      async (isFinal, activity) => {
        const review = vi
          .spyOn(TestBed.inject(GradesService), 'getGradeReview')
          .mockReturnValue(of({ message: 'ok', data: items }));
        const grades = page();
        await grades.ionViewDidEnter();
        await grades.reviewGrade(graded, isFinal);
        expect(review).toHaveBeenCalledWith('enr-1001', activity, 'tok-course-enr-1001');
        // The dialog gets the unwrapped questions and the grade row with `isFinal` added, not the
        // whole envelope.
        expect(dialogs().at(-1)).toMatchObject({
          cssClass: 'modal-review-evaluation',
          backdropDismiss: false,
          componentProps: { data: items, grade: { ...graded, isFinal } },
        });
      },
    );

    it('offline, a review only says so', async () => {
      const review = vi.spyOn(TestBed.inject(GradesService), 'getGradeReview');
      const grades = page();
      await grades.ionViewDidEnter();
      // Switched off only after an online entry, so the message checked below comes from the
      // review and not from opening the page.
      network.online = false;
      await grades.reviewGrade(graded, false);
      expect(toast.standard).toHaveBeenCalledWith(TEXT_OFFLINE_REVIEW);
      expect(review).not.toHaveBeenCalled();
      expect(dialogs()).toHaveLength(0);
    });

    // The first answer includes questions, yet its message is not 'ok', so no dialog may open.
    it.each([
      ['a failure envelope with questions', { message: 'error', data: items }],
      ['an empty body', null],
    ])('%s for a review only closes the overlay', async (_label, answer) => {
      vi.spyOn(TestBed.inject(GradesService), 'getGradeReview').mockReturnValue(
        of(answer as unknown as GradeReviewAnswer),
      );
      const grades = page();
      await grades.ionViewDidEnter();
      // The page logs the failure, so the call runs inside a helper that collects console errors;
      // exactly one is expected.
      const { logged } = await expectingConsoleErrors(() => grades.reviewGrade(graded, false));
      expect(logged).toHaveLength(1);
      expect(loading.closeLoading).toHaveBeenCalled();
      expect(dialogs()).toHaveLength(0);
    });

    it('a failed review only closes the overlay', async () => {
      vi.spyOn(TestBed.inject(GradesService), 'getGradeReview').mockReturnValue(
        throwError(() => ({ status: 404 })),
      );
      const grades = page();
      await grades.ionViewDidEnter();
      const { logged } = await expectingConsoleErrors(() => grades.reviewGrade(graded, false));
      expect(logged).toHaveLength(1);
      expect(loading.closeLoading).toHaveBeenCalled();
      expect(dialogs()).toHaveLength(0);
      // Unlike a failed grades fetch, a failed review is not passed to the shared error handler.
      expect(handle401Errors).not.toHaveBeenCalled();
    });
  });

  it('back returns to the hub with the course set and the received router_is_children only', () => {
    // Called without entering the view first, so the course values have to come from the route
    // alone.
    page().back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/my-courses/content', {
      queryParams: expect.objectContaining({
        id: '5',
        course_id: 'enr-1001',
        authorization: 'tok-course-enr-1001',
        router_is_children: '0',
      }),
    });
    // objectContaining accepts extra keys, so the dropped parameter needs this check of its own.
    // Index 0 is this test's call because beforeEach clears the mocks.
    expect(nav.navigateBack.mock.calls[0][1].queryParams).not.toHaveProperty('pillar_financial');
  });
});
