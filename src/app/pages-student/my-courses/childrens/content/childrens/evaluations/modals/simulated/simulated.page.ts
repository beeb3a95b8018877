/*
 * Lets a student choose disciplines and a question count, has the gateway create a practice exam
 * from them, and opens the dialog for taking it. Entering the view loads the rows; taps change
 * their ticks, and the list of selected ids is rebuilt from those ticks after each change.
 * Starting creates the exam, fetches it by the returned id and hands it to the taking dialog,
 * using one token throughout. A time-out there, or closing the history dialog, closes this dialog
 * as well.
 */
import { ChangeDetectorRef, Component, ElementRef, Input } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { map, switchMap } from 'rxjs';

import { Analytics } from '@platform/analytics';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { routeParams } from '../../../../course-routes';
import { DisciplineEvaluationRow, EvaluationsService } from '../../evaluations.service';
import { closeOwnDialog, openDialog } from './dialogs';
import { DO_SIMULATED_RESULT, DoSimulatedPage } from './do-simulated/do-simulated.page';
import { HistoricSimulatedPage } from './historic-simulated/historic-simulated.page';
import { ModalSimulatedPage } from './modal-simulated/modal-simulated.page';
import { practiceExamMinutes, QUESTION_COUNTS } from './practice-exam-time';
import { PracticeExamRequest, SimulatedService } from './simulated.service';

export const SIMULATED_SCREEN_NAME = 'EvaluationsPage - Avaliações(Student - Listagem)';
export const TIME_OUT_MESSAGE = 'Tempo para realizar o simulado acabou';
const SETUP_DIALOG_CLASS = 'modal-list-disciplines-and-number-questions-simulated';

export interface SelectableDiscipline extends DisciplineEvaluationRow {
  checked: boolean;
}

/** Setting up a practice exam: disciplines and number of questions. */
@Component({
  selector: 'app-simulated',
  templateUrl: './simulated.page.html',
  styleUrl: './simulated.page.scss',
  standalone: false,
})
export class SimulatedPage {
  /** The local course row id. */
  @Input() id = '';
  @Input() name = '';
  /** The course's own token. */
  @Input() authorization = '';

  /**
   * The rows that carry the live ticks. After loading this is the same array as
   * list_disciplines_primary; select-all swaps in copies, and from then on single ticks no longer
   * reach the primary rows.
   */
  list_disciplines: SelectableDiscipline[] = [];
  list_disciplines_primary: SelectableDiscipline[] = [];
  list_disciplines_Selected: string[] = [];
  checked = false;
  numberQuestions: number | null = null;

  readonly questionCounts = QUESTION_COUNTS;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly modalCtrl: ModalController,
    private readonly router: Router,
    private readonly evaluations: EvaluationsService,
    private readonly simulated: SimulatedService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    // Change detection is zoneless: what changes after an await is marked by hand.
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(SIMULATED_SCREEN_NAME);
  }

  /**
   * Needs both a count and at least one sendable id, the same condition initSimulated checks again
   * before sending.
   */
  get canStart(): boolean {
    return this.numberQuestions !== null && this.list_disciplines_Selected.length > 0;
  }

  async ionViewDidEnter(): Promise<void> {
    await this.loading.createLoading(false);
    try {
      const rows = await this.evaluations.getCoursewares(this.id);
      this.list_disciplines_primary = rows.map((row) => ({ ...row, checked: false }));
      this.list_disciplines = this.list_disciplines_primary;
    } catch (err) {
      // A failed read leaves the lists as they were; the finally block still closes the overlay.
      console.error('practice exam disciplines could not be read', err);
    } finally {
      this.changes.markForCheck();
      await this.loading.closeLoading();
    }
  }

  closeModal(): Promise<void> {
    return closeOwnDialog(this.host, this.modalCtrl);
  }

  /** Select-all; ticking single rows never changes its own box. */
  checkAllDisciplines(): void {
    // Flipped before the rows are built, so they take the new state: from false, every row ends up
    // ticked, including those already ticked.
    this.checked = !this.checked;
    this.list_disciplines = this.list_disciplines_primary.map((row) => ({
      ...row,
      checked: this.checked,
    }));
    this.reloadListSelected();
  }

  selectedOneDiscipline(row: SelectableDiscipline): void {
    // Changes the row in place, so it must be an object out of list_disciplines; a tick on a copy
    // would be missed by the reload.
    row.checked = !row.checked;
    this.reloadListSelected();
  }

  /** In list order, not in the order of the taps. */
  reloadListSelected(): void {
    // Ticked rows without a courseware id are left out: ticks on 'cw-1', null and 'cw-3' give
    // ['cw-1', 'cw-3']. If only the null row is ticked, the list is empty and no exam can start.
    this.list_disciplines_Selected = this.list_disciplines
      .filter((row) => row.checked && row.coursewares_id !== null)
      .map((row) => row.coursewares_id as string);
  }

  /** A second tap on the chosen number clears the choice. */
  selectNumberQuestions(count: number): void {
    this.numberQuestions = this.numberQuestions === count ? null : count;
  }

  async initSimulated(): Promise<void> {
    // Held in a local so that the exam time is later worked out from the count that was sent, even
    // if the choice changes meanwhile.
    const numQuestions = this.numberQuestions;
    if (numQuestions === null || !this.list_disciplines_Selected.length) return;
    const body: PracticeExamRequest = {
      coursewares: [...this.list_disciplines_Selected],
      level: 'normal',
      numQuestions,
    };
    const token = this.authorization;
    await this.loading.createLoading(false);
    this.simulated
      .postSimulated(body, token)
      .pipe(
        map((created) => {
          // A message other than 'ok', missing data and a missing id all end as undefined; the
          // throw then keeps the fetch below from running without an id.
          const examId = created?.message === 'ok' ? created.data?._id : undefined;
          if (!examId) throw new Error('practice exam created without an id');
          return examId;
        }),
        switchMap((examId) => this.simulated.getSimulated(examId, token)),
        map((exam) => {
          if (exam?.message !== 'ok' || !exam.data) throw new Error('practice exam not handed out');
          return exam;
        }),
      )
      .subscribe({
        next: async (exam) => {
          // The overlay has to go first, because openTaking resolves only after the taking dialog
          // has closed.
          await this.loading.closeLoading();
          await this.openTaking({
            response_simulated: exam,
            authorization: token,
            time: practiceExamMinutes(numQuestions),
          });
        },
        // Failures of either request and the two throws above all end here; the setup dialog stays
        // open with its choices.
        error: (err: unknown) => {
          console.error('practice exam could not be generated', err);
          void this.loading.closeLoading();
        },
      });
  }

  async historicSimulated(): Promise<void> {
    // The evaluations page's address holds the same course as this dialog's inputs.
    const params = routeParams(this.router.routerState.snapshot.root.queryParamMap, [
      'authorization',
      'id',
    ]);
    const dialog = await openDialog(this.modalCtrl, HistoricSimulatedPage, SETUP_DIALOG_CLASS, {
      authorization: params.authorization ?? this.authorization,
      id: params.id ?? this.id,
    });
    await dialog.closed;
    await this.closeModal();
  }

  async showInfoSimulated(): Promise<void> {
    await openDialog(this.modalCtrl, ModalSimulatedPage, 'modal-info-simulated');
  }

  private async openTaking(props: Record<string, unknown>): Promise<void> {
    try {
      const dialog = await openDialog(
        this.modalCtrl,
        DoSimulatedPage,
        'modal-do-evaluation',
        props,
      );
      // Only the time-out result closes the setup dialog too; after any other result the student
      // is back on it.
      if ((await dialog.closed) === DO_SIMULATED_RESULT.timeOut) {
        void this.toast.closeButton(TIME_OUT_MESSAGE);
        await this.closeModal();
      }
    } catch (err) {
      console.error('practice exam could not be opened', err);
    }
  }
}
