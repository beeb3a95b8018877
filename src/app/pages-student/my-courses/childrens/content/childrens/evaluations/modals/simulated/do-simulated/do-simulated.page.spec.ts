/*
 * Drives DoSimulatedPage as a plain class, without rendering its template, through countdown,
 * answering, sending and review. Fakes replace the dialogs, alerts, toasts and back end, and fake
 * timers move the countdown. Most outcomes are read from the values the page passes to the modal
 * controller's dismiss: an empty list means that the exam is still open. The last group covers
 * failures and time-outs around sending, where the answers must be stored once and not lost.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { vi } from 'vitest';

import { ApiEnvelope } from '@services/api/api-envelope';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { ReviewSimulatedPage } from '../review-simulated/review-simulated.page';
import {
  PracticeExam,
  PracticeExamAnswers,
  PracticeExamResult,
  SimulatedService,
} from '../simulated.service';
import { fakeAlerts, fakeLoading, fakeModals, fakeToast, settle } from '@testing/fakes';
import { DoSimulatedPage, SEND_CONFIRMATION } from './do-simulated.page';

/**
 * Builds an exam with questions q1, q2 and so on, each offering the alternatives "-a" and "-b";
 * the tests spell out these ids, so a change of pattern breaks them.
 */
const exam = (count: number): ApiEnvelope<PracticeExam> => ({
  message: 'ok',
  data: {
    _id: 'pe-1',
    questions: Array.from({ length: count }, (_, i) => ({
      _questionId: `q${i + 1}`,
      enunciation: `<p>Pergunta ${i + 1}</p>`,
      alternatives: [
        { _alternativeId: `q${i + 1}-a`, content: 'A' },
        { _alternativeId: `q${i + 1}-b`, content: 'B' },
      ],
    })),
  },
});
/**
 * The page hands this envelope on without reading it, so the same result also serves the tests
 * with one question.
 */
const RESULT: ApiEnvelope<PracticeExamResult> = {
  message: 'ok',
  data: { _id: 'pe-1', numQuestions: 2, result: 50, questions: [] },
};

describe('DoSimulatedPage', () => {
  let modals: ReturnType<typeof fakeModals>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let toast: ReturnType<typeof fakeToast>;
  // Both calls are mocks, so a test can replace a single reply to make storing or fetching fail.
  let service: {
    resolveSimulated: ReturnType<
      typeof vi.fn<(b: PracticeExamAnswers, t: string, id: string) => Observable<ApiEnvelope>>
    >;
    resultSimulated: ReturnType<
      typeof vi.fn<(t: string, id: string) => Observable<ApiEnvelope<PracticeExamResult>>>
    >;
  };

  beforeEach(() => {
    // Must come before the page starts its countdown, or the timers would run on real time and
    // advanceTimersByTime would not move them.
    vi.useFakeTimers();
    modals = fakeModals();
    alerts = fakeAlerts();
    toast = fakeToast();
    service = {
      resolveSimulated: vi.fn(() => of({ message: 'ok' })),
      resultSimulated: vi.fn(() => of(RESULT)),
    };
    // The page is a provider here, so its host element and change detector have to be supplied.
    // The bare div has no ion-modal around it, which makes closeOwnDialog fall back to
    // modalCtrl.dismiss, the call that closedWith reads.
    TestBed.configureTestingModule({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
        { provide: ModalController, useValue: modals },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingService, useValue: fakeLoading() },
        { provide: ToastService, useValue: toast },
        { provide: SimulatedService, useValue: service },
        DoSimulatedPage,
      ],
    });
  });

  afterEach(() => {
    // Stops a countdown that the test left running, while the fake timers are still installed.
    TestBed.inject(DoSimulatedPage).ngOnDestroy();
    vi.useRealTimers();
  });

  // Sets the inputs and calls the Ionic enter hook by hand, as no modal is there to do it. The
  // default time is 3 minutes per question, so one question gives 180 s.
  const opened = (questions: number, time = questions * 3) => {
    const page = TestBed.inject(DoSimulatedPage);
    Object.assign(page, { response_simulated: exam(questions), authorization: 'tok-c', time });
    page.ionViewDidEnter();
    return page;
  };
  // Answers each question with its first alternative, so that send() gets past its check for
  // missing answers.
  const answerAll = (page: DoSimulatedPage) =>
    page.questions.forEach((q) =>
      page.alternativeSelect(q.alternatives[0]._alternativeId, q._questionId),
    );
  // The handler of "Enviar" starts submit() without returning its promise, so the test has to
  // settle before it looks at the outcome.
  const confirmSend = async (page: DoSimulatedPage) => {
    await page.send();
    alerts.tap('Enviar');
    await settle();
  };
  const closedWith = () => modals.dismiss.mock.calls.map((c) => c[0]);

  describe('countdown', () => {
    // The label rounds up: with 3 minutes allowed, it still reads 00:03 at 59 s, then 00:02 at 60
    // s and 00:01 at 120 s.
    it('shows the whole time at once and one minute less at the end of each minute', () => {
      const page = opened(1);
      expect(page.timeLabel).toBe('00:03');
      vi.advanceTimersByTime(59_000);
      expect(page.timeLabel).toBe('00:03');
      vi.advanceTimersByTime(1_000);
      expect(page.timeLabel).toBe('00:02');
      vi.advanceTimersByTime(60_000);
      expect(page.timeLabel).toBe('00:01');
      expect(closedWith()).toEqual([]);
    });

    // One question allows 180 s: nothing happens at 179 s, and the next second closes the dialog
    // although no answer was given.
    it('closes with "finaly" when the time is over, without sending', async () => {
      opened(1);
      vi.advanceTimersByTime(179_000);
      expect(closedWith()).toEqual([]);
      vi.advanceTimersByTime(1_000);
      await settle();
      expect(closedWith()).toEqual(['finaly']);
      expect(service.resolveSimulated).not.toHaveBeenCalled();
    });

    it('stops with the dialog when something else closed it', () => {
      const page = opened(1);
      page.ngOnDestroy();
      // Well beyond the 180 s allowed, so a countdown still running would have closed the dialog
      // again.
      vi.advanceTimersByTime(400_000);
      expect(closedWith()).toEqual([]);
    });
  });

  describe('answers', () => {
    // A new choice removes the question's earlier entry and is appended, which is why q1, answered
    // first and then changed, ends up behind q2.
    it('keeps the last choice per question, in the order last answered', () => {
      const page = opened(2);
      page.alternativeSelect('q1-a', 'q1');
      page.alternativeSelect('q2-b', 'q2');
      page.alternativeSelect('q1-b', 'q1');
      expect(page.answers).toEqual([
        { _questionId: 'q2', _alternativeSelectedId: 'q2-b' },
        { _questionId: 'q1', _alternativeSelectedId: 'q1-b' },
      ]);
    });

    // With questions 1 and 3 answered, the first gap is at index 1, so the page moves back there
    // from index 3 while the toast counts from one and says 2.
    it('moves to the first unanswered question and sends nothing', async () => {
      const page = opened(4);
      page.alternativeSelect('q1-a', 'q1');
      page.alternativeSelect('q3-a', 'q3');
      page.slideToPage(3);
      await page.send();
      expect(page.slideIndex).toBe(1);
      expect(toast.standard).toHaveBeenCalledWith('Questão 2 não respondida!');
      expect(alerts.create).not.toHaveBeenCalled();
    });

    // Minutes spent round down: 59 s counts as 0 and 150 s as 2.
    it.each([
      [59, 0],
      [150, 2],
    ])('sent %i s after opening, the answers carry %i whole minutes', async (seconds, minutes) => {
      const page = opened(2);
      answerAll(page);
      vi.advanceTimersByTime(seconds * 1000);
      await page.send();
      expect(alerts.created[0]).toMatchObject({
        header: 'Confirmação',
        message: SEND_CONFIRMATION,
      });
      expect(alerts.created[0].buttons.map((b) => b.text)).toEqual(['Não Enviar', 'Enviar']);
      alerts.tap('Enviar');
      await settle();
      expect(service.resolveSimulated).toHaveBeenCalledWith(
        { answers: page.answers, timeSpent: minutes },
        'tok-c',
        'pe-1',
      );
    });

    // The exam closes itself with its own result before the review opens, and the review gets the
    // full envelope, not just its data.
    it('opens the review with the whole result once it has arrived', async () => {
      const page = opened(2);
      answerAll(page);
      await confirmSend(page);
      expect(closedWith()).toEqual(['send_simulated']);
      expect(modals.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: ReviewSimulatedPage,
          backdropDismiss: false,
          componentProps: { review: RESULT, authorization: 'tok-c' },
        }),
      );
    });
  });

  describe('sending once', () => {
    it('after the answers were stored, "Enviar" asks only for the result again', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The first fetch fails after the answers were accepted, which leaves the page open in its
      // stored phase.
      service.resultSimulated
        .mockReturnValueOnce(throwError(() => new Error('network down')))
        .mockReturnValueOnce(of(RESULT));
      const page = opened(2);
      answerAll(page);
      await confirmSend(page);
      expect(logged).toHaveBeenCalledWith(
        'practice exam result could not be fetched',
        expect.any(Error),
      );
      expect(closedWith()).toEqual([]);

      await page.send();
      await settle();
      expect(service.resolveSimulated).toHaveBeenCalledTimes(1);
      expect(service.resultSimulated).toHaveBeenCalledTimes(2);
      // The single alert belongs to the first send; the second goes straight to fetching, without
      // a new confirmation or upload.
      expect(alerts.create).toHaveBeenCalledTimes(1);
      expect(closedWith()).toEqual(['send_simulated']);
    });

    it('once stored, the answers can no longer change and the time no longer runs out', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Each fetch fails, so the page stays in the stored phase for the rest of the test.
      service.resultSimulated.mockReturnValue(throwError(() => new Error('network down')));
      const page = opened(1);
      answerAll(page);
      await confirmSend(page);
      page.alternativeSelect('q1-b', 'q1');
      expect(page.answers).toEqual([{ _questionId: 'q1', _alternativeSelectedId: 'q1-a' }]);
      // More than twice the 180 s allowed; the countdown was stopped when the answers were stored,
      // so no "finaly" follows.
      vi.advanceTimersByTime(400_000);
      await settle();
      expect(closedWith()).toEqual([]);
    });

    it.each([
      ['are refused', false, 'finaly'],
      ['are stored', true, 'send_simulated'],
    ])(
      'a time-out while the answers are on their way waits for them: they %s, it closes with "%s"',
      async (_, stored, result) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // A Subject keeps the request open until the test decides whether it succeeds or fails.
        const answer = new Subject<ApiEnvelope>();
        service.resolveSimulated.mockReturnValueOnce(answer);
        const page = opened(1);
        answerAll(page);
        vi.advanceTimersByTime(170_000);
        await confirmSend(page);
        // 170 s and 10 s make up the full 180 s, so the time ends while the page is sending and
        // the time-out must not close it yet.
        vi.advanceTimersByTime(10_000);
        await settle();
        expect(closedWith()).toEqual([]);
        // Success leads on to the result and closes with "send_simulated"; a failure finds no time
        // left and closes with "finaly".
        if (stored) answer.next({ message: 'ok' });
        else answer.error(new Error('network down'));
        await settle();
        expect(closedWith()).toEqual([result]);
      },
    );

    // A refusal with time left puts the page back to answering, so the second attempt goes through
    // the alert again and uploads a second time.
    it('answers that were not stored are confirmed and sent again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      service.resolveSimulated
        .mockReturnValueOnce(throwError(() => new Error('network down')))
        .mockReturnValueOnce(of({ message: 'ok' }));
      const page = opened(1);
      answerAll(page);
      await confirmSend(page);
      expect(service.resultSimulated).not.toHaveBeenCalled();
      await confirmSend(page);
      expect(service.resolveSimulated).toHaveBeenCalledTimes(2);
      expect(closedWith()).toEqual(['send_simulated']);
    });
  });
});
