/*
 * Lists the coursewares stored locally for the course named in the address and leads on to one of
 * them, back to the hub or to the legend dialog. Each time the screen is entered, the course is
 * read from the address first, because the query depends on its id, and the rows are then loaded
 * under a loading overlay. Navigation reads the course set from the address again instead of using
 * the loaded field.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';

import { Analytics } from '@platform/analytics';
import { UtilDBService, where } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { presentBlockingShell } from '@shared/shell-touch';
import { COURSE_PATHS, CourseSet, courseSetFrom, navigateReplaced } from '../../course-routes';
import {
  availabilityMark,
  DISCIPLINES_SCREEN_NAME,
  isCoursewareOpen,
  UNAVAILABLE_MESSAGE,
} from './discipline-rules';
import { CoursewareRow } from '../../content.models';
import { InfoEvidencesPage } from './modals/info-evidences/info-evidences.page';

/** The coursewares of one course, read from the local store, with their availability. */
@Component({
  selector: 'app-disciplines',
  templateUrl: './disciplines.page.html',
  styleUrl: './disciplines.page.scss',
  standalone: false,
})
export class DisciplinesPage {
  /**
   * Null until the screen has first been entered.
   */
  course: CourseSet | null = null;
  list_coursewares: CoursewareRow[] = [];
  /**
   * A template can only call members of its component, so the imported function is exposed as a
   * field.
   */
  readonly availabilityMark = availabilityMark;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly db: UtilDBService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly modalCtrl: ModalController,
    // Change detection is zoneless: what changes after an await is marked by hand.
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(DISCIPLINES_SCREEN_NAME);
  }

  async ionViewDidEnter(): Promise<void> {
    this.course = courseSetFrom(this.route.snapshot.queryParamMap);
    await this.loading.createLoading(false);
    // The overlay is opened before the try, so the finally closes one that was really created, and
    // does so even when the read fails; the error still reaches the caller.
    try {
      await this.getAllDisciplines();
    } finally {
      await this.loading.closeLoading();
    }
  }

  async getAllDisciplines(): Promise<void> {
    const rows = await this.db.selectAllTableWhere<CoursewareRow>(
      'courseswares',
      where('course_id = ?', this.course?.id ?? null),
    );
    // A failed read replaces an earlier list with an empty one, so no rows of a previous entry
    // stay on screen.
    this.list_coursewares = rows || [];
    this.changes.markForCheck();
  }

  async contentDiscipline(
    isAvaliable: string | null,
    title: string | null,
    coursewareId: string | null,
  ): Promise<void> {
    // Only the text 'true' passes: 'false' and null both end in the toast, without navigation.
    if (!isCoursewareOpen(isAvaliable)) {
      void this.toast.standard(UNAVAILABLE_MESSAGE);
      return;
    }
    // The title and id are added to the course set because the next screen gets its input through
    // the address.
    await navigateReplaced(this.router, COURSE_PATHS.disciplineContent, {
      discipline: title,
      courseware_id: coursewareId,
      ...this.courseSet(),
    });
  }

  async back(): Promise<void> {
    await navigateReplaced(this.router, COURSE_PATHS.hub, {
      ...this.courseSet(),
      router_is_children: 1,
    });
  }

  async showInfoDisciplines(): Promise<void> {
    // A tap on the backdrop does not close the legend; its own close method dismisses it.
    const dialog = await this.modalCtrl.create({
      component: InfoEvidencesPage,
      cssClass: 'modal-info-disciplines',
      backdropDismiss: false,
    });
    await presentBlockingShell(dialog);
  }

  // The course set of the current address: the only parameters handed on.
  private courseSet(): CourseSet {
    return courseSetFrom(this.route.snapshot.queryParamMap);
  }
}
