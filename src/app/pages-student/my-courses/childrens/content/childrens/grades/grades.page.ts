import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  InfiniteScrollCustomEvent,
  ModalController,
  NavController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { failureSummary, okList, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService, where } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { endRefresh, endRefreshOffline } from '@shared/refresh';
import { presentBlockingShell } from '@shared/shell-touch';
import { nextTask } from '@core/next-task';
import { pagedRows } from '@shared/ui/paged-rows';
import {
  COURSE_PATHS,
  COURSE_SET_KEYS,
  CourseSet,
  courseSetFrom,
  routeParams,
} from '../../course-routes';
import {
  buildGradeRow,
  evaluationLabelColor,
  finalGradeLabelColor,
  gradeText,
} from './grade-rules';
import { EvaluationReviewItem, GradeRow, GradesAnswer, StoredGradeRow } from './grades.models';
import { GradesService } from './grades.service';
import { InfoFinalGradePage } from './modals/info-final-grade/info-final-grade.page';
import { ReviewEvaluationPage } from './modals/review-evaluation/review-evaluation.page';

export const GRADES_SCREEN_NAME = 'GradesPage - Notas(Student - Listagem)';
export const TEXT_OFFLINE_ENTRY =
  'Necessário internet para buscar os dados! Conecte-se e busque novamente os dados arrastando de cima para baixo.';
export const TEXT_STALE =
  'Suas notas podem estar desatualizadas, arraste de cima para baixo para atualizá-las!';
export const TEXT_OFFLINE_REVIEW = 'Necessário ter internet para rever avaliação!';

const STALE_TOAST_MS = 6000;

/** Online and final grades of each discipline of one course, with their reviews. */
@Component({
  selector: 'app-grades',
  templateUrl: './grades.page.html',
  styleUrls: ['./grades.page.scss'],
  standalone: false,
})
export class GradesPage {
  course: CourseSet | null = null;
  list_grades: GradeRow[] = [];
  /** The cards drawn so far: a page at a time, two cards a frame (each card is a large one). */
  readonly page = pagedRows<GradeRow>({ rowsPerFrame: 2 });

  readonly gradeText = gradeText;
  readonly evaluationLabelColor = evaluationLabelColor;
  readonly finalGradeLabelColor = finalGradeLabelColor;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly nav: NavController,
    private readonly grades: GradesService,
    private readonly db: UtilDBService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly modalCtrl: ModalController,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(GRADES_SCREEN_NAME);
  }

  // While it is still on screen, so that the content can go back to its top.
  ionViewWillLeave(): void {
    this.page.park();
  }

  async ionViewDidEnter(): Promise<void> {
    this.course = courseSetFrom(this.route.snapshot.queryParamMap);
    const stored = await this.db.countTableWhere('grades', this.ofCourse());
    // A count that fails is taken as stored rows.
    if (stored && Number(stored.qtd) === 0) {
      if (!this.network.isOnline()) {
        void this.toast.standard(TEXT_OFFLINE_ENTRY);
        return;
      }
      await this.loading.createLoading(false);
      try {
        await this.getAllGrades();
      } finally {
        await this.loading.closeLoading();
      }
      return;
    }
    this.show([]);
    const rows = await this.db.selectAllTableWhere<StoredGradeRow>('grades', this.ofCourse());
    this.show(rows || []);
    void this.toast.duration(TEXT_STALE, STALE_TOAST_MS);
  }

  /**
   * Fetches the course's grades and, only once they have arrived, puts them in
   * place of the stored ones. True when fresh grades were received.
   */
  async getAllGrades(): Promise<boolean> {
    const course = this.course ?? {};
    let answer: GradesAnswer | null;
    try {
      answer = await firstValueFrom(
        this.grades.getGrades(course.course_id ?? '', course.authorization ?? ''),
      );
    } catch (failure) {
      // The stored grades and the list on screen stay as they were.
      void this.createDatabase.handle401Errors(failure, 'student');
      return false;
    }
    const grades = okList(answer);
    if (!grades) {
      // Not the grades: kept as they were, and told as a failure.
      void this.createDatabase.handle401Errors(refusedAnswer(answer), 'student');
      return false;
    }
    // The answer's parse was long work of its own: the rows are made in the next task.
    await nextTask();
    const localId = course.id ?? '';
    const rows = grades.map((d) => buildGradeRow(d, localId));
    this.show(rows);
    // Stored in one transaction, not waited for: the overlay closes once the list shows.
    // A failure is logged by the database service; the screen shows the answer all the same.
    this.grades.replaceCourseGrades(localId, rows).catch(() => undefined);
    return true;
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    if (!(await this.network.checkOnline())) {
      endRefreshOffline(event, this.toast);
      return;
    }
    this.toast.dismissAllToast();
    const fetched = await this.getAllGrades();
    endRefresh(event, fetched, { toast: this.toast, network: this.network });
  }

  async showInfoFinalGrade(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: InfoFinalGradePage,
      cssClass: environment.platform_margin_bottom_personalized
        ? 'modal-info-final-grade-ios'
        : 'modal-info-final-grade',
      backdropDismiss: false,
    });
    await presentBlockingShell(modal);
  }

  async reviewGrade(grade: GradeRow, isFinal: boolean): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(TEXT_OFFLINE_REVIEW);
      return;
    }
    const activityId = isFinal ? grade._activitiesIdFinalGrade : grade._activitiesIdOnlineGrade;
    if (!activityId) {
      console.error('graded evaluation has no activity id to review', grade.name);
      return;
    }
    const course = this.course ?? {};
    await this.loading.createLoading(false);
    let data: EvaluationReviewItem[] | undefined;
    try {
      data = okList(
        await firstValueFrom(
          this.grades.getGradeReview(
            course.course_id ?? '',
            activityId,
            course.authorization ?? '',
          ),
        ),
      );
    } catch (failure) {
      console.error('evaluation review could not be fetched', failureSummary(failure));
      await this.loading.closeLoading();
      return;
    }
    if (!data) {
      console.error('evaluation review answer without its questions');
      await this.loading.closeLoading();
      return;
    }
    await this.loading.closeLoading();
    this.toast.dismissAllToast();
    await this.openModalReviewEvaluation(data, { ...grade, isFinal });
  }

  async openModalReviewEvaluation(data: EvaluationReviewItem[], grade: GradeRow): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ReviewEvaluationPage,
      componentProps: { data, grade },
      cssClass: 'modal-review-evaluation',
      backdropDismiss: false,
    });
    await presentBlockingShell(modal);
  }

  back(): void {
    const queryParams = routeParams(this.route.snapshot.queryParamMap, [
      ...COURSE_SET_KEYS,
      'router_is_children',
    ]);
    void this.nav.navigateBack(COURSE_PATHS.hub, { queryParams });
  }

  /** The next cards, as the student scrolls near the end of those drawn. */
  showMore(event: InfiniteScrollCustomEvent): void {
    this.page.more();
    this.changes.markForCheck();
    void event.target.complete();
  }

  // Database answers arrive outside Angular's zone.
  private show(rows: GradeRow[]): void {
    this.list_grades = rows;
    this.page.set(rows);
    this.changes.markForCheck();
  }

  private ofCourse() {
    return where('course_id = ?', this.course?.id ?? '');
  }
}
