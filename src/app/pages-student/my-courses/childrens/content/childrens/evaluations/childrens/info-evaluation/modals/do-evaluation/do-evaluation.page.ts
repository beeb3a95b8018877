/*
 * Runs one timed evaluation from opening to result. Entering the dialog starts the countdown and
 * requests the questions; chosen answers gather in `list_response_questions`, which `send` checks
 * for gaps and `sendReply` posts. An accepted reply has its grade stored locally before the dialog
 * closes as sent. The end of the countdown and a successful reply can both lead to `close_modal`,
 * where `closed` lets only the first one dismiss the dialog. A failed request leaves the dialog
 * open and the countdown running.
 */
import { ChangeDetectorRef, Component, Input, OnDestroy } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';

import { Analytics } from '@platform/analytics';
import { failureSummary } from '@services/api/api-envelope';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { Countdown, convertMinsToHrsMins } from '../../../../countdown';
import { firstUnanswered, recordAnswer } from './answer-sheet';
import {
  DoEvaluationService,
  EvaluationQuestion,
  EvaluationReply,
  EvaluationReplyAnswer,
  GeneratedEvaluationAnswer,
} from './do-evaluation.service';

export const DO_EVALUATION_SCREEN_NAME = 'DoEvaluationPage - Realizando Avaliação(Student)';
/** Results handed back when the dialog closes. */
export const DO_EVALUATION_RESULT_SENT = 'send_evaluation';
/**
 * Also the result when the time runs out. A grade may still be stored after it, if a reply was
 * already on its way.
 */
export const DO_EVALUATION_RESULT_CLOSED = 'finaly';

export const TEXT_GENERATE_FAILED =
  'Não conseguimos buscar sua avaliação agora, tente novamente mais tarde.';
export const TEXT_SENT = 'Avaliação realizada com sucesso!';
export const TEXT_SEND_FAILED = 'Erro ao realizar avaliação!';
export const TEXT_CONFIRM =
  'Deseja realmente enviar as respostas da avaliação? Se clicar em Enviar não será possível alterar.';
/**
 * Fixed hold of the loading overlay, counted from the request and independent of the answer, which
 * may come sooner or later.
 */
const LOADING_HOLD_MS = 2000;
const SLIDE_MS = 300;
const SWIPE_MIN_PX = 50;

/** Only an answer whose `message` is "ok" is a success; anything else is an error envelope. */
function isOk(answer: { message?: string } | null | undefined): boolean {
  return answer?.message === 'ok';
}

/** The timed dialog in which one online evaluation is taken and sent. */
@Component({
  selector: 'app-do-evaluation',
  templateUrl: './do-evaluation.page.html',
  styleUrls: ['./do-evaluation.page.scss'],
  standalone: false,
})
export class DoEvaluationPage implements OnDestroy {
  /**
   * Minutes as text, such as `'90'`.
   */
  @Input() maxDuration: string | null = null;
  @Input() disciplines_id: string | null = null;
  @Input() activities_id: string | null = null;
  @Input() authorization: string | null = null;
  /** The dialog's own element, set by Ionic when it creates the dialog. */
  modal?: HTMLIonModalElement;

  /**
   * The order matters: a question's index is its slide, its `page_index` and, plus one, the number
   * named in the toast.
   */
  list_evaluations_questions: EvaluationQuestion[] = [];
  /**
   * Replaced as a whole when an evaluation arrives, so its answers start empty under the new id.
   */
  list_response_questions: EvaluationReply = { _evaluationId: null, answers: [] };
  timeHourAndMinutesEvaluation = '';
  currentSlide = 0;
  slideSpeed = 0;

  private countdown: Countdown | null = null;
  private confirmation: HTMLIonAlertElement | null = null;
  /**
   * Set by the first `close_modal` and never reset: one instance closes once.
   */
  private closed = false;
  private touchStart: { x: number; y: number } | null = null;

  constructor(
    // Timer ticks and gateway answers change what is shown: each asks for a new render.
    private readonly cdr: ChangeDetectorRef,
    private readonly service: DoEvaluationService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly alertCtrl: AlertController,
    private readonly modalCtrl: ModalController,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(DO_EVALUATION_SCREEN_NAME);
  }

  /**
   * The countdown starts before the request is made, so waiting for the questions already uses up
   * evaluation time.
   */
  async ionViewDidEnter(): Promise<void> {
    await this.loading.createLoading(false);
    this.loadHourAndMinutesEvaluation(this.maxDuration);
    this.service
      .getEvaluation(
        { _disciplineId: this.disciplines_id ?? '', _activityId: this.activities_id ?? '' },
        this.authorization ?? '',
      )
      .subscribe({
        next: (answer) => this.receiveEvaluation(answer),
        error: (err: unknown) => this.generateFailed(failureSummary(err)),
      });
    setTimeout(() => void this.loading.closeLoading(), LOADING_HOLD_MS);
  }

  ngOnDestroy(): void {
    // Closed from outside too: the timer must never outlive the dialog.
    this.countdown?.stop();
  }

  /** Starts the countdown of the evaluation's minutes; its end closes the dialog. */
  loadHourAndMinutesEvaluation(minutes: string | number | null): void {
    // Without this, a second call would leave two timers writing the same text, and the older one
    // could close the dialog early.
    this.countdown?.stop();
    this.countdown = new Countdown(
      minutes,
      () => void this.close_modal(DO_EVALUATION_RESULT_CLOSED),
      (text) => {
        this.timeHourAndMinutesEvaluation = text;
        this.cdr.markForCheck();
      },
    );
    // Shows the full time straight away, `01:30` for 90 minutes, without waiting for a report from
    // the callback.
    this.timeHourAndMinutesEvaluation = this.countdown.text;
    this.countdown.start();
    this.cdr.markForCheck();
  }

  convertMinsToHrsMins(minutes: number): string {
    return convertMinsToHrsMins(minutes);
  }

  /** Minutes spent since the countdown started. */
  get timeSpent(): number {
    return this.countdown?.timeSpent ?? 0;
  }

  /**
   * `recordAnswer` changes the answers array in place, so the reply is up to date after each
   * choice. A false result means nothing was changed and is only logged.
   */
  alternativeSelect(alternativeId: string, questionId: string): void {
    if (!recordAnswer(this.list_response_questions.answers, alternativeId, questionId)) {
      console.info('alternative already chosen', alternativeId);
    }
  }

  /**
   * Reads the choice from the reply itself, so there is no second copy of the selection to keep in
   * step; null means not answered yet.
   */
  answerOf(questionId: string): string | null {
    return (
      this.list_response_questions.answers.find((a) => a._questionId === questionId)?._response ??
      null
    );
  }

  slideToPage(index: number, speed = SLIDE_MS): void {
    const last = this.list_evaluations_questions.length - 1;
    this.slideSpeed = speed;
    // The outer `max` also covers an empty deck, where `last` is -1 and the index would otherwise
    // become -1. With three slides an index of 5 ends at 2.
    this.currentSlide = Math.max(0, Math.min(index, last));
    this.cdr.markForCheck();
  }

  onTouchStart(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this.touchStart = touch ? { x: touch.clientX, y: touch.clientY } : null;
  }

  onTouchEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    const start = this.touchStart;
    // Cleared before any return, so a touch end without a new start can't be measured from an old
    // point.
    this.touchStart = null;
    if (!touch || !start) return;
    const dx = touch.clientX - start.x;
    // Needs at least 50 px sideways and more sideways than vertical movement, so scrolling through
    // a long question doesn't change the slide. From x 300 to 100 `dx` is -200, which moves one
    // slide on.
    if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > Math.abs(touch.clientY - start.y)) {
      this.slideToPage(this.currentSlide + (dx < 0 ? 1 : -1));
    }
  }

  /** "Enviar": every question must have an answer; then a confirmation, then the reply. */
  async send(): Promise<void> {
    const missing = firstUnanswered(
      this.list_evaluations_questions,
      this.list_response_questions.answers,
    );
    if (missing) {
      // `indexOf` compares by identity, so this relies on `firstUnanswered` returning the very
      // object from the list.
      const index = this.list_evaluations_questions.indexOf(missing);
      this.slideToPage(index);
      void this.toast.standard(`Questão ${index + 1} não respondida!`);
      return;
    }
    // Kept in a field so that `close_modal` can take the alert down if the time runs out while it
    // is open.
    this.confirmation = await this.alertCtrl.create({
      header: 'Confirmação',
      message: TEXT_CONFIRM,
      buttons: [
        { text: 'Não Enviar', role: 'cancel' },
        { text: 'Enviar', handler: () => void this.sendReply() },
      ],
    });
    void this.confirmation.onDidDismiss().then(() => (this.confirmation = null));
    await this.confirmation.present();
  }

  /** Stops the countdown and closes this dialog (and nothing else) with its result. */
  async close_modal(result: string): Promise<void> {
    // Comes before the check of `closed`, so the timer is stopped on every call.
    this.countdown?.stop();
    if (this.closed) return;
    // Raised before the first await: a second caller arriving while the dismissal is under way
    // must already find it set.
    this.closed = true;
    void this.confirmation?.dismiss();
    try {
      // The own element closes exactly this dialog. The controller closes the topmost modal, so it
      // serves only when no element was set.
      if (this.modal) {
        await this.modal.dismiss(result);
      } else {
        await this.modalCtrl.dismiss(result);
      }
    } catch (err) {
      console.error('evaluation dialog did not close', err);
    }
  }

  private receiveEvaluation(answer: GeneratedEvaluationAnswer): void {
    // A null answer or one without data gives undefined here and is treated as a failed
    // generation, like an HTTP error.
    const questions = answer?.data?.questions;
    if (!isOk(answer) || !Array.isArray(questions)) {
      // Wrapped under `error`, as an HTTP error carries its body, so `failureSummary` can read
      // both kinds of failure.
      this.generateFailed(failureSummary({ error: answer }));
      return;
    }
    this.list_evaluations_questions = [];
    this.list_response_questions = { _evaluationId: answer.data?._id ?? null, answers: [] };
    questions.forEach((question, index) =>
      this.list_evaluations_questions.push({ ...question, page_index: index }),
    );
    this.slideToPage(0, 0);
  }

  private generateFailed(summary: Record<string, unknown>): void {
    console.error('evaluation could not be generated', summary);
    void this.toast.closeButton(TEXT_GENERATE_FAILED);
  }

  /**
   * Each way out has to close the overlay opened here: the error callback does it itself, an
   * answer leaves it to `replied`.
   */
  private async sendReply(): Promise<void> {
    await this.loading.createLoading(false);
    this.service
      .sendEvaluationReply(this.list_response_questions, this.authorization ?? '')
      .subscribe({
        next: (answer) => void this.replied(answer),
        error: (err: unknown) => {
          // A failed request keeps the answers: "Enviar" may be tried again.
          void this.loading.closeLoading();
          console.error('evaluation reply failed', failureSummary(err));
        },
      });
  }

  private async replied(answer: EvaluationReplyAnswer): Promise<void> {
    if (!isOk(answer)) {
      // The back end refused the reply although the request went through: nothing is stored.
      await this.loading.closeLoading();
      console.error('evaluation reply refused', failureSummary({ error: answer }));
      void this.toast.closeButton(TEXT_SEND_FAILED);
      return;
    }
    try {
      // Storing comes before the success toast and the close, so a failed update returns early and
      // leaves the dialog open with its answers.
      await this.service.updateActivities([
        answer.data?.grade ?? null,
        this.disciplines_id ?? '',
        this.activities_id ?? '',
      ]);
    } catch {
      // The caught value is ignored because `updateActivities` rejects with undefined, after
      // logging the cause itself.
      await this.loading.closeLoading();
      void this.toast.closeButton(TEXT_SEND_FAILED);
      console.error('evaluation grade was not stored', {
        disciplines_id: this.disciplines_id,
        activities_id: this.activities_id,
      });
      return;
    }
    void this.toast.closeButton(TEXT_SENT);
    // Does no second dismissal if the countdown has already closed the dialog. The overlay is
    // removed last, once the close has finished.
    await this.close_modal(DO_EVALUATION_RESULT_SENT);
    await this.loading.closeLoading();
  }
}
