import { ChangeDetectorRef, Directive, inject, NgZone } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom, Observable } from 'rxjs';

import { environment } from '@env/environment';
import { ApiEnvelope, okList, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { StudentRow } from '@services/database/user-rows';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { pullToReload } from '@shared/refresh';
import { EnrolmentScope, StudentEnrolment } from '@shared/student-enrolment';
import { CourseOption } from './course-picker.component';

/**
 * What the certificate and declaration screens share: the student's courses, loaded on entry
 * and on a pull, one load at a time, offered in a picker.
 */
@Directive()
export abstract class CourseChoicePage<C extends { enrolment_id: string }> {
  list_courses: C[] = [];
  /** The picker's entries, one for each of `list_courses`. */
  course_options: CourseOption[] = [];
  /** The rows of the table `student` read by the last load of the list. */
  student: StudentRow[] = [];

  protected readonly db = inject(UtilDBService);
  protected readonly createDatabase = inject(CreateDatabaseService);
  protected readonly loading = inject(LoadingService);
  protected readonly toast = inject(ToastService);
  protected readonly network = inject(NetworkStatusService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);

  // One load at a time: an entry and a pull that overlap share it.
  private loading_courses: Promise<boolean> | null = null;

  /** Which enrolments are offered. */
  protected abstract readonly scope: EnrolmentScope;
  /** Named in the log when no student is stored. */
  protected abstract readonly screen: string;
  protected abstract askEnrolments(
    certifier: string,
    scope: EnrolmentScope,
    token: string,
  ): Observable<ApiEnvelope<StudentEnrolment[]>>;
  protected abstract choices(list: StudentEnrolment[]): C[];
  protected abstract label(choice: C): string;
  /** Once the list is asked for, before its answer. */
  protected coursesAsked(): void {
    // Nothing by default.
  }

  doRefresh(event: RefresherCustomEvent): Promise<void> {
    return pullToReload(event, this.network, this.toast, () => this.getEnrolments());
  }

  /** Loads the course choices; true once a list has come. */
  getEnrolments(): Promise<boolean> {
    this.loading_courses ??= this.loadCourses().finally(() => (this.loading_courses = null));
    return this.loading_courses;
  }

  private async loadCourses(): Promise<boolean> {
    await this.loading.createLoading(false);
    this.showCourses([]);
    this.student = (await this.db.selectAllTable<StudentRow>('student')) || [];
    const token = this.student[0]?.authorization;
    if (!token) {
      console.error(`${this.screen}: no stored student to ask for courses`);
      await this.loading.closeLoading();
      return false;
    }
    const request = firstValueFrom(
      this.askEnrolments(environment.certifier ?? '', this.scope, token),
    );
    this.coursesAsked();
    this.render();
    try {
      const answer = await request;
      const list = okList(answer);
      if (!list) throw refusedAnswer(answer);
      this.showCourses(this.choices(list));
      return true;
    } catch (failure) {
      void this.createDatabase.handle401Errors(failure, 'student');
      return false;
    } finally {
      await this.loading.closeLoading();
    }
  }

  protected showCourses(courses: C[]): void {
    this.list_courses = courses;
    this.course_options = courses.map((c) => ({ value: c.enrolment_id, label: this.label(c) }));
    this.render();
  }

  // Database answers arrive outside Angular's zone; the view is checked again from inside it.
  protected render(): void {
    this.zone.run(() => this.changes.markForCheck());
  }
}
