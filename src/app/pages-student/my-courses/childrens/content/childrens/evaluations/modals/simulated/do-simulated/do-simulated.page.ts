/*
 * Runs a practice exam in a dialog: entering it starts the countdown and numbers the questions,
 * and choices collect until send() finds none missing and asks for confirmation. submit() then
 * uploads the answers, fetchResult() asks for the result, and showReview() replaces this dialog
 * with the review. The phase they share decides what a tap, a time-out or a late reply may still
 * do. Storing and fetching are separate steps, so a failed fetch can be repeated without uploading
 * again.
 */
import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';

import { ApiEnvelope } from '@services/api/api-envelope';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { Countdown } from '../../../countdown';
import { closeOwnDialog, openDialog } from '../dialogs';
import { ReviewSimulatedPage } from '../review-simulated/review-simulated.page';
import {
  PracticeExam,
  PracticeExamAnswer,
  PracticeExamQuestion,
  PracticeExamResult,
  SimulatedService,
} from '../simulated.service';

/** Results this dialog hands back when it closes. */
export const DO_SIMULATED_RESULT = {
  close: 'close',
  timeOut: 'finaly',
  sent: 'send_simulated',
} as const;

export const SEND_CONFIRMATION =
  'Deseja realmente enviar as respostas da avaliação? Se clicar em Enviar não será possível alterar.';

const OPENING_OVERLAY_MS = 2000;
/**
 * Shortest horizontal travel that counts as a swipe; anything less leaves the slide as it is.
 */
const SWIPE_PX = 50;

export interface NumberedQuestion extends PracticeExamQuestion {
  /**
   * Zero-based position in the exam, which is also the slide index; messages to the student add
   * one.
   */
  page_index: number;
}

/**
 * answering → sending (answers on their way) → stored (kept by the back end;
 * only the result may still be asked for) → closed.
 */
type Phase = 'answering' | 'sending' | 'stored' | 'closed';

/** Taking a practice exam: one question per slide under a countdown. */
@Component({
  selector: 'app-do-simulated',
  templateUrl: './do-simulated.page.html',
  styleUrl: './do-simulated.page.scss',
  standalone: false,
})
export class DoSimulatedPage implements OnDestroy {
  @Input() response_simulated?: ApiEnvelope<PracticeExam>;
  @Input() authorization = '';
  /** Minutes allowed. */
  @Input() time = 0;

  questions: NumberedQuestion[] = [];
  answers: PracticeExamAnswer[] = [];
  examId = '';
  timeSpent = 0;
  timeLabel = '';
  slideIndex = 0;

  private phase: Phase = 'answering';
  private countdown?: Countdown;
  /**
   * Kept while the alert is open, so that closing the exam, for instance on a time-out, takes the
   * alert with it.
   */
  private confirmation?: HTMLIonAlertElement;
  /**
   * Blocks a second result request while one is running, since "stored" alone would let repeated
   * taps start several.
   */
  private fetchingResult = false;
  private destroyed = false;
  private touchStartX?: number;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly simulated: SimulatedService,
    // Change detection is zoneless: what changes outside a template event is marked by hand.
    private readonly changes: ChangeDetectorRef,
  ) {}

  /** Answers can no longer change once they are on their way. */
  get locked(): boolean {
    return this.phase !== 'answering';
  }

  /**
   * Resets what an earlier entry left behind. A missing exam gives an empty question list and an
   * empty id instead of an error.
   */
  ionViewDidEnter(): void {
    this.timeSpent = 0;
    void this.loading.createLoading(false);
    this.loadHourAndMinutesEvaluation(this.time);
    const exam = this.response_simulated?.data;
    this.questions = [];
    this.examId = exam?._id ?? '';
    this.answers = [];
    (exam?.questions ?? []).forEach((question, page_index) =>
      this.questions.push({ ...question, page_index }),
    );
    this.changes.markForCheck();
    setTimeout(() => void this.loading.closeLoading(), OPENING_OVERLAY_MS);
  }

  ngOnDestroy(): void {
    // Also when another part of the app closed the dialog: the countdown goes with it.
    this.destroyed = true;
    this.stopCountdown();
  }

  /**
   * Replaces a running countdown, so that two never write the label at once. The text callback
   * reads the countdown constant itself, so start() may run only after the constructor has
   * returned.
   */
  loadHourAndMinutesEvaluation(minutes: number): void {
    this.stopCountdown();
    const countdown = new Countdown(
      minutes,
      () => this.timeUp(),
      (text) => {
        this.timeLabel = text;
        this.timeSpent = countdown.timeSpent;
        this.changes.markForCheck();
      },
    );
    this.countdown = countdown;
    countdown.start();
  }

  /**
   * Drops the question's earlier choice and appends the new one, so each question has at most one
   * entry: q1, q2, then q1 again leaves q2, q1. Building a new array leaves the old one untouched.
   */
  alternativeSelect(alternativeId: unknown, questionId: string): void {
    if (this.locked || alternativeId === undefined || alternativeId === null) return;
    this.answers = [
      ...this.answers.filter((a) => a._questionId !== questionId),
      { _questionId: questionId, _alternativeSelectedId: String(alternativeId) },
    ];
  }

  chosenAlternative(questionId: string): string | undefined {
    return this.answers.find((a) => a._questionId === questionId)?._alternativeSelectedId;
  }

  /**
   * Keeps the index within the slides: with 4 questions, 5 becomes 3 and -1 becomes 0. Without
   * questions the upper bound would be -1, hence the early return.
   */
  slideToPage(index: number): void {
    if (!this.questions.length) return;
    this.slideIndex = Math.min(Math.max(index, 0), this.questions.length - 1);
    this.changes.markForCheck();
  }

  touchStart(event: TouchEvent): void {
    this.touchStartX = event.changedTouches[0]?.clientX;
  }

  touchEnd(event: TouchEvent): void {
    const endX = event.changedTouches[0]?.clientX;
    if (this.touchStartX === undefined || endX === undefined) return;
    const dx = endX - this.touchStartX;
    // Cleared so that a touch end without a new start is ignored. Moving from 200 to 140 gives -60
    // and shows the next slide; from 200 to 240 is too short.
    this.touchStartX = undefined;
    if (Math.abs(dx) >= SWIPE_PX) this.slideToPage(this.slideIndex + (dx < 0 ? 1 : -1));
  }

  async send(): Promise<void> {
    if (this.phase === 'stored') {
      // The back end already holds the answers: only the result is asked for again.
      this.fetchResult(true);
      return;
    }
    // While the answers are on their way, or after closing, a tap does nothing.
    if (this.phase !== 'answering') return;
    const missing = this.questions.find((q) => this.chosenAlternative(q._questionId) === undefined);
    if (missing) {
      this.slideToPage(missing.page_index);
      void this.toast.standard(`Questão ${missing.page_index + 1} não respondida!`);
      return;
    }
    const alert = await this.alertCtrl.create({
      header: 'Confirmação',
      message: SEND_CONFIRMATION,
      buttons: [
        { text: 'Não Enviar', role: 'cancel' },
        { text: 'Enviar', handler: () => void this.submit() },
      ],
    });
    this.confirmation = alert;
    void alert.onDidDismiss().then(() => {
      // Compares first, so a late dismissal of an older alert does not clear the reference to a
      // newer one.
      if (this.confirmation === alert) this.confirmation = undefined;
    });
    await alert.present();
  }

  /**
   * The phase changes before the wait, so a time-out or a tap on "Enviar" that comes during the
   * closing finds the exam closed and does nothing.
   */
  async close_modal(result: string): Promise<void> {
    this.stopCountdown();
    this.phase = 'closed';
    void this.confirmation?.dismiss();
    await closeOwnDialog(this.host, this.modalCtrl, result);
  }

  private async submit(): Promise<void> {
    // The alert may outlive the answering phase, or its button may be tapped twice; changing the
    // phase before the first await lets just one upload through.
    if (this.phase !== 'answering') return;
    this.phase = 'sending';
    this.changes.markForCheck();
    await this.loading.createLoading(false);
    // Copies the answers and reads the minutes spent now, once the overlay is up.
    const body = { answers: [...this.answers], timeSpent: this.countdown?.timeSpent ?? 0 };
    this.simulated.resolveSimulated(body, this.authorization, this.examId).subscribe({
      next: () => {
        this.phase = 'stored';
        // From here on the time no longer applies: the answers are in.
        this.stopCountdown();
        this.changes.markForCheck();
        this.fetchResult(false);
      },
      error: (err: unknown) => {
        console.error('practice exam answers were not stored', err);
        void this.loading.closeLoading();
        if (this.phase !== 'sending') return;
        this.phase = 'answering';
        this.changes.markForCheck();
        // timeUp() does nothing during sending, so a time-out that fell in that span is made good
        // here; with time left, the student can change the answers and send again.
        if (this.countdown?.remainingSeconds === 0) {
          void this.close_modal(DO_SIMULATED_RESULT.timeOut);
        }
      },
    });
  }

  /** A retry keeps its overlay until the result has come or failed. */
  private fetchResult(retry: boolean): void {
    if (this.fetchingResult) return;
    this.fetchingResult = true;
    if (retry) void this.loading.createLoading(false);
    this.simulated.resultSimulated(this.authorization, this.examId).subscribe({
      next: (review) => {
        this.fetchingResult = false;
        if (retry) void this.loading.closeLoading();
        void this.showReview(review);
      },
      error: (err: unknown) => {
        console.error('practice exam result could not be fetched', err);
        this.fetchingResult = false;
        if (retry) void this.loading.closeLoading();
      },
    });
    // The first fetch runs without an overlay: this closes the one submit() opened, without
    // waiting for the result.
    if (!retry) void this.loading.closeLoading();
  }

  private async showReview(review: ApiEnvelope<PracticeExamResult>): Promise<void> {
    // Both checks are needed, as ngOnDestroy sets the flag but leaves the phase alone when
    // something else removed the dialog.
    if (this.destroyed || this.phase === 'closed') return;
    await this.close_modal(DO_SIMULATED_RESULT.sent);
    try {
      await openDialog(this.modalCtrl, ReviewSimulatedPage, 'modal-do-evaluation', {
        review,
        authorization: this.authorization,
      });
    } catch (err) {
      // The answers are stored and the exam is closed by now, so a review that fails to open is
      // just logged.
      console.error('practice exam review could not be opened', err);
    }
  }

  private timeUp(): void {
    // A time-out during sending is settled by the answer of that request.
    if (this.phase === 'answering') void this.close_modal(DO_SIMULATED_RESULT.timeOut);
  }

  private stopCountdown(): void {
    this.countdown?.stop();
  }
}
