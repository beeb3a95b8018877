import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { KeyValueStore } from '@platform/key-value-store';
import { SqlValue } from '@platform/sqlite';
import { errorEnvelope, statusOf } from '@services/api/api-envelope';
import { LoadingService } from '@services/loading/loading.service';
import { NewEnrollmentStudentService } from '@services/new-enrollment-student/new-enrollment-student.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { areaImageName } from '@core/area-images';
import { DadosUser } from '@shell/dados-user';
import { CourseSummary, SessionToken, StudentDataCourse } from '../../login.models';
import { LoginService } from '../../login.service';
import { canAccessCoursePreview, courseRowValues, studentRowValues } from '../../sign-in-rules';

export const FIRST_SIGN_IN_WAIT = new InjectionToken<number>('FirstSignInWait', {
  providedIn: 'root',
  factory: () => 5000,
});

export interface FirstSignInRequest {
  enrolmentId: string;
  cpf: string;
  /** the institution's key */
  certifier: string;
  /** its display name */
  certifierName: string;
}

/** A course row as the wizard writes it: the catalogue's area picture, Pedagogia included. */
export function firstSignInCourseRow(
  course: CourseSummary,
  match: StudentDataCourse | undefined,
  token: SessionToken | null,
  isQuillon: boolean,
): SqlValue[] {
  const values = courseRowValues(course, match, token, isQuillon);
  values[7] = areaImageName(course.areas?.[0] ?? '', isQuillon);
  return values;
}

// Status and code only: these calls carry the CPF, the enrolment and session tokens.
function logFailure(context: string, failure: unknown): void {
  console.warn(context, { status: statusOf(failure), code: errorEnvelope(failure)?.code });
}

/**
 * The new student's sign-in without a password, by the CPF and the enrolment just made. A second
 * tap after a failure replaces the rows the first one left, as the login's sign-in does.
 */
@Injectable({ providedIn: 'root' })
export class FirstSignIn {
  private readonly service = inject(NewEnrollmentStudentService);
  private readonly loginService = inject(LoginService);
  private readonly loading = inject(LoadingService);
  private readonly kv = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly wait = inject(FIRST_SIGN_IN_WAIT);

  /** True once the course list opened; false when a step failed (the user may tap again). */
  async run(request: FirstSignInRequest, beforeLanding: () => void): Promise<boolean> {
    await this.loading.createLoading(false);
    let signedIn;
    try {
      const answer = await firstValueFrom(
        this.service.loginAlternative(request.enrolmentId, request.cpf, request.certifier),
      );
      if (answer?.message !== 'ok' || !answer.data?.authorization) throw answer;
      signedIn = answer.data;
    } catch (failure) {
      logFailure('sign-in after enrolment refused', failure);
      return this.stop();
    }
    try {
      await this.loginService.replaceStudent(
        studentRowValues(
          { ...signedIn, courses: undefined, avatar: signedIn.avatar ?? null },
          request.certifier,
        ),
      );
    } catch {
      return this.stop();
    }
    const token = signedIn.authorization;
    let dataCourses: StudentDataCourse[];
    try {
      const answer = await firstValueFrom(
        this.loginService.getStudentData(request.certifier, token),
      );
      if (answer?.message !== 'ok') throw answer;
      dataCourses = answer.data?.courses ?? [];
    } catch (failure) {
      logFailure('student data after enrolment failed', failure);
      return this.stop();
    }
    await Promise.all(
      ((signedIn.courses ?? []) as CourseSummary[]).map((c) =>
        this.storeCourse(c, dataCourses, token),
      ),
    );
    beforeLanding();
    const record: DadosUser = {
      typeUser: 'student',
      certifier: request.certifier,
      certifierName: request.certifierName,
      logo_header: environment.logo_header,
    };
    await this.kv
      .set(StorageKeys.dadosUser, record)
      .catch((err: unknown) => console.error('dadosUser could not be stored', err));
    await new Promise((resolve) => setTimeout(resolve, this.wait));
    await this.loading.closeLoading();
    await this.router.navigateByUrl('/tabs/my-courses');
    return true;
  }

  private async stop(): Promise<false> {
    await this.loading.closeLoading();
    return false;
  }

  /** Resolves once the row is written or, for a course with its own token, the token asked for. */
  private async storeCourse(
    course: CourseSummary,
    dataCourses: StudentDataCourse[],
    studentToken: string,
  ): Promise<void> {
    const match = dataCourses.find((c) => c._id === course._id);
    if (course.status === 'matriculate' || canAccessCoursePreview(match)) {
      void this.storeWithToken(course, match, studentToken);
      return;
    }
    await this.insert(course, match, null);
  }

  private async storeWithToken(
    course: CourseSummary,
    match: StudentDataCourse | undefined,
    studentToken: string,
  ): Promise<void> {
    let token: SessionToken;
    try {
      const answer = await firstValueFrom(
        this.loginService.loginStudentCoursewaresAVA(course._id, studentToken),
      );
      if (answer?.message !== 'ok' || !answer.data?.authorization) throw answer;
      token = answer.data;
    } catch (failure) {
      logFailure(`course token of ${course._id} failed`, failure);
      this.loading.dismissLoading();
      return;
    }
    await this.insert(course, match, token);
  }

  private insert(
    course: CourseSummary,
    match: StudentDataCourse | undefined,
    token: SessionToken | null,
  ): Promise<unknown> {
    return this.loginService
      .insertCourses(firstSignInCourseRow(course, match, token, environment.is_app_quillon))
      .catch(() => undefined);
  }
}
