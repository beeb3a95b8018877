import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { environment, settings } from '@env/environment';
import { CourseCatalogue } from '@services/catalogue/course-catalogue';
import { DevicePlatform } from '@platform/device-platform';
import { SqlValue } from '@platform/sqlite';
import { KeyValueStore } from '@platform/key-value-store';
import { Recaptcha } from '@platform/recaptcha';
import { errorEnvelope, refusedAnswer, statusOf } from '@services/api/api-envelope';
import { partnerLandingRoute } from '@services/database/landing';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { ToastService } from '@services/toast/toast.service';
import { mapWithLimit } from '@shared/limited-concurrency';
import { nextTask } from '@core/next-task';
import { DadosUser } from '@shell/dados-user';
import {
  CourseSummary,
  PartnerUserData,
  SessionToken,
  StudentDataCourse,
  StudentSignInData,
} from './login.models';
import { CollaboratorPermission, PartnerRow } from '@services/database/user-rows';
import { LoginService } from './login.service';
import {
  canAccessCoursePreview,
  courseRowValues,
  partnerRowValues,
  signedInPushBody,
  socialBody,
  socialNetworkOf,
  SocialProfile,
  studentRowValues,
} from './sign-in-rules';

export const WRONG_CREDENTIALS = 'Usuário ou senha inválidos!';
export const RECAPTCHA_ACTION = 'studentPortalLogin';
/** Course-token requests under way at once: a student with many courses starts a few at a time. */
export const COURSE_TOKEN_REQUESTS = 4;

export interface SignInTiming {
  /** The pause before a student lands, so the course list is complete. */
  landingDelayMs: number;
  /** How long to wait for a reCAPTCHA token; then the sign-in goes on without one. */
  recaptchaTimeoutMs: number;
}

export const SIGN_IN_TIMING = new InjectionToken<SignInTiming>('SignInTiming', {
  providedIn: 'root',
  factory: () => ({ landingDelayMs: 3000, recaptchaTimeoutMs: 10000 }),
});

/** What the login screen hands to a sign-in sequence. */
export interface SignInRequest {
  /** The chosen card's key. */
  certifier: string;
  /** The chosen card's display name. */
  certifierName: string;
  email: string;
  password: string;
  social: boolean;
  profile?: SocialProfile;
}

/** The record a sign-in writes: the shell's `DadosUser` with the fields every sign-in has. */
type SignedInRecord = DadosUser &
  Required<Pick<DadosUser, 'typeUser' | 'certifier' | 'certifierName'>>;

/**
 * The student and partner sign-in sequences of the login screen, from the
 * sign-in request to the first tab. Provided by the screen, next to its own
 * catalogue instance.
 */
@Injectable()
export class SignInSequences {
  private readonly loginService = inject(LoginService);
  private readonly db = inject(UtilDBService);
  private readonly kv = inject(KeyValueStore);
  private readonly catalogue = inject(CourseCatalogue);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly platform = inject(DevicePlatform);
  private readonly recaptcha = inject(Recaptcha);
  private readonly timing = inject(SIGN_IN_TIMING);

  /** A reCAPTCHA v3 token for the student sign-in; '' when none came in time. */
  async recaptchaToken(): Promise<string> {
    try {
      return await withTimeout(
        this.recaptcha.execute(settings.RECAPTCHA_SITE_KEY, RECAPTCHA_ACTION),
        this.timing.recaptchaTimeoutMs,
      );
    } catch (err) {
      console.warn('reCAPTCHA token not obtained', err instanceof Error ? err.message : err);
      return '';
    }
  }

  /** Resolves true once the student has landed on the course list. */
  async student(request: SignInRequest): Promise<boolean> {
    environment.typeUser = 'student';
    const ios = this.platform.isIos();
    const reCaptcha = ios ? '' : await this.recaptchaToken();
    let signIn: StudentSignInData;
    try {
      const answer = await firstValueFrom(
        this.loginService.loginStudent(
          request.email,
          request.password,
          reCaptcha,
          request.certifier,
          this.socialBodyOf(request),
          request.social,
          socialNetworkOf(request.profile),
          !ios,
        ),
      );
      signIn = sessionData(answer.data, answer);
    } catch (failure) {
      logFailure('student sign-in refused', failure);
      this.loading.dismissLoading();
      await this.toast.standard(refusalText(failure));
      this.recaptcha.hideBadge();
      return false;
    }
    const token = signIn.authorization;
    if (environment.tokenNotify) {
      this.registerPush(signIn, 'student', token);
    }

    let dataCourses: StudentDataCourse[];
    try {
      const answer = await firstValueFrom(
        this.loginService.getStudentData(request.certifier, token),
      );
      // Only an "ok" answer speaks for the courses; one without a list lists none.
      if (answer?.message !== 'ok') throw refusedAnswer(answer);
      dataCourses = answer.data?.courses ?? [];
    } catch (failure) {
      logFailure('student data failed', failure);
      await this.toast.standard(WRONG_CREDENTIALS);
      this.loading.dismissLoading();
      this.recaptcha.hideBadge();
      return false;
    }
    // Stored only now, so that a sign-in failing before this leaves no session behind; it takes
    // the place of any row an earlier session left, so later requests carry this token.
    await this.loginService
      .replaceStudent(studentRowValues(signIn, request.certifierName))
      .catch(() => undefined);
    const courseRows = await mapWithLimit(signIn.courses ?? [], COURSE_TOKEN_REQUESTS, (course) =>
      this.courseRow(course, dataCourses, token),
    );
    // In the sign-in answer's order, in one batch; a course whose token failed has no row.
    await this.loginService
      .insertCourseRows(courseRows.filter((row): row is SqlValue[] => row !== null))
      .catch(() => undefined);
    await this.storeDadosUser({
      typeUser: 'student',
      certifier: request.certifier,
      certifierName: request.certifierName,
      logo_header: environment.logo_header,
    });
    await delay(this.timing.landingDelayMs);
    this.recaptcha.hideBadge();
    await this.loading.closeLoading();
    // The overlay going, the first tab drawn and what the screen does after landing are each a
    // task of their own: together they would hold up a slow phone for too long.
    await nextTask();
    await this.router.navigateByUrl('/tabs/my-courses');
    await nextTask();
    return true;
  }

  /** Resolves true once the partner has landed on its first tab. */
  async partner(request: SignInRequest): Promise<boolean> {
    environment.typeUser = 'partner';
    let session: SessionToken;
    try {
      const answer = await firstValueFrom(
        this.loginService.loginPartner(
          request.email,
          request.password,
          this.socialBodyOf(request),
          request.social,
          socialNetworkOf(request.profile),
        ),
      );
      session = sessionData(answer.data, answer);
    } catch (failure) {
      logFailure('partner sign-in refused', failure);
      this.loading.dismissLoading();
      await this.toast.standard(WRONG_CREDENTIALS);
      return false;
    }

    let permissions: CollaboratorPermission[] = [];
    try {
      const answer = await firstValueFrom(this.loginService.getPartnerData(session.authorization));
      if (answer?.message === 'ok' && answer.data) {
        permissions = answer.data.permissions ?? [];
        await this.storePartner(answer.data, session);
        this.registerPush(answer.data, 'partner', session.authorization);
      }
    } catch (failure) {
      logFailure('partner data failed', failure);
      this.loading.dismissLoading();
    }
    await this.refreshCatalogue();
    await this.loading.closeLoading();

    const rows = await this.db.selectAllTable<PartnerRow>('partner');
    if (!rows || rows.length === 0) {
      return false;
    }
    // Written only when the partner lands, so that a failed sign-in leaves no token stored.
    await this.storeDadosUser({
      typeUser: 'partner',
      certifier: request.certifier,
      certifierName: request.certifierName,
      logo_header: environment.logo_header,
      authorization: session.authorization,
    });
    await this.router.navigateByUrl(
      partnerLandingRoute(rows[0].is_partner, permissions, environment._partner_is_vexa_leads),
    );
    return true;
  }

  private socialBodyOf(request: SignInRequest) {
    return request.social && request.profile ? socialBody(request.profile) : null;
  }

  /** One course's row: with its own token when it may be opened, else without one. */
  private async courseRow(
    course: CourseSummary,
    dataCourses: StudentDataCourse[],
    studentToken: string,
  ): Promise<SqlValue[] | null> {
    const match = dataCourses.find((c) => c._id === course._id);
    let token: SessionToken | null = null;
    if (course.status === 'matriculate' || canAccessCoursePreview(match)) {
      try {
        const answer = await firstValueFrom(
          this.loginService.loginStudentCoursewaresAVA(course._id, studentToken),
        );
        // A course that may be opened is stored only with the token it was given.
        if (answer?.message !== 'ok' || !answer.data?.authorization) throw refusedAnswer(answer);
        token = answer.data;
      } catch (failure) {
        logFailure(`course token of ${course._id} failed`, failure);
        this.loading.dismissLoading();
        return null;
      }
    }
    return courseRowValues(course, match, token, environment.is_app_quillon);
  }

  private async storePartner(data: PartnerUserData, session: SessionToken): Promise<void> {
    await this.loginService.insertPartner(partnerRowValues(data, session)).catch(() => undefined);
    if (data.webServices?.length) {
      await this.loginService.insertPermissionsPartner(data.webServices).catch(() => undefined);
    }
    if (data.permissions?.length) {
      await this.loginService
        .insertPermissionsPartnerColaborator(data.permissions)
        .catch(() => undefined);
    }
  }

  /** Each step after the previous one; a failed or offline step does not stop the others. */
  private async refreshCatalogue(): Promise<void> {
    const steps: (() => Promise<unknown>)[] = [
      () => this.catalogue.insertCertifiers(false, '', false),
      () => this.catalogue.insertCourseTypes(false),
      () => this.catalogue.insertCourseAreas(false),
      () => this.catalogue.insertCoursesAll(false, false),
    ];
    for (const step of steps) {
      await step().catch(() => undefined);
    }
  }

  /** Sent without waiting; a failure is only logged. */
  private registerPush(
    user: { email: string; _id: string; name: string },
    userType: 'student' | 'partner',
    token: string,
  ): void {
    const body = signedInPushBody(user, userType, {
      ios: this.platform.isIos(),
      tokenNotify: environment.tokenNotify,
      deviceUUID: environment.deviceUUID,
      ip: environment.ip,
    });
    this.loginService.sendNotificationData(body, token).subscribe({
      error: (failure: unknown) => logFailure('push registration after sign-in failed', failure),
    });
  }

  private async storeDadosUser(record: SignedInRecord): Promise<void> {
    await this.kv
      .set(StorageKeys.dadosUser, record)
      .catch((err: unknown) => console.error('dadosUser could not be stored', err));
  }
}

/** An answer without a session token counts as a refused sign-in. */
function sessionData<T extends SessionToken>(data: T | undefined, answer: unknown): T {
  if (!data?.authorization) {
    throw answer;
  }
  return data;
}

/** The back end's own text for a refusal with code 400, else the generic one. */
function refusalText(failure: unknown): string {
  const body = errorEnvelope(failure);
  if (body && String(body.code) === '400' && typeof body.data === 'string' && body.data) {
    return body.data;
  }
  return WRONG_CREDENTIALS;
}

// Status and code only: bodies and requests of these calls carry passwords and tokens.
function logFailure(context: string, failure: unknown): void {
  console.warn(context, { status: statusOf(failure), code: errorEnvelope(failure)?.code });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}

/** The login screen's sequences, on a catalogue instance of the screen's own. */
export function screenSignInSequences(screen: Injector): SignInSequences {
  return Injector.create({ providers: [CourseCatalogue, SignInSequences], parent: screen }).get(
    SignInSequences,
  );
}
