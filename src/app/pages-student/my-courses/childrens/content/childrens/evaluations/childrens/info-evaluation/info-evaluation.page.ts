/*
 * Shows the facts of one evaluation, taken entirely from the address, and opens the dialog in
 * which it is taken. Entering the screen copies the title, duration and pass mark into fields,
 * while the question count is read on demand. When the dialog closes with the result-sent value,
 * the page goes back to the evaluations list; otherwise it stays.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

import { Analytics } from '@platform/analytics';
import { presentBlockingShell } from '@shared/shell-touch';
import { COURSE_PATHS, COURSE_SET_KEYS, routeParams } from '../../../../course-routes';
import { HUB_FLAG_KEYS } from '../../evaluation-route-params';
import {
  DO_EVALUATION_RESULT_SENT,
  DoEvaluationPage,
} from './modals/do-evaluation/do-evaluation.page';
import { getMinToApprove } from './pass-points';

export const INFO_EVALUATION_SCREEN_NAME = 'InfoEvaluationPage - Info Avaliação(Student)';
/**
 * Address parameters handed to the dialog. Ionic assigns them by name, so each key must match a
 * property of the dialog component.
 */
const DIALOG_INPUTS = ['maxDuration', 'disciplines_id', 'activities_id', 'authorization'] as const;

/** The facts of one evaluation before it is taken; opens the timed dialog. */
@Component({
  selector: 'app-info-evaluation',
  templateUrl: './info-evaluation.page.html',
  styleUrls: ['./info-evaluation.page.scss'],
  standalone: false,
})
export class InfoEvaluationPage {
  title: string | null = null;
  maxDuration: string | null = null;
  approvalPercentage = 0;

  constructor(
    private readonly cdr: ChangeDetectorRef,
    private readonly route: ActivatedRoute,
    private readonly nav: NavController,
    private readonly modalCtrl: ModalController,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(INFO_EVALUATION_SCREEN_NAME);
  }

  /** Read from the address whenever the screen is drawn. */
  get quantityQuestions(): string | null {
    return this.params().get('quantityQuestions');
  }

  ionViewDidEnter(): void {
    const params = this.params();
    this.title = params.get('title');
    this.maxDuration = params.get('maxDuration');
    // The raw parameter may be null when the address lacks it; the helper accepts that.
    this.approvalPercentage = getMinToApprove(params.get('approvalPercentage'));
    this.cdr.markForCheck();
  }

  getMinToApprove(approvalPercentage: number | string | null | undefined): number {
    // This calls the imported function, not the method itself, so there is no recursion.
    return getMinToApprove(approvalPercentage);
  }

  async showDoEvaluation(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DoEvaluationPage,
      componentProps: routeParams(this.params(), DIALOG_INPUTS),
      cssClass: 'modal-do-evaluation',
      backdropDismiss: false,
    });
    // Registered before the dialog is presented and not awaited, since waiting here would hold up
    // the presentation until a dismissal that could not come.
    void modal.onDidDismiss().then(({ data }) => {
      // Any other dismissal value, including none, leaves the student on this page.
      if (data === DO_EVALUATION_RESULT_SENT) {
        this.back();
      }
    });
    await presentBlockingShell(modal);
  }

  /** Back to the list with the course and the hub's flags only. */
  back(): void {
    const params = this.params();
    void this.nav.navigateBack(COURSE_PATHS.evaluations, {
      queryParams: {
        ...routeParams(params, COURSE_SET_KEYS),
        ...routeParams(params, HUB_FLAG_KEYS),
      },
    });
  }

  private params(): ParamMap {
    return this.route.snapshot.queryParamMap;
  }
}
