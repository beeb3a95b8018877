import { Component, Input, ViewChild, ViewEncapsulation } from '@angular/core';
import { IonContent, ModalController } from '@ionic/angular';

import { REVIEW_ANSWERS } from '../../../../review-answers';
import { gradeText } from '../../grade-rules';
import { EvaluationReviewItem, GradeRow } from '../../grades.models';

/**
 * One graded evaluation question by question. The back end's texts are HTML and
 * go through the richText pipe, which drops scripts and unsafe attributes.
 */
@Component({
  selector: 'app-review-evaluation',
  templateUrl: './review-evaluation.page.html',
  styleUrls: ['./review-evaluation.page.scss'],
  // The dialog's size is set on its ion-modal host, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ReviewEvaluationPage {
  @Input() data: EvaluationReviewItem[] = [];
  @Input() grade: GradeRow | null = null;

  @ViewChild(IonContent) content?: IonContent;

  readonly answers = REVIEW_ANSWERS;

  constructor(private readonly modalCtrl: ModalController) {}

  get isFinal(): boolean {
    return this.grade?.isFinal === true;
  }

  /** The reviewed evaluation's grade, chosen by `isFinal` alone. */
  get reviewedGrade(): string {
    const grade = this.grade;
    return gradeText(this.isFinal ? grade?.evaluation_final_grade : grade?.evaluation_grade_online);
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  scrollTop(): Promise<void> | undefined {
    return this.content?.scrollToTop(0);
  }
}
