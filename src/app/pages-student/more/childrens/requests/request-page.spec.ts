/*
 * Exercises the shared request page class through its lock variant, with the certificate copy used
 * only to compare titles. The pages are created as plain injectables, so no template is rendered
 * and the tests read fields and fake calls. A test enters the page, lets the pending promises
 * settle, then checks the course list, the choice, the toasts, the loading overlay and the 401
 * handler.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { environment } from '@env/environment';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { REFRESHED_TEXT } from '@shared/refresh';
import {
  fakeLoading,
  FakeNetwork,
  fakeRefresher,
  fakeToast,
  settle,
  toastTexts,
} from '@testing/fakes';
import { EnrolmentsAnswer } from '../../../financial/financial.models';
import { CopyOfTheCertificatePage } from './childrens/copy-of-the-certificate/copy-of-the-certificate.page';
import { LockPage } from './childrens/lock/lock.page';
import { REQUEST_TEXTS } from './requests-menu';
import { RequestsService } from './requests.service';

/**
 * Only the two 'matriculate' enrolments should become options: e1 as 'A - 360 Hrs' and e3 as 'C -
 * 60 Hrs'. The waiting one, e2, must drop out.
 */
const ANSWER: EnrolmentsAnswer = {
  message: 'ok',
  data: [
    { _id: 'e1', registryCourse: { status: 'matriculate', course: { _name: 'A', workload: 360 } } },
    { _id: 'e2', registryCourse: { status: 'waiting_confirm', course: { _name: 'B' } } },
    { _id: 'e3', registryCourse: { status: 'matriculate', course: { _name: 'C', workload: 60 } } },
  ],
};

describe('a request page', () => {
  // One instance serves all the tests, so beforeEach has to put it back online after a test that
  // switched it off.
  const network = new FakeNetwork();
  let toast: ReturnType<typeof fakeToast>;
  let loading: ReturnType<typeof fakeLoading>;
  let getEnrolments: ReturnType<typeof vi.fn<(...a: string[]) => Observable<EnrolmentsAnswer>>>;
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);
  const navigateBack = vi.fn();

  // The handler and navigation mocks outlive a single test and have their calls cleared; the
  // toast, loading and enrolment fakes are built anew. They must exist before the module is
  // configured, because the providers take their current values.
  beforeEach(() => {
    vi.clearAllMocks();
    network.online = true;
    toast = fakeToast();
    loading = fakeLoading();
    getEnrolments = vi.fn(() => of(ANSWER));
    environment.certifier = 'faculdade-torvane';
    TestBed.configureTestingModule({
      providers: [
        LockPage,
        CopyOfTheCertificatePage,
        { provide: RequestsService, useValue: { getEnrolments } },
        {
          provide: UtilDBService,
          useValue: { selectAllTable: async () => [{ authorization: 'tok-s' }] },
        },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
        { provide: NavController, useValue: { navigateBack } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
  });

  // ionViewWillEnter starts the load without returning its promise, so the helper settles the
  // pending work before handing the page back.
  const entered = async () => {
    const page = TestBed.inject(LockPage);
    page.ionViewWillEnter();
    await settle();
    return page;
  };

  it('lists the courses in progress, rebuilt on every entry with none chosen', async () => {
    const page = await entered();
    expect(getEnrolments).toHaveBeenCalledWith('faculdade-torvane', 'in_progress', 'tok-s');
    expect(page.list_courses.map((c) => c.course_name)).toEqual(['A - 360 Hrs', 'C - 60 Hrs']);
    // Sets a choice first, so that the null checked below proves the second entry cleared it.
    await page.selectCourse('e3');
    page.ionViewWillEnter();
    await settle();
    expect(getEnrolments).toHaveBeenCalledTimes(2);
    expect(page.list_courses).toHaveLength(2);
    expect(page.chosen).toBeNull();
  });

  // The enrolment call count stays at 1 after a choice, while the overlay count reaches 2: once
  // for the load on entry and once for the choice, which opens and closes it without a request
  // between.
  it('choosing a course sends nothing; offline it says the internet is needed', async () => {
    const page = await entered();
    await page.selectCourse('e1');
    expect(getEnrolments).toHaveBeenCalledTimes(1);
    expect(loading.createLoading).toHaveBeenCalledTimes(2);
    expect(page.list_courses).toHaveLength(2);
    network.online = false;
    await page.selectCourse('e3');
    expect(toastTexts(toast.standard)).toEqual([REQUEST_TEXTS.offlineChoice]);
  });

  // The page returns before the load when offline, so the overlay is never opened and the list
  // stays as emptied.
  it('offline entry: one toast, no overlay, no select', async () => {
    network.online = false;
    const page = await entered();
    expect(toastTexts(toast.standard)).toEqual([REQUEST_TEXTS.offlineEntry]);
    expect(loading.createLoading).not.toHaveBeenCalled();
    expect(page.list_courses).toEqual([]);
  });

  // Covers a request that errors and one that succeeds with a message other than 'ok'. Both must
  // end at the handler with the user type 'student', and the overlay must close exactly once.
  it.each([
    ['a failure', () => throwError(() => ({ status: 401, error: { error: 'expired_token' } }))],
    ['another message', () => of({ message: 'error' } as EnrolmentsAnswer)],
  ])('%s: the handler, no select, the overlay closed', async (_what, answer) => {
    getEnrolments.mockImplementation(answer);
    const page = await entered();
    expect(handle401Errors).toHaveBeenCalledWith(expect.anything(), 'student');
    expect(page.list_courses).toEqual([]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  // The message 'ok' is what separates this case from a refused answer: the page offers nothing,
  // but does not treat it as a failure.
  it('an "ok" without data leaves no select and no message', async () => {
    getEnrolments.mockReturnValue(of({ message: 'ok' }));
    const page = await entered();
    expect(page.list_courses).toEqual([]);
    expect(handle401Errors).not.toHaveBeenCalled();
    expect(toast.standard).not.toHaveBeenCalled();
  });

  // Fake timers let the test step over the 2000 ms wait. The page is never entered here, so the
  // pull alone triggers the load.
  it('a pull: the success toast only after a reload that came, not before 2000 ms', async () => {
    vi.useFakeTimers();
    try {
      const page = TestBed.inject(LockPage);
      const { event, complete } = fakeRefresher();
      await page.doRefresh(event);
      await vi.advanceTimersByTimeAsync(2000);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(toastTexts(toast.standard)).toEqual([REFRESHED_TEXT]);
      getEnrolments.mockReturnValue(throwError(() => ({ status: 500 })));
      const failed = fakeRefresher();
      await page.doRefresh(failed.event);
      await vi.advanceTimersByTimeAsync(2000);
      expect(failed.complete).toHaveBeenCalledTimes(1);
      // Still the one toast from the first pull: the failed reload completes its refresher but
      // adds no success message.
      expect(toastTexts(toast.standard)).toEqual([REFRESHED_TEXT]);
    } finally {
      // Restored even when an assertion fails, so later tests do not wait on a frozen clock.
      vi.useRealTimers();
    }
  });

  // Needs no entry into the page: going back and the titles do not depend on a loaded list.
  it('the back arrow returns to the request menu; the certificate copy has its own title', () => {
    TestBed.inject(LockPage).back();
    expect(navigateBack).toHaveBeenCalledWith('/tabs/more/requests');
    expect(TestBed.inject(LockPage).title).toBe('Trancamento');
    expect(TestBed.inject(CopyOfTheCertificatePage).title).toBe('Segunda via de Certificado');
  });
});
