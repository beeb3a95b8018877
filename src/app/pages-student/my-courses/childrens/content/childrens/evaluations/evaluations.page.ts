/*
 * Loads a course's evaluations and turns a tap on an entry into a toast, a grades offer or the
 * info page. Entering the view reads the course from the route and then its rows from the service.
 * A tap goes through `decideTap`, sometimes on through a final-test read and `decideFinalTest`,
 * and ends in `carryOut`, where the decision takes effect. Navigation reads the route's parameters
 * afresh and merges its own into those in the URL.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';

import { Analytics } from '@platform/analytics';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { presentBlockingShell } from '@shared/shell-touch';
import { COURSE_PATHS, COURSE_SET_KEYS, CourseSet, routeParams } from '../../course-routes';
import { HUB_FLAG_KEYS } from './evaluation-route-params';
import {
  availabilityMark,
  decideFinalTest,
  decideTap,
  EvaluationKind,
  EvaluationToOpen,
  gradesOfferMessage,
  isEntryDone,
  TapDecision,
  TEXT_FINAL_UNAVAILABLE,
} from './evaluation-rules';
import { DisciplineEvaluationRow, EvaluationsService } from './evaluations.service';
import { InfoEvaluationsPage } from './modals/info-evaluations/info-evaluations.page';
import { SimulatedPage } from './modals/simulated/simulated.page';

export const EVALUATIONS_SCREEN_NAME = 'EvaluationsPage - Avaliações(Student - Listagem)';
const PRACTICE_EXAM_INPUTS = ['id', 'name', 'type', 'authorization'] as const;

/** The evaluations of one course, two entries per discipline, and the rules to take one. */
@Component({
  selector: 'app-evaluations',
  templateUrl: './evaluations.page.html',
  styleUrls: ['./evaluations.page.scss'],
  standalone: false,
})
export class EvaluationsPage {
  /**
   * Null until the view is first entered.
   */
  course: CourseSet | null = null;
  list_disciplines: DisciplineEvaluationRow[] = [];

  /**
   * Angular templates see class members, not a file's imports, hence these aliases.
   */
  readonly isEntryDone = isEntryDone;
  readonly availabilityMark = availabilityMark;

  constructor(
    private readonly cdr: ChangeDetectorRef,
    private readonly route: ActivatedRoute,
    private readonly nav: NavController,
    private readonly evaluations: EvaluationsService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly alertCtrl: AlertController,
    private readonly modalCtrl: ModalController,
    analytics: Analytics,
  ) {
    // Not awaited: a constructor cannot wait, and nothing in the page depends on the outcome.
    void analytics.setScreenName(EVALUATIONS_SCREEN_NAME);
  }

  /**
   * Ionic keeps pages alive in its stack and runs this hook each time the page is shown, so a
   * grade stored in the meantime appears on return, which `ngOnInit` would miss.
   */
  async ionViewDidEnter(): Promise<void> {
    this.course = routeParams(this.params(), COURSE_SET_KEYS);
    // Marked before the read starts, so the course can be drawn while the rows are still loading.
    this.cdr.markForCheck();
    await this.loading.createLoading(false);
    try {
      this.list_disciplines = await this.evaluations.getCoursewares(this.course.id ?? '');
    } catch {
      // Logged by the service; the list keeps what it showed.
    } finally {
      // Runs after success and failure alike, so a failed read does not leave the overlay up.
      this.cdr.markForCheck();
      await this.loading.closeLoading();
    }
  }

  /**
   * Decides a tap in up to two steps. The first needs just the row and the network state; the
   * final test is read only when that does not settle the matter, so an offline tap on an ungraded
   * row causes no read.
   */
  async contentEvaluation(final: boolean, row: DisciplineEvaluationRow): Promise<void> {
    const decision = decideTap(final, row, this.network.isOnline());
    if (decision.action !== 'read-final-test') {
      return this.carryOut(decision);
    }
    let test;
    try {
      test = await this.evaluations.getFinalyEvaluation(
        this.params().get('id') ?? '',
        row.disciplines_id ?? '',
      );
    } catch {
      return; // logged by the service; nothing to decide on
    }
    if (!test) {
      // The hub stored no final test for this discipline: it cannot be taken.
      console.error('no final test stored for discipline', row.disciplines_id);
      return this.carryOut({ action: 'toast', message: TEXT_FINAL_UNAVAILABLE });
    }
    // `decideFinalTest` never asks for another read, so the tap is settled here.
    return this.carryOut(decideFinalTest(row, test));
  }

  /**
   * Only offers the grades: the move to their page happens in the handler of "Sim". The promise
   * resolves once the alert is shown, not when it is answered.
   */
  async redirectGrades(kind: EvaluationKind, credited: boolean): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Confirmação',
      message: gradesOfferMessage(kind, credited),
      buttons: [
        { text: 'Não', role: 'cancel' },
        {
          text: 'Sim',
          // Returns nothing, so Ionic closes the alert at once; a handler that returned false
          // would keep it open.
          handler: () => {
            void this.nav.navigateForward(COURSE_PATHS.grades, {
              queryParams: {
                ...routeParams(this.params(), COURSE_SET_KEYS),
                router_is_children: '0',
              },
              queryParamsHandling: 'merge',
            });
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Goes to the hub's fixed path with the back animation, whatever page came before this one.
   */
  back(): void {
    void this.nav.navigateBack(COURSE_PATHS.hub, {
      queryParams: { ...routeParams(this.params(), COURSE_SET_KEYS), router_is_children: '1' },
      queryParamsHandling: 'merge',
    });
  }

  async showInfoEvaluations(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: InfoEvaluationsPage,
      cssClass: 'modal-info-disciplines',
      backdropDismiss: false,
    });
    await presentBlockingShell(modal);
  }

  /** "Simulados": the practice-exam setup dialog; its result is not read. */
  async simulated(): Promise<void> {
    // The inputs are read from the route at the time of the tap, so the dialog does not depend on
    // `course` being set.
    const modal = await this.modalCtrl.create({
      component: SimulatedPage,
      componentProps: routeParams(this.params(), PRACTICE_EXAM_INPUTS),
      cssClass: 'modal-list-disciplines-and-number-questions-simulated',
      backdropDismiss: false,
    });
    await presentBlockingShell(modal);
  }

  /**
   * Returns what the toast or the grades offer returns, so `contentEvaluation` waits for them;
   * opening the info page does not wait for the navigation.
   */
  private carryOut(decision: TapDecision): Promise<void> | void {
    switch (decision.action) {
      case 'toast':
        return this.toast.standard(decision.message);
      case 'toast-ok':
        return this.toast.closeButton(decision.message);
      case 'grades':
        return this.redirectGrades(decision.kind, decision.credited);
      case 'open':
        return this.openInfo(decision.evaluation);
      // `contentEvaluation` deals with this case before calling here; the branch keeps the switch
      // complete over the union.
      case 'read-final-test':
        return;
    }
  }

  private openInfo(evaluation: EvaluationToOpen): void {
    const params = this.params();
    // On equal names the later spread wins, so the evaluation comes last. A null in it, such as a
    // missing `maxDuration`, makes the router drop that parameter, so a value left in the URL by
    // an earlier evaluation is not carried over.
    void this.nav.navigateForward(COURSE_PATHS.infoEvaluation, {
      queryParams: {
        ...routeParams(params, COURSE_SET_KEYS),
        ...routeParams(params, HUB_FLAG_KEYS),
        ...evaluation,
      },
      queryParamsHandling: 'merge',
    });
  }

  /**
   * Read on each call rather than kept, so an action uses the parameters in force at that moment.
   */
  private params(): ParamMap {
    return this.route.snapshot.queryParamMap;
  }
}
