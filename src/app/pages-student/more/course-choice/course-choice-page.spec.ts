/*
 * Tests the loading, sharing and refreshing of courses in `CourseChoicePage` through a minimal
 * subclass. Each test gets a real query layer over a test database holding one student, while the
 * request itself is the mock `ask`, whose answer a test can replace. The page is built on first
 * use, after the test has set its answer, and is then driven through `getEnrolments` or
 * `doRefresh`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { ApiEnvelope } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { REFRESHED_TEXT } from '@shared/refresh';
import { EnrolmentScope, StudentEnrolment } from '@shared/student-enrolment';
import { provideTestDatabase } from '@testing/database';
import {
  FAKE_CHANGES,
  fakeLoading,
  FakeNetwork,
  fakeRefresher,
  fakeToast,
  toastTexts,
} from '@testing/fakes';
import { CourseChoicePage } from './course-choice-page';

const ENROLMENTS: ApiEnvelope<StudentEnrolment[]> = {
  message: 'ok',
  data: [{ _id: 'enr-a' }, { _id: 'enr-b' }],
};

/**
 * Shared by all tests of the file; its calls are cleared and its default answer set again before
 * each one.
 */
const ask = vi.fn<() => Observable<ApiEnvelope<StudentEnrolment[]>>>();

/**
 * Provides just what the abstract base demands. It is created by the injector and not rendered, so
 * the `ChangeDetectorRef` that the base injects has to come from a provider.
 */
@Component({ template: '', standalone: false })
class ChoicePage extends CourseChoicePage<{ enrolment_id: string }> {
  protected readonly scope: EnrolmentScope = 'all';
  protected readonly screen = 'test';
  /**
   * Takes none of the three arguments, so the certifier, scope and token passed by the base are
   * not checked here.
   */
  protected askEnrolments() {
    return ask();
  }
  protected choices(list: StudentEnrolment[]) {
    return list.map((e) => ({ enrolment_id: e._id }));
  }
  protected label(choice: { enrolment_id: string }) {
    return `course ${choice.enrolment_id}`;
  }
}

describe('CourseChoicePage', () => {
  const network = new FakeNetwork();
  let toast: ReturnType<typeof fakeToast>;

  beforeEach(async () => {
    vi.clearAllMocks();
    network.online = true;
    toast = fakeToast();
    ask.mockImplementation(() => of(ENROLMENTS));
    TestBed.configureTestingModule({
      providers: [
        ...provideTestDatabase(),
        ChoicePage,
        FAKE_CHANGES,
        { provide: CreateDatabaseService, useValue: { handle401Errors: vi.fn() } },
        { provide: LoadingService, useValue: fakeLoading() },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
      ],
    });
    const db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([queries.create_table_student]);
    // Without a stored token `loadCourses` gives false before it asks for anything.
    await db.runMultiplesQueries([
      ["INSERT INTO student (student_id, authorization) VALUES ('s1', ?)", ['tok-s']],
    ]);
  });

  const page = () => TestBed.inject(ChoicePage);

  it('offers a picker entry for each course; an entry and a pull that overlap share one load', async () => {
    const answer = new Subject<ApiEnvelope<StudentEnrolment[]>>();
    ask.mockReturnValue(answer);
    const screen = page();
    const first = screen.getEnrolments();
    const second = screen.getEnrolments();
    // The load first awaits the overlay and the student table. A `Subject` does not replay, so an
    // answer sent before the page has subscribed would be lost.
    await vi.waitFor(() => expect(ask).toHaveBeenCalled());
    answer.next(ENROLMENTS);
    answer.complete();
    // Both callers hold the same promise, so one answer settles both with true.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.course_options).toEqual([
      { value: 'enr-a', label: 'course enr-a' },
      { value: 'enr-b', label: 'course enr-b' },
    ]);
  });

  // The success toast depends on the reload's result, but the refresher is completed in both
  // cases; otherwise its spinner would stay after a failure.
  it.each([
    ['succeeded', () => of(ENROLMENTS), [REFRESHED_TEXT]],
    ['failed', () => throwError(() => new Error('down')), []],
  ])('a pull whose reload %s', async (_, answer, texts) => {
    vi.useFakeTimers();
    try {
      ask.mockImplementation(answer as never);
      const { event, complete } = fakeRefresher();
      const pulled = page().doRefresh(event);
      // Runs the pull's timers without real waiting; the async form also lets promises settle
      // between them.
      await vi.advanceTimersByTimeAsync(2100);
      await pulled;
      expect(toastTexts(toast.standard)).toEqual(texts);
      expect(complete).toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
