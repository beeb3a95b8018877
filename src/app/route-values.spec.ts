import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { settings } from '@env/environment';
import { ApiService } from '@services/api/api.service';
import { provideTestDatabase } from '@testing/database';
import { EnrollmentService } from '@services/enrollment/enrollment.service';
import { LoginService } from './pages/login/login.service';
import { SituationOfCourseService } from './pages-student/my-courses/childrens/content/childrens/situation-of-course/situation-of-course.service';
import { MyCoursesService } from './pages-student/my-courses/my-courses.service';
import { NotificationService } from './pages-student/notification/notification.service';
import { ProfileService } from './tabs/childrens/profile/profile.service';

// A value that would change the route if it were put in as it stands.
const HOSTILE = 'x/../y?z=1#w';
const ENCODED = 'x%2F..%2Fy%3Fz%3D1%23w';

type Call = () => Observable<unknown>;
const of = <T>(token: { new (...args: never[]): T }) => TestBed.inject(token);

describe('outside values in route texts', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTestDatabase()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const cases: [string, Call, string][] = [
    [
      'student sign-in (institution key)',
      () => of(LoginService).loginStudent('a@b.c', 'pw', 'rc', HOSTILE, null),
      `student_portal/auth/login/v2/${ENCODED}`,
    ],
    [
      'student data at sign-in (institution key)',
      () => of(LoginService).getStudentData(HOSTILE, 't'),
      `student_portal/auth/student_data/${ENCODED}`,
    ],
    [
      'course token at sign-in (course id)',
      () => of(LoginService).loginStudentCoursewaresAVA(HOSTILE, 't'),
      `student_portal/auth/ava_login/${ENCODED}`,
    ],
    [
      'password recovery (e-mail)',
      () => of(LoginService).recoveryPasswordStudent('a+b@x.com/y'),
      'student_portal/auth/check_email/a%2Bb%40x.com%2Fy',
    ],
    [
      'course list refresh (institution key)',
      () => of(MyCoursesService).getStudentData(HOSTILE, 't'),
      `student_portal/auth/student_data/${ENCODED}`,
    ],
    [
      'messages (institution key)',
      () => of(NotificationService).getMessages(HOSTILE, 't'),
      `student_portal/messages/${ENCODED}`,
    ],
    [
      'message read (message id)',
      () => of(NotificationService).isReadMessage(HOSTILE, 't'),
      `student_portal/messages/${ENCODED}`,
    ],
    [
      'partner password change (user id)',
      () => of(ProfileService).alterPasswordPartner(HOSTILE, 'a', 'b', 't'),
      `partner_portal/partners_users/${ENCODED}/change_password`,
    ],
    [
      'documents (institution key)',
      () => of(ProfileService).getDocuments(HOSTILE, 't'),
      `student_portal/documents/${ENCODED}`,
    ],
    [
      'course pillars (institution key and course id)',
      () => of(SituationOfCourseService).getCoursesPillars(HOSTILE, HOSTILE, 't'),
      `ava/students/index/${ENCODED}/${ENCODED}`,
    ],
    [
      'course fees for a partner (course id)',
      () => of(EnrollmentService).getCourseFinancial('t', HOSTILE),
      `partner_portal/courses/financial/${ENCODED}`,
    ],
  ];

  it.each(cases)('%s: the value stays one segment', (_kind, call, route) => {
    call().subscribe();
    const [req] = http.match(() => true);
    const sealed = req.request.url.slice(settings.API_BASE_URL.length);
    expect(TestBed.inject(ApiService).decrypt(sealed)).toBe(route);
    req.flush({});
  });

  it.each([
    ['course details', () => of(EnrollmentService).getCourseDetail(HOSTILE), `courses/${ENCODED}`],
    [
      'partner enrolment (partner CPF)',
      () => of(EnrollmentService).saveEnrollmentV2({} as never, HOSTILE),
      `enrolment/portal/partner/${ENCODED}`,
    ],
  ] as [string, Call, string][])(
    '%s: a general-API path keeps the value one segment',
    (_k, call, path) => {
      call().subscribe();
      const [req] = http.match(() => true);
      expect(req.request.url).toBe(settings.API_GERAL_URL + path);
      req.flush({});
    },
  );

  it.each([
    ['an ordinary id', '65f1c0a2b3d4e5f6a7b8c9d0'],
    ['a number', '4217'],
  ])('leaves %s as the gateway reads it today', (_kind, id) => {
    of(NotificationService).isReadMessage(id, 't').subscribe();
    const [req] = http.match(() => true);
    const sealed = req.request.url.slice(settings.API_BASE_URL.length);
    expect(TestBed.inject(ApiService).decrypt(sealed)).toBe(`student_portal/messages/${id}`);
    req.flush({});
  });
});
