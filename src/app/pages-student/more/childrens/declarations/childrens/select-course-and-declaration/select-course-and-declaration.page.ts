/*
 * Lets the student pick a course, loads the declarations offered for it and acts on the chosen
 * card. Entering online reloads the enrolments through the base class; selectCourse turns the
 * answer into cards that carry their own enrolment and token; sendDeclaration then either opens an
 * issued document or moves to the custom wizard, depending on the route's free flag. Two guards
 * cover overlapping taps: a counter lets the latest course choice win, while OnceAtATime keeps
 * declaration requests from overlapping.
 */
import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { firstValueFrom, Observable } from 'rxjs';

import { environment } from '@env/environment';
import { ApiEnvelope, okList, refusedAnswer } from '@services/api/api-envelope';
import { OpenURLService } from '@services/openURL/open-url.service';
import { OnceAtATime } from '@shared/once-at-a-time';
import { firstStudent } from '@shared/student-row';
import { EnrolmentScope, StudentEnrolment } from '@shared/student-enrolment';
import { webLink } from '@core/web-link';
import { TabShell } from '@shell/tab-shell';
import { CourseChoicePage } from '../../../../course-choice/course-choice-page';
import {
  CHOICE_TEXTS,
  customRouteParams,
  declarationCards,
  declarationCourses,
  free,
  issuedText,
  offlineRequestText,
} from '../../declarations-rules';
import { DeclarationCard, DeclarationCourse } from '../../declarations.models';
import { SelectCourseAndDeclarationService } from './select-course-and-declaration.service';

export const DECLARATIONS_PATH = '/tabs/more/declarations';

/** A course, then one of the declarations offered for it: issued at once, or described and paid. */
@Component({
  selector: 'app-select-course-and-declaration',
  templateUrl: './select-course-and-declaration.page.html',
  styleUrls: ['./select-course-and-declaration.page.scss'],
  standalone: false,
})
export class SelectCourseAndDeclarationPage extends CourseChoicePage<DeclarationCourse> {
  list_declarations: DeclarationCard[] = [];
  course_name = '';

  protected readonly scope: EnrolmentScope = 'all';
  protected readonly screen = 'declarations';
  /**
   * Number of the most recent course choice. A running selectCourse compares its own number with
   * it to learn whether it has been overtaken.
   */
  private latestChoice = 0;
  private readonly request = new OnceAtATime();

  constructor(
    private readonly nav: NavController,
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    private readonly shell: TabShell,
    private readonly declarations: SelectCourseAndDeclarationService,
    private readonly openUrl: OpenURLService,
  ) {
    super();
  }

  ionViewDidEnter(): void {
    this.shell.setHeaderShow(true);
    // Offline, the cards already on screen are kept; they are cleared only when a reload is about
    // to start.
    if (!this.network.isOnline()) {
      void this.toast.standard(CHOICE_TEXTS.offlineEntry);
      return;
    }
    this.list_declarations = [];
    void this.getEnrolments();
  }

  protected askEnrolments(
    certifier: string,
    scope: EnrolmentScope,
    token: string,
  ): Observable<ApiEnvelope<StudentEnrolment[]>> {
    return this.declarations.getEnrolments(certifier, scope, token);
  }

  protected choices(list: StudentEnrolment[]): DeclarationCourse[] {
    return declarationCourses(list);
  }

  protected label(course: DeclarationCourse): string {
    return `${course.course_name} - ${course.workload}h`;
  }

  async selectCourse(id: string): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(CHOICE_TEXTS.offlineChoice);
      return;
    }
    // Taken after the offline check, so a tap without a connection does not overtake a load in
    // progress. For example, course A gets 1 and course B gets 2; when A's answer arrives, 1 is
    // not 2 and it is dropped.
    const choice = ++this.latestChoice;
    await this.loading.createLoading(false);
    // Ids are compared as text because declarationCourses stores them with String().
    const course = this.list_courses.find((c) => c.enrolment_id === String(id));
    this.course_name = course?.course_name ?? '';
    const token = (await firstStudent(this.db))?.authorization;
    // An unknown id and a missing token end the same way: one log line, the overlay closed and no
    // request.
    if (!course || !token) {
      await this.noStudent();
      return;
    }
    try {
      const answer = await firstValueFrom(
        this.declarations.getAllDeclarations(
          environment.certifier ?? '',
          course._typeName,
          course.enrolment_id,
          token,
        ),
      );
      const options = okList(answer);
      if (!options) throw refusedAnswer(answer);
      if (choice !== this.latestChoice) return;
      this.list_declarations = declarationCards(options, course.enrolment_id, token);
    } catch (failure) {
      if (choice !== this.latestChoice) return;
      // No card of another course may stay paired with this course's name.
      this.list_declarations = [];
      this.failed(failure);
    } finally {
      // Runs on the early returns inside the try and catch too. An overtaken call leaves the
      // overlay alone, because closing it is then up to the later choice.
      this.render();
      if (choice === this.latestChoice) await this.loading.closeLoading();
    }
  }

  /** One request at a time: a second tap while one is on its way is ignored. */
  async sendDeclaration(card: DeclarationCard): Promise<void> {
    await this.request.run(() => this.requestDeclaration(card));
  }

  private async requestDeclaration(card: DeclarationCard): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(offlineRequestText(card._solicitationTypeName));
      return;
    }
    // A paid card sends nothing here. The wizard gets its six parameters, which by default replace
    // the current ones, so the free flag is not carried along.
    if (!free(this.route.snapshot.queryParamMap.get('free'))) {
      void this.router.navigate(['../custom'], {
        relativeTo: this.route,
        queryParams: customRouteParams(card, this.course_name),
      });
      return;
    }
    await this.loading.createLoading(false);
    try {
      const answer = await firstValueFrom(
        this.declarations.sendDeclarations(
          {
            _certifierName: card._certifierName,
            _enrolmentId: card._enrolmentId,
            _solicitationTypeName: card._solicitationTypeName,
            isLink: true,
          },
          card.authorization,
        ),
      );
      // Anything but "ok" with a web address to open is a failure the student is told of.
      const link = answer?.message === 'ok' ? webLink(answer.data, 'free declaration') : null;
      if (!link) throw refusedAnswer(answer);
      void this.toast.standard(issuedText(card._solicitationTypeName));
      // The overlay is closed first, so it does not stay up while the browser is being opened.
      await this.loading.closeLoading();
      await this.openUrl.openURL(link, '_blank', true);
    } catch (failure) {
      this.failed(failure);
      await this.loading.closeLoading();
    }
  }

  back(): void {
    void this.nav.navigateBack(DECLARATIONS_PATH);
  }

  /** Without a stored student nothing can be asked. */
  private async noStudent(): Promise<false> {
    console.error('declarations: no stored student or course');
    await this.loading.closeLoading();
    return false;
  }

  /**
   * The handler is not awaited, so the caller goes on to render or close the overlay at once.
   */
  private failed(failure: unknown): void {
    void this.createDatabase.handle401Errors(failure, 'student');
  }
}
