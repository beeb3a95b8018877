import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular';

import { environment } from '@env/environment';
import { okList, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { pullToReload } from '@shared/refresh';
import { askAsStudent } from '@shared/student-row';
import { StudentEnrolment } from '@shared/student-enrolment';
import { CourseOption, courseOptions, REQUEST_TEXTS } from './requests-menu';
import { RequestsService } from './requests.service';

export const REQUESTS_PATH = '/tabs/more/requests';

/**
 * What the six request pages share: the student's courses in progress in a select. Choosing one
 * sends nothing; the pages leave the shell's header and tab bar as they found them.
 */
@Directive()
export abstract class RequestPage {
  abstract readonly title: string;
  list_courses: CourseOption[] = [];
  /** The course select's value; none after every rebuild. */
  chosen: string | null = null;

  private readonly requests = inject(RequestsService);
  private readonly db = inject(UtilDBService);
  private readonly createDatabase = inject(CreateDatabaseService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly network = inject(NetworkStatusService);
  private readonly nav = inject(NavController);
  private readonly changes = inject(ChangeDetectorRef);

  ionViewWillEnter(): void {
    this.show([]);
    if (!this.network.isOnline()) {
      void this.toast.standard(REQUEST_TEXTS.offlineEntry);
      return;
    }
    void this.getEnrolments();
  }

  /** Rebuilds the course list; true when an answer with the list came. */
  async getEnrolments(): Promise<boolean> {
    this.show([]);
    return askAsStudent(
      { db: this.db, loading: this.loading, createDatabase: this.createDatabase },
      (authorization) =>
        this.requests.getEnrolments(environment.certifier ?? '', 'in_progress', authorization),
      (answer) => {
        const enrolments = okList<StudentEnrolment | null>(answer);
        if (!enrolments) {
          // An "ok" without a list offers nothing and says nothing; anything else is a failure.
          if (answer?.message !== 'ok') {
            void this.createDatabase.handle401Errors(refusedAnswer(answer), 'student');
          }
          return false;
        }
        this.show(courseOptions(enrolments));
        return true;
      },
    );
  }

  /** No request of any kind goes anywhere yet: the choice only stays in the select. */
  async selectCourse(enrolmentId: string | null): Promise<void> {
    this.chosen = enrolmentId;
    if (!this.network.isOnline()) {
      void this.toast.standard(REQUEST_TEXTS.offlineChoice);
      return;
    }
    await this.loading.createLoading(false);
    await this.loading.closeLoading();
  }

  doRefresh(event: RefresherCustomEvent): Promise<void> {
    return pullToReload(event, this.network, this.toast, () => this.getEnrolments());
  }

  back(): void {
    void this.nav.navigateBack(REQUESTS_PATH);
  }

  // Gateway and database answers arrive outside Angular's zone.
  private show(options: CourseOption[]): void {
    this.list_courses = options;
    this.chosen = null;
    this.changes.markForCheck();
  }
}
