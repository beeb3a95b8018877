/*
 * Lets a student choose one enrolled course, shows which certificate conditions it meets and
 * starts a printed or digital request. Choosing a course loads its pillars and its certificate
 * configuration side by side, and a counter discards answers that belong to an earlier choice. A
 * tap on a request button runs a chain: existing solicitations, then issued certificates and their
 * status, then the preview PDF. Each link of that chain can stop with a toast, and only the last
 * one navigates on, passing its data to the next screen as query parameters. The chosen course,
 * the student row and the loading overlay are shared by all these steps.
 */
import { Component, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';
import { firstValueFrom, Observable } from 'rxjs';

import { environment } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { ApiEnvelope, isStatus401, okList, refusedAnswer } from '@services/api/api-envelope';
import { StudentRow } from '@services/database/user-rows';
import { OpenURLService } from '@services/openURL/open-url.service';
import { EnrolmentScope, StudentEnrolment } from '@shared/student-enrolment';
import { webLink } from '@core/web-link';
import { TabShell } from '@shell/tab-shell';
import { CourseChoicePage } from '../../course-choice/course-choice-page';
import { SituationOfCourseService } from '../../../my-courses/childrens/content/childrens/situation-of-course/situation-of-course.service';
import {
  allPillarsComplete,
  blockingStatusMessage,
  certificateCertifierKey,
  CERTIFICATIONS_SCREEN_NAME,
  CERTIFICATIONS_TEXTS,
  courseChoices,
  NO_PILLARS,
  offeredCertificates,
  pillarFlags,
  PillarFlags,
  previewBytes,
  solicitationOutcome,
} from './certifications-rules';
import {
  CertificateCourseChoice,
  CertificateRouteParams,
  CertificateType,
  CertificateTypeConfig,
} from './certifications.models';
import { CertificationsService } from './certifications.service';

/**
 * Target of back(), which navigates here explicitly instead of relying on what lies in the
 * history.
 */
export const MORE_PATH = '/tabs/more';
/**
 * Time between the approval toast and the opening of the link, so that the toast comes up first.
 */
const APPROVED_LINK_DELAY_MS = 3000;

/** A pillar card: its title, flag and the two texts. */
interface PillarCard {
  title: string;
  /**
   * Typed as a key of PillarFlags, so a card that names a flag which does not exist fails to
   * compile.
   */
  flag: keyof PillarFlags;
  done: string;
  pending: string;
}

const PILLAR_CARDS: readonly PillarCard[] = [
  {
    title: 'Financeiro',
    flag: 'pillar_financial',
    done: 'Todo o financeiro foi quitado',
    pending: 'O financeiro ainda não foi quitado',
  },
  {
    title: 'Avaliação',
    flag: 'pillar_evaluation',
    done: 'Foi aprovado em todas as disciplinas',
    pending: 'Ainda não foi aprovado em todas as disciplinas',
  },
  {
    title: 'Tempo mínimo',
    flag: 'pillar_minimal_period',
    done: 'O tempo mínimo do curso foi cumprido',
    pending: 'O tempo mínimo do curso ainda não foi cumprido',
  },
  {
    title: 'Documentos',
    flag: 'pillar_documents',
    done: 'Todos documentos entregues',
    pending: 'Há pendências em documentos que precisam ser regularizadas',
  },
  {
    title: 'Dados Pessoais',
    flag: 'pillar_personal_data',
    done: 'Os dados pessoais foram preenchidos',
    pending: 'Dados pessoais não foram preenchidos',
  },
];

/**
 * Kept out of PILLAR_CARDS because it is shown only for a course whose pillar_tcc_exists flag is
 * set.
 */
const TCC_CARD: PillarCard = {
  title: 'TCC',
  flag: 'pillar_tcc',
  done: 'O TCC foi aprovado',
  pending: 'O TCC ainda não foi aprovado',
};

/** A request button: the type it asks for, its text and test id. */
interface RequestButton {
  type: CertificateType;
  text: string;
  testId: string;
}

const REQUEST_BUTTONS: readonly RequestButton[] = [
  { type: 'print', text: 'Impresso', testId: 'certificate-print' },
  { type: 'digital', text: 'Digital', testId: 'certificate-digital' },
];

/** A course's certificate conditions, and the start of a printed or digital request. */
@Component({
  selector: 'app-certifications',
  templateUrl: './certifications.page.html',
  styleUrls: ['./certifications.page.scss'],
  standalone: false,
})
export class CertificationsPage extends CourseChoicePage<CertificateCourseChoice> {
  @ViewChild(IonContent) private content?: IonContent;

  /**
   * Null until a course is chosen and again when a new list is asked for; getCertificate does
   * nothing while it is null.
   */
  course: CertificateCourseChoice | null = null;
  /**
   * A copy, so that the shared NO_PILLARS constant is not the object this page holds.
   */
  pillars: PillarFlags = { ...NO_PILLARS };
  showTypesCertifiers: CertificateTypeConfig[] = [];
  /**
   * This flag and show_digital decide which request buttons exist. Both go back to false on each
   * choice and are set again only by loadConfiguration.
   */
  show_print = false;
  show_digital = false;
  /** Cents; null when no configuration matched. */
  value_certificate: number | null = 0;
  /** The local address of the last preview. */
  certificate = '';

  protected readonly scope: EnrolmentScope = 'in_progress';
  protected readonly screen = 'certificates';
  /**
   * Number of the most recent choice. If course A is chosen as 1 and course B as 2 before A has
   * answered, A's answer finds 1 !== 2 and is dropped instead of overwriting B's data.
   */
  private latestChoice = 0;

  constructor(
    private readonly nav: NavController,
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    private readonly shell: TabShell,
    private readonly certifications: CertificationsService,
    private readonly situation: SituationOfCourseService,
    private readonly openUrl: OpenURLService,
    analytics: Analytics,
  ) {
    super();
    void analytics.setScreenName(CERTIFICATIONS_SCREEN_NAME);
  }

  /**
   * Builds a new array on each read, so a caller that changes it does not touch the constant
   * lists.
   */
  get cards(): PillarCard[] {
    return this.pillars.pillar_tcc_exists ? [...PILLAR_CARDS, TCC_CARD] : [...PILLAR_CARDS];
  }

  /** The request buttons of the types offered for the chosen course. */
  get requestButtons(): RequestButton[] {
    return REQUEST_BUTTONS.filter((b) =>
      b.type === 'print' ? this.show_print : this.show_digital,
    );
  }

  get complete(): boolean {
    return allPillarsComplete(this.pillars);
  }

  /**
   * Ionic calls this each time the page becomes active, also on the way back from the request
   * wizard, so flags and list are emptied before they are asked for again. Offline, the list stays
   * empty and only a toast appears.
   */
  ionViewDidEnter(): void {
    this.pillars = { ...NO_PILLARS };
    this.showCourses([]);
    this.shell.setHeaderShow(true);
    if (this.network.isOnline()) {
      void this.getEnrolments();
    } else {
      void this.toast.standard(CERTIFICATIONS_TEXTS.offlineEntry);
    }
  }

  protected askEnrolments(
    certifier: string,
    scope: EnrolmentScope,
    token: string,
  ): Observable<ApiEnvelope<StudentEnrolment[]>> {
    return this.certifications.getEnrolments(certifier, scope, token);
  }

  protected choices(list: StudentEnrolment[]): CertificateCourseChoice[] {
    return courseChoices(list);
  }

  protected label(choice: CertificateCourseChoice): string {
    return choice.course_name;
  }

  /** The cards and the buttons go as soon as the list is asked for. */
  protected override coursesAsked(): void {
    this.course = null;
  }

  /**
   * Resets what the previous course showed, then loads the new one. The offline check comes before
   * the counter moves, so an offline tap leaves the present course and its buttons as they are.
   */
  async selectCourse(id: string): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(CERTIFICATIONS_TEXTS.offlineChoice);
      return;
    }
    // Taken before the first await, so a choice made during any later wait already counts as
    // newer.
    const choice = ++this.latestChoice;
    this.pillars = { ...NO_PILLARS };
    // What another course offered never stays on offer for this one.
    this.show_print = false;
    this.show_digital = false;
    this.value_certificate = null;
    await this.loading.createLoading(false);
    // The id is compared as a string, so a number passed in at run time still matches; an unknown
    // id gives null and ends the choice just below.
    this.course = this.list_courses.find((c) => c.enrolment_id === String(id)) ?? null;
    const token = this.student[0]?.authorization;
    if (!this.course || !token) {
      await this.loading.closeLoading();
      return;
    }
    // Deliberately not awaited: the configuration loads while the pillars do, handles its own
    // failures and renders by itself, so a slow answer does not hold up the cards.
    void this.loadConfiguration(choice, this.course, token);
    const fetched = await this.getAllPillarsContent(choice);
    // A newer choice has taken over; the older one shows no toast and leaves closing the overlay
    // to the newer call.
    if (choice !== this.latestChoice) return;
    if (fetched && this.complete) {
      // The delay lets the render() below run before the page scrolls to its end; the optional
      // call covers a content element that is not there.
      setTimeout(() => void this.content?.scrollToBottom(400), 1000);
    } else {
      void this.toast.duration(CERTIFICATIONS_TEXTS.pillarsIncomplete, 5000);
    }
    this.render();
    await this.loading.closeLoading();
  }

  /** The pillars of the chosen course; false when the request failed. */
  async getAllPillarsContent(choice = this.latestChoice): Promise<boolean> {
    // Held in a constant before the await, so a course change during the database read cannot
    // alter the enrolment this request is about.
    const course = this.course;
    const student = await this.db.selectAllTable<StudentRow>('student');
    const token = student ? student[0]?.authorization : undefined;
    // Without a course or a session token there is nothing to ask; the caller gets false and no
    // request is sent.
    if (!course || !token) return false;
    try {
      const answer = await firstValueFrom(
        this.situation.getCoursesPillars(course.enrolment_id, environment.certifier ?? '', token),
      );
      // The null test is needed besides typeof, since typeof null is also 'object'. A refused
      // answer is thrown so that it takes the same path as a network failure.
      if (answer?.message !== 'ok' || typeof answer.data !== 'object' || answer.data === null) {
        throw refusedAnswer(answer);
      }
      // An answer for an older choice still returns true but leaves the flags alone; selectCourse
      // compares the counter again for itself.
      if (choice === this.latestChoice) {
        this.pillars = pillarFlags(answer.data.pillars, answer.data.personalData);
      }
      return true;
    } catch (failure) {
      // A 401 gets no toast here, while handle401Errors receives the failure in either case.
      if (!isStatus401(failure)) void this.toast.standard(CERTIFICATIONS_TEXTS.pillarsFailed);
      void this.createDatabase.handle401Errors(failure, 'student');
      return false;
    }
  }

  /**
   * First step of the request. Existing solicitations decide through solicitationOutcome: 'check'
   * goes on to the issued certificates, 'd' opens an approved digital one, and any other rule
   * closes the overlay and shows its message. Nothing is filed here.
   */
  async getCertificate(type: CertificateType): Promise<void> {
    const course = this.course;
    const token = this.student[0]?.authorization;
    if (!course || !token) return;
    await this.loading.createLoading(false);
    try {
      const answer = await firstValueFrom(
        this.certifications.getSolicitationsCertifier(
          course.enrolment_id,
          certificateCertifierKey(environment.certifier),
          token,
        ),
      );
      const items = okList(answer);
      if (!items) throw refusedAnswer(answer);
      const outcome = solicitationOutcome(items, type);
      switch (outcome.rule) {
        case 'check':
          // The await keeps the later steps inside this try: the methods below have no catch of
          // their own, and a bare return of the promise would let their failures escape.
          await this.getCertificatesStatus(course, token, type);
          return;
        case 'd':
          await this.loading.closeLoading();
          void this.toast.standard(CERTIFICATIONS_TEXTS.digitalApproved);
          // Not awaited, so the method ends at once and the link opens later, even if the student
          // has meanwhile moved to another screen.
          setTimeout(() => void this.openApproved(outcome.link), APPROVED_LINK_DELAY_MS);
          return;
        default:
          await this.loading.closeLoading();
          void this.toast.closeButton(outcome.message);
      }
    } catch (failure) {
      void this.createDatabase.handle401Errors(failure, 'student');
    }
  }

  /** True when the issued certificate's status lets a request go on; else it says why. */
  getStatusCertificate(status: unknown): boolean {
    // Only null lets the request go on.
    const message = blockingStatusMessage(status);
    if (message) void this.toast.closeButton(message);
    return message === null;
  }

  back(): void {
    void this.nav.navigateBack(MORE_PATH);
  }

  /**
   * Started by selectCourse without an await, so it must catch everything itself or a failure
   * would become an unhandled rejection.
   */
  private async loadConfiguration(
    choice: number,
    course: CertificateCourseChoice,
    token: string,
  ): Promise<void> {
    try {
      const answer = await firstValueFrom(
        this.certifications.getSolicitationsEnabledConfig(token, course.enrolment_id),
      );
      const configs = okList(answer);
      if (!configs) throw refusedAnswer(answer);
      // Checked after the await and before the first write, so buttons and price come from one and
      // the same choice.
      if (choice !== this.latestChoice) return;
      const offered = offeredCertificates(configs, environment.certifierName, course._typeName);
      this.showTypesCertifiers = offered.showTypesCertifiers;
      this.value_certificate = offered.value;
      this.show_print = offered.show_print;
      this.show_digital = offered.show_digital;
      this.render();
    } catch (failure) {
      // A failure that belongs to a superseded choice is dropped without any handling.
      if (choice === this.latestChoice)
        void this.createDatabase.handle401Errors(failure, 'student');
    }
  }

  /**
   * Looks for a certificate already issued for this course and lets its status block the request.
   * Refused answers are thrown to the catch in getCertificate.
   */
  private async getCertificatesStatus(
    course: CertificateCourseChoice,
    token: string,
    type: CertificateType,
  ): Promise<void> {
    const list = await firstValueFrom(
      this.certifications.getCertificatesIDStatus(
        certificateCertifierKey(environment.certifier),
        token,
      ),
    );
    const issued = okList(list);
    if (!issued) throw refusedAnswer(list);
    // The route is asked by certifier, not by enrolment, so the list is narrowed here; the
    // optional access tolerates an empty entry.
    const own = issued.filter((c) => c?._enrolmentId === course.enrolment_id);
    if (own.length > 0) {
      // Only the first matching certificate is asked about, even when there are several.
      const answer = await firstValueFrom(
        this.certifications.getCertificateStatus(String(own[0]._id ?? ''), token),
      );
      const statuses = okList(answer);
      if (!statuses) throw refusedAnswer(answer);
      if (!this.getStatusCertificate(statuses[0]?.status)) {
        await this.loading.closeLoading();
        return;
      }
    }
    // Reached when no certificate was issued for this enrolment, or when the status of the issued
    // one does not block.
    await this.getCertificatePDF(course, token, type);
  }

  /**
   * Last step of the chain: fetches the preview, stores it and opens the wizard. It throws on a
   * refused answer, like the step before it.
   */
  private async getCertificatePDF(
    course: CertificateCourseChoice,
    token: string,
    type: CertificateType,
  ): Promise<void> {
    const answer = await firstValueFrom(
      this.certifications.getSolicitationsPreview(course.enrolment_id, token),
    );
    // An answer that is not 'ok' and data that previewBytes cannot use both end as null and are
    // refused together.
    const bytes = answer?.message === 'ok' ? previewBytes(answer.data) : null;
    if (!bytes) throw refusedAnswer(answer);
    // setFile also stores the blob, which is what the wizard's download reads later; the returned
    // address only serves to display it.
    this.certificate = this.certifications.setFile(
      new Blob([bytes as BlobPart], { type: 'application/pdf' }),
    );
    await this.loading.closeLoading();
    // Query parameters are text, so the price is converted: 2350 becomes '2350', 0 becomes '0',
    // and null becomes an empty string rather than 'null'.
    const params: CertificateRouteParams = {
      title: course.course_name,
      certificate_url: this.certificate,
      _typeName: course._typeName,
      _enrolmentId: course.enrolment_id,
      value: String(this.value_certificate ?? ''),
      type,
    };
    // The path is relative to this page's own route, and 'merge' keeps the present query
    // parameters while replacing those of the same name.
    void this.router.navigate(['term-and-shipping-method'], {
      relativeTo: this.route,
      queryParams: params,
      queryParamsHandling: 'merge',
    });
  }

  private async openApproved(link: unknown): Promise<void> {
    // The link comes from the server's answer, so it passes through webLink first; without an
    // address nothing is opened.
    const address = webLink(link, 'approved certificate');
    if (address) await this.openUrl.openURL(address, '_blank', true);
  }
}
