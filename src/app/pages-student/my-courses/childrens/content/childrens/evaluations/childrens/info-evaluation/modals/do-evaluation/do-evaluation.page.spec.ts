/*
 * Drives the page with its real template and module through a whole evaluation, on fake timers and
 * a test database. The two gateway calls are spied to return `generate$` and `reply$`, so a test
 * decides when and how the gateway answers. `open` creates the dialog and feeds it questions,
 * `answerAll` and `confirmSend` carry it as far as the pending reply, and the tests then look at
 * the text shown, the calls on the fakes and the grades read back from the `activities` table.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { provideTestDatabase } from '@testing/database';
import { fakeLoading, fakeToast } from '@testing/fakes';
import { Analytics } from '@platform/analytics';
import { RecordingAnalytics } from '@platform/browser/analytics';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import {
  DO_EVALUATION_SCREEN_NAME,
  DoEvaluationPage,
  TEXT_CONFIRM,
  TEXT_GENERATE_FAILED,
  TEXT_SEND_FAILED,
  TEXT_SENT,
} from './do-evaluation.page';
import { DoEvaluationPageModule } from './do-evaluation.module';
import {
  DoEvaluationService,
  EvaluationReplyAnswer,
  GeneratedEvaluationAnswer,
} from './do-evaluation.service';

/**
 * The part of an alert button the tests use: they find it by `text` and run its `handler` by hand,
 * because no real alert is shown.
 */
interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/**
 * Builds a success envelope with predictable ids: `generated(2)` gives `q1` and `q2`, with
 * alternatives `q1-a`, `q1-b`, `q1-c` and so on. The page accepts it because `message` is exactly
 * "ok".
 */
const generated = (count: number): GeneratedEvaluationAnswer => ({
  message: 'ok',
  data: {
    _id: 'ev-1',
    questions: Array.from({ length: count }, (_, i) => ({
      _id: `q${i + 1}`,
      enunciation: `<p>Enunciado <b>${i + 1}</b></p>`,
      alternatives: ['a', 'b', 'c'].map((letter) => ({
        _id: `q${i + 1}-${letter}`,
        content: `Alternativa ${letter}`,
      })),
    })),
  },
});

describe('DoEvaluationPage', () => {
  let fixture: ComponentFixture<DoEvaluationPage>;
  let page: DoEvaluationPage;
  let db: UtilDBService;
  let generate$: Subject<GeneratedEvaluationAnswer>;
  let reply$: Subject<EvaluationReplyAnswer>;
  let alerts: { header: string; message: string; buttons: AlertButton[]; dismissed: boolean }[];
  let analytics: RecordingAnalytics;
  // Belongs to the element that `open` sets as `modal`. It is created once for the whole suite, so
  // `beforeEach` has to clear its recorded calls.
  const dismiss = vi.fn(async (_result?: string) => true);
  const toast = fakeToast();
  const loading = fakeLoading();
  const alertCtrl = {
    create: vi.fn(async (options: { header: string; message: string; buttons: AlertButton[] }) => {
      // A copy of the options plus a flag, so a test can press a button after `create` has
      // resolved and can see later whether the page took the alert down.
      const entry = { ...options, dismissed: false };
      alerts.push(entry);
      return {
        present: async () => undefined,
        dismiss: async () => ((entry.dismissed = true), true),
        // Never settles, so the page keeps its reference to the alert. The back-arrow test depends
        // on that, since `close_modal` can dismiss only an alert it still holds.
        onDidDismiss: () => new Promise(() => undefined),
      };
    }),
  };

  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Index 0 is activity `a-1`, the one being taken, and index 1 its neighbour `a-2`. A result of
  // `['8', null]` thus shows that only the right row was written.
  const grades = async () =>
    ((await db.selectAllTable<{ grade: string | null }>('activities')) || []).map((r) => r.grade);

  // The inputs and the element are assigned by hand and the Ionic hook is called directly, because
  // no overlay creates the dialog here. With `questions` at 0 nothing is emitted, which lets a
  // test look at the waiting state or send its own envelope.
  async function open(maxDuration: string | null = '60', questions = 3) {
    fixture = TestBed.createComponent(DoEvaluationPage);
    page = fixture.componentInstance;
    Object.assign(page, {
      maxDuration,
      disciplines_id: 'd-1',
      activities_id: 'a-1',
      authorization: 'tok-course-enr-1001',
      modal: { dismiss } as unknown as HTMLIonModalElement,
    });
    await page.ionViewDidEnter();
    // Must follow the await: the page subscribes inside `ionViewDidEnter`, and a `Subject` doesn't
    // replay a value to a late subscriber.
    if (questions > 0) generate$.next(generated(questions));
    render();
  }

  // Picks alternative `b` everywhere, such as `q1-b` for `q1`, so that `send` finds no gap and
  // goes on to the confirmation.
  function answerAll() {
    for (const q of page.list_evaluations_questions) page.alternativeSelect(`${q._id}-b`, q._id);
  }

  // `send` ends once the alert is presented; the reply starts only in the handler of "Enviar",
  // which returns no promise to wait for. Advancing by 0 ms lets the awaited loading overlay
  // resolve, so the page has subscribed to `reply$` before a test emits on it.
  async function confirmSend() {
    await page.send();
    // Takes the newest alert, because a test that sends twice has two of them in the list.
    const enviar = alerts.at(-1)?.buttons.find((b) => b.text === 'Enviar');
    enviar?.handler?.();
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(async () => {
    // Comes before the page exists, so that its countdown and its loading hold are scheduled on
    // the clock the tests advance.
    vi.useFakeTimers();
    vi.clearAllMocks();
    alerts = [];
    // New subjects for each test: one that has errored can't emit again and passes its error to a
    // later subscriber.
    generate$ = new Subject();
    reply$ = new Subject();
    analytics = new RecordingAnalytics();
    TestBed.configureTestingModule({
      // Ionic's elements stay undefined here: the dialog's own behaviour is under test.
      imports: [DoEvaluationPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        ...provideTestDatabase(),
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: loading },
        { provide: AlertController, useValue: alertCtrl },
        // Only the dialog's own element may be closed: a close of the topmost one fails the test.
        {
          provide: ModalController,
          useValue: { dismiss: () => Promise.reject(new Error('top dialog closed')) },
        },
        { provide: Analytics, useValue: analytics },
      ],
    });
    db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([queries.create_table_activities]);
    // Two activities of the same discipline, so an update that ignored the activity id would show
    // as a grade in the second row.
    await (
      await db.getDB()
    ).executeSql(
      'INSERT INTO activities (disciplines_id, activities_id, grade) VALUES (?, ?, ?), (?, ?, ?)',
      ['d-1', 'a-1', null, 'd-1', 'a-2', null],
    );
    // Only the two gateway calls are replaced; `updateActivities` stays real and writes to the
    // test database. `mockReturnValue` keeps the subject it is given here, so assigning a new one
    // to `reply$` later has no effect on the spy by itself.
    const service = TestBed.inject(DoEvaluationService);
    vi.spyOn(service, 'getEvaluation').mockReturnValue(generate$);
    vi.spyOn(service, 'sendEvaluationReply').mockReturnValue(reply$);
  });

  afterEach(() => {
    // Destroyed while the fake clock is still in place, so the countdown is stopped on the same
    // clock it was started on.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('generates the evaluation under the overlay, held for 2000 ms, with the countdown running', async () => {
    await open('90', 0);
    expect(analytics.screens).toContain(DO_EVALUATION_SCREEN_NAME);
    const service = TestBed.inject(DoEvaluationService);
    expect(service.getEvaluation).toHaveBeenCalledWith(
      { _disciplineId: 'd-1', _activityId: 'a-1' },
      'tok-course-enr-1001',
    );
    expect(loading.createLoading).toHaveBeenCalledWith(false);
    // No envelope has been emitted yet, so the countdown demonstrably starts with the dialog and
    // not with the questions. 90 minutes are one hour and 30 minutes, hence `01:30`.
    expect(page.timeHourAndMinutesEvaluation).toBe('01:30');
    // 1999 ms and then 1 ms bracket the hold: the overlay is still open just before 2000 ms and
    // closes at that point, although no evaluation has arrived.
    await vi.advanceTimersByTimeAsync(1999);
    expect(loading.closeLoading).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  it('shows each question on its slide with sanitised HTML and the footer buttons of its place', async () => {
    await open('60', 0);
    // Statement and alternative mix plain formatting with active content. The formatting (`b`,
    // `i`) has to reach the slide, while the script, the `onerror` attribute and the `javascript:`
    // address must not.
    generate$.next({
      message: 'ok',
      data: {
        _id: 'ev-2',
        questions: [
          {
            _id: 'q1',
            enunciation:
              '<p>Qual <b>é</b>?</p><script>window.hacked = 1</script><img src="x.png" onerror="window.hacked = 2">',
            alternatives: [
              { _id: 'q1-a', content: '<i>Sim</i><a href="javascript:alert(1)">x</a>' },
            ],
          },
          { _id: 'q2', enunciation: 'Segunda', alternatives: [] },
          { _id: 'q3', enunciation: 'Terceira', alternatives: [] },
        ],
      },
    });
    render();
    const slides = el().querySelectorAll('[data-testid="question-slide"]');
    expect(slides.length).toBe(3);
    // `page_index` isn't part of the envelope: the page adds it from the list position, counting
    // from 0, whereas the slide title counts from 1.
    expect(page.list_evaluations_questions.map((q) => q.page_index)).toEqual([0, 1, 2]);
    const statement = slides[0].querySelector('[data-testid="enunciation"]') as HTMLElement;
    expect(statement.querySelector('b')?.textContent).toBe('é');
    expect(statement.querySelector('script')).toBeNull();
    expect(statement.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    const alternative = slides[0].querySelector('ion-radio') as HTMLElement;
    expect(alternative.querySelector('i')?.textContent).toBe('Sim');
    // The fallback to an empty text lets the check pass when the link or its `href` is gone
    // altogether; only a surviving `javascript:` address fails it.
    expect(alternative.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    const buttons = (slide: Element) =>
      [...slide.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
    expect(slides[0].textContent).toContain('Questão 1');
    // The place in the deck decides the buttons: no step back on the first slide, both steps in
    // the middle, and "Enviar" in place of "Próxima" on the last.
    expect(buttons(slides[0])).toEqual(['Próxima']);
    expect(buttons(slides[1])).toEqual(['Anterior', 'Próxima']);
    expect(buttons(slides[2])).toEqual(['Anterior', 'Enviar']);
  });

  it('shows only "Enviar" for a single question', async () => {
    // One question is first and last at once, so neither step button would have a slide to go to.
    await open('60', 1);
    const slide = el().querySelector('[data-testid="question-slide"]') as HTMLElement;
    expect([...slide.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual([
      'Enviar',
    ]);
  });

  it('moves to the first unanswered question and says so, without asking to send', async () => {
    await open('60', 5);
    // Leaves `q2` and `q5` open. Sending from the last slide, index 4, must go back to the earlier
    // gap: index 1, which the toast calls question 2.
    for (const id of ['q1', 'q3', 'q4']) page.alternativeSelect(`${id}-a`, id);
    page.slideToPage(4);
    await page.send();
    expect(page.currentSlide).toBe(1);
    expect(toast.standard).toHaveBeenCalledWith('Questão 2 não respondida!');
    expect(alerts).toEqual([]);
  });

  it('"Não Enviar" leaves the answers and the countdown as they were', async () => {
    await open('60', 2);
    answerAll();
    await page.send();
    expect(alerts[0]).toMatchObject({ header: 'Confirmação', message: TEXT_CONFIRM });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Não Enviar', 'Enviar']);
    expect(alerts[0].buttons[0].role).toBe('cancel');
    // The cancel button has no handler, so pressing it would run none of the page's code. The test
    // just lets a minute pass and finds both answers kept and the clock one minute down.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.list_response_questions.answers.length).toBe(2);
    expect(page.timeHourAndMinutesEvaluation).toBe('00:59');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('sends the answers, stores the grade in the activity and closes with "send_evaluation"', async () => {
    await open('60', 2);
    answerAll();
    await confirmSend();
    const service = TestBed.inject(DoEvaluationService);
    expect(service.sendEvaluationReply).toHaveBeenCalledWith(
      {
        _evaluationId: 'ev-1',
        answers: [
          { _questionId: 'q1', _response: 'q1-b' },
          { _questionId: 'q2', _response: 'q2-b' },
        ],
      },
      'tok-course-enr-1001',
    );
    // The reply is pending until this point. The page awaits the database update before it shows
    // the toast and closes, which is why the clock is advanced by 0 ms before anything is checked.
    reply$.next({ message: 'ok', data: { grade: 8 } });
    await vi.advanceTimersByTimeAsync(0);
    // The number 8 is read back as the text `'8'`.
    expect(await grades()).toEqual(['8', null]);
    expect(toast.closeButton).toHaveBeenCalledWith(TEXT_SENT);
    expect(dismiss).toHaveBeenCalledWith('send_evaluation');
    expect(loading.closeLoading).toHaveBeenCalled();
  });

  // Both bodies arrive through `next`, as requests that went through. The second even carries a
  // grade of 10, yet it is refused because its `message` isn't "ok".
  it.each([
    [
      'an error envelope',
      { status: 422, error: 'evaluation_closed', message: 'Avaliação encerrada' },
    ],
    ['an answer without a message', { data: { grade: 10 } }],
  ])('counts %s as a refusal: nothing stored, reported, dialog open', async (_case, body) => {
    await open('60', 2);
    answerAll();
    await confirmSend();
    // Set up only after `confirmSend`, so the single call counted below comes from handling the
    // reply.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reply$.next(body as EvaluationReplyAnswer);
    await vi.advanceTimersByTimeAsync(0);
    expect(await grades()).toEqual([null, null]);
    expect(toast.closeButton).toHaveBeenCalledWith(TEXT_SEND_FAILED);
    expect(toast.closeButton).not.toHaveBeenCalledWith(TEXT_SENT);
    expect(dismiss).not.toHaveBeenCalled();
    expect(loading.closeLoading).toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    // The answers must outlive a refusal, or the student would have to fill in the evaluation
    // again before another attempt.
    expect(page.list_response_questions.answers.length).toBe(2);
  });

  it('after a failed request shows nothing, keeps the answers, and may send again', async () => {
    await open('60', 1);
    answerAll();
    await confirmSend();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Goes to the `error` callback and not to `replied`, which is why no toast is expected here,
    // unlike for a refused reply.
    reply$.error(new HttpErrorResponse({ status: 500, error: { status: 500, error: 'boom' } }));
    await vi.advanceTimersByTimeAsync(0);
    expect(await grades()).toEqual([null, null]);
    expect(toast.closeButton).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
    // The old subject is finished by its error and the spy still returns it, so the second attempt
    // needs a new subject and a new return value. The answers are not chosen again: the retry
    // sends the ones the page kept.
    reply$ = new Subject();
    vi.spyOn(TestBed.inject(DoEvaluationService), 'sendEvaluationReply').mockReturnValue(reply$);
    await confirmSend();
    reply$.next({ message: 'ok', data: { grade: 7.5 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(await grades()).toEqual(['7.5', null]);
    expect(dismiss).toHaveBeenCalledWith('send_evaluation');
  });

  it('a one-minute evaluation shows 00:01 until it closes with "finaly" at 60 s', async () => {
    await open('1', 2);
    expect(page.timeHourAndMinutesEvaluation).toBe('00:01');
    // At 59 s one second is left, and a minute that has begun still counts as one, so the text
    // stays at `00:01`.
    await vi.advanceTimersByTimeAsync(59_000);
    render();
    expect(el().querySelector('[data-testid="countdown"]')?.textContent?.trim()).toBe('00:01');
    expect(dismiss).not.toHaveBeenCalled();
    // Second 60 ends the countdown: the text drops to `00:00` and its end callback closes the
    // dialog through `close_modal`.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(page.timeHourAndMinutesEvaluation).toBe('00:00');
    expect(dismiss).toHaveBeenCalledExactlyOnceWith('finaly');
  });

  it('a countdown that ends while the reply is on its way closes once; the grade is still stored', async () => {
    await open('1', 1);
    answerAll();
    // 50 s here and 10 s after the confirmation make up the full minute, so the time runs out
    // while the reply is pending. The first close sets the page's `closed` flag; the later success
    // still stores the grade and shows its toast, but its own close returns early.
    await vi.advanceTimersByTimeAsync(50_000);
    await confirmSend();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith('finaly');
    reply$.next({ message: 'ok', data: { grade: 9 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(await grades()).toEqual(['9', null]);
    expect(toast.closeButton).toHaveBeenCalledWith(TEXT_SENT);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('the back arrow closes with "finaly" and stops the countdown; a leftover alert goes too', async () => {
    await open('60', 1);
    answerAll();
    // Leaves the confirmation unanswered, so the page still holds it when the arrow is clicked.
    await page.send();
    (el().querySelector('[data-testid="do-evaluation-back"]') as HTMLElement).click();
    // 3 600 000 ms are the whole 60 minutes, so the moment at which the countdown would have ended
    // is passed as well.
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith('finaly');
    expect(alerts[0].dismissed).toBe(true);
  });

  it('closed from outside, its countdown never closes anything later', async () => {
    await open('1', 1);
    // Destroys the page without going through `close_modal`, so `closed` is still false. Only the
    // stop in `ngOnDestroy` keeps the end of the minute, which the 120 s pass by far, from
    // dismissing something.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // The two failures take different paths: the HTTP error reaches the `error` callback, while the
  // envelope arrives through `next` and is rejected for its `message` in spite of `status: 200`.
  // Both must end the same way for the student.
  it.each([
    ['the request fails', () => generate$.error(new HttpErrorResponse({ status: 401 }))],
    [
      'the answer is an error envelope',
      () => generate$.next({ status: 200, error: 'x', message: 'x' }),
    ],
  ])('when %s: the toast with "OK", an empty deck and a running countdown', async (_c, fail) => {
    await open('60', 0);
    // Has to precede `fail`, because a subject calls its subscriber synchronously and the page
    // logs at once.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    render();
    expect(toast.closeButton).toHaveBeenCalledWith(TEXT_GENERATE_FAILED);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(el().querySelectorAll('[data-testid="question-slide"]').length).toBe(0);
    expect(el().querySelectorAll('ion-button').length).toBe(1); // the back arrow only
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.timeHourAndMinutesEvaluation).toBe('00:59');
  });

  it('swiping moves between slides, within the deck', async () => {
    await open('60', 3);
    const deck = el().querySelector('[data-testid="question-deck"]') as HTMLElement;
    // The handlers read only the first entry of `changedTouches`, so a plain object will do. The
    // 10 px of vertical drift show that a slightly slanted swipe still counts as horizontal.
    const swipe = (fromX: number, toX: number) => {
      page.onTouchStart({
        changedTouches: [{ clientX: fromX, clientY: 100 }],
      } as unknown as TouchEvent);
      page.onTouchEnd({
        changedTouches: [{ clientX: toX, clientY: 110 }],
      } as unknown as TouchEvent);
      render();
    };
    // From 300 to 100 is -200 px, so the deck moves on by one.
    swipe(300, 100);
    expect(page.currentSlide).toBe(1);
    expect(deck.getAttribute('data-current')).toBe('1');
    // Only -20 px, below the minimum of 50.
    swipe(300, 280); // too short
    expect(page.currentSlide).toBe(1);
    // Two swipes of +200 px: the first goes from slide 1 to 0, the second asks for -1 and is held
    // at 0.
    swipe(100, 300);
    swipe(100, 300);
    expect(page.currentSlide).toBe(0);
  });
});
