/*
 * Fetches the list of practice exams once, when the page initialises, and shows it or an empty
 * state. Opening an entry starts a second request for its result, whose whole envelope is passed
 * to the review dialog together with the same token. Failures are logged to the console and leave
 * the page as it is, apart from ending the wait for the list.
 */
import { ChangeDetectorRef, Component, ElementRef, Input, OnInit, ViewChild } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';

import { okList } from '@services/api/api-envelope';
import { closeOwnDialog, openDialog } from '../dialogs';
import { utcDate } from '@core/dates';
import { scoreText } from '../practice-exam-format';
import { ReviewSimulatedPage } from '../review-simulated/review-simulated.page';
import { PracticeExamHistoryItem, SimulatedService } from '../simulated.service';

/** The practice exams the back end lists for the course's token. */
@Component({
  selector: 'app-historic-simulated',
  templateUrl: './historic-simulated.page.html',
  styleUrl: './historic-simulated.page.scss',
  standalone: false,
})
export class HistoricSimulatedPage implements OnInit {
  /** The course's own token: the back end picks the list by it alone. */
  @Input() authorization = '';

  list: PracticeExamHistoryItem[] = [];
  /** True once the fetch has ended, with or without success. */
  isGetting = false;

  @ViewChild(IonContent) private content?: IonContent;

  /**
   * Held as fields because a template can reach only members of its component, not imported
   * functions.
   */
  readonly scoreText = scoreText;
  readonly utcDate = utcDate;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly modalCtrl: ModalController,
    private readonly simulated: SimulatedService,
    // Change detection is zoneless: what changes after a request is marked by hand.
    private readonly changes: ChangeDetectorRef,
  ) {}

  /**
   * Runs once, after the inputs are first set; a token that changes later does not trigger another
   * fetch.
   */
  ngOnInit(): void {
    this.simulated.getAllSimulated(this.authorization).subscribe({
      next: (answer) => {
        // An answer that okList turns down leaves `list` empty, so it looks the same as having no
        // exams.
        const list = okList(answer);
        if (list) this.list = list;
        else console.error('practice exam history answer without its list');
        this.isGetting = true;
        this.changes.markForCheck();
      },
      error: (err: unknown) => {
        console.error('practice exam history could not be fetched', err);
        this.isGetting = true;
        this.changes.markForCheck();
      },
    });
  }

  viewDetails(item: PracticeExamHistoryItem): void {
    this.simulated.resultSimulated(this.authorization, item._id).subscribe({
      // Opening the dialog is a promise of its own: its rejection would not reach the `error`
      // callback below, hence the separate catch.
      next: (review) =>
        void openDialog(this.modalCtrl, ReviewSimulatedPage, 'modal-do-evaluation', {
          review,
          authorization: this.authorization,
        }).catch((err: unknown) => console.error('practice exam review could not be opened', err)),
      error: (err: unknown) => console.error('practice exam result could not be fetched', err),
    });
  }

  scrollToTop(): void {
    // A duration of 0 jumps without animation; until the view query has found the content, nothing
    // happens.
    void this.content?.scrollToTop(0);
  }

  closeM(): Promise<void> {
    return closeOwnDialog(this.host, this.modalCtrl);
  }
}
