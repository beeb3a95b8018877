import { Component, ElementRef, Input, ViewChild } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';

import { ApiEnvelope } from '@services/api/api-envelope';
import { REVIEW_ANSWERS } from '../../../../../review-answers';
import { closeOwnDialog } from '../dialogs';
import { scoreText } from '../practice-exam-format';
import { PracticeExamChoice, PracticeExamResult } from '../simulated.service';

/** The result of one practice exam: the chosen alternative beside the right one. */
@Component({
  selector: 'app-review-simulated',
  templateUrl: './review-simulated.page.html',
  styleUrl: './review-simulated.page.scss',
  standalone: false,
})
export class ReviewSimulatedPage {
  /** The whole answer of the result request. */
  @Input() review?: ApiEnvelope<PracticeExamResult>;
  @Input() authorization = '';

  @ViewChild(IonContent) private content?: IonContent;

  readonly scoreText = scoreText;
  readonly answers = REVIEW_ANSWERS;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly modalCtrl: ModalController,
  ) {}

  get result(): PracticeExamResult | undefined {
    return this.review?.data ?? undefined;
  }

  /** The first entry of a choice list; a practice exam left unsent may have none. */
  first(choices: PracticeExamChoice[] | null | undefined): PracticeExamChoice | undefined {
    return choices?.[0];
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(0);
  }

  closeModal(): Promise<void> {
    return closeOwnDialog(this.host, this.modalCtrl);
  }
}
