/*
 * Checks that a value from outside cannot change the route of a request it is put into. Two tables
 * pair a service call with a route template, one for the gateway, whose routes travel encrypted,
 * and one for the general API, whose paths are plain. For each row the tests run the call with
 * every entry of `VALUES`, catch the request in Angular's HTTP testing backend and recover the
 * route text. That text must equal the template as completed by `filled`, and `readBack` must then
 * recover the original value from each hole.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { settings } from '@env/environment';
import { ObjectUrlMemoryFiles } from '@platform/browser/memory-files';
import { MemoryFiles } from '@platform/memory-files';
import { ApiService } from '@services/api/api.service';
import { NewEnrollmentStudentService } from '@services/new-enrollment-student/new-enrollment-student.service';
import { EnrollmentService } from '@services/enrollment/enrollment.service';
import { provideTestDatabase } from '@testing/database';
import { LoginService } from './pages/login/login.service';
import { EnrollmentsService } from './pages-partner/enrollments/enrollments.service';
import { EditLeadService } from './pages-partner/financial-partner/childrens/edit-lead/edit-lead.service';
import { FinancialPartnerService } from './pages-partner/financial-partner/financial-partner.service';
import { PerformanceService } from './pages-partner/performance/performance.service';
import { FinancialService } from './pages-student/financial/financial.service';
import { CardService } from './pages-student/financial/modals/card/card.service';
import { CertificationsService } from './pages-student/more/childrens/certifications/certifications.service';
import { TermAndShippingMethodService } from './pages-student/more/childrens/certifications/childrens/term-and-shipping-method/term-and-shipping-method.service';
import { SelectCourseAndDeclarationService } from './pages-student/more/childrens/declarations/childrens/select-course-and-declaration/select-course-and-declaration.service';
import { DocumentationsService } from './pages-student/more/childrens/documentations/documentations.service';
import { MyDataService } from './pages-student/more/childrens/my-data/my-data.service';
import { ContentDisciplineService } from './pages-student/my-courses/childrens/content/childrens/disciplines/childrens/content/content-discipline.service';
import { DisciplinesService } from './pages-student/my-courses/childrens/content/childrens/disciplines/disciplines.service';
import { SimulatedService } from './pages-student/my-courses/childrens/content/childrens/evaluations/modals/simulated/simulated.service';
import { GradesService } from './pages-student/my-courses/childrens/content/childrens/grades/grades.service';
import { SituationOfCourseService } from './pages-student/my-courses/childrens/content/childrens/situation-of-course/situation-of-course.service';
import { MyCoursesService } from './pages-student/my-courses/my-courses.service';
import { NotificationService } from './pages-student/notification/notification.service';
import { ProfileService } from './tabs/childrens/profile/profile.service';

/**
 * How a value stands in a route text: `s` one segment (or query value) with everything but
 * letters, digits and "-._~" encoded; `w` a text the back end reads as written (blanks, accents),
 * only what would change the route encoded; `q` a query value as the URI encoder writes it.
 */
type Form = 's' | 'w' | 'q';

// Values that would change the route if they were put in as they stand, and an ordinary id.
const VALUES: [string, string, Record<Form, string>][] = [
  [
    'a path that climbs, a query and a fragment',
    'x/../y?z=1#w',
    { s: 'x%2F..%2Fy%3Fz%3D1%23w', w: 'x%2F..%2Fy%3Fz=1%23w', q: 'x%2F..%2Fy%3Fz%3D1%23w' },
  ],
  [
    'a lead id with blanks, a slash, a query, a fragment and a percent sign',
    'ld 7/a?b#c%d',
    { s: 'ld%207%2Fa%3Fb%23c%25d', w: 'ld 7%2Fa%3Fb%23c%25d', q: 'ld%207%2Fa%3Fb%23c%25d' },
  ],
  [
    'an escape and another query key',
    '50%2F & b=1',
    { s: '50%252F%20%26%20b%3D1', w: '50%252F & b=1', q: '50%252F%20%26%20b%3D1' },
  ],
  ['two dots', '..', { s: '%2E%2E', w: '%2E%2E', q: '..' }],
  [
    'an ordinary id, as the gateway reads it today',
    '65f1c0a2b3d4e5f6a7b8c9d0',
    { s: '65f1c0a2b3d4e5f6a7b8c9d0', w: '65f1c0a2b3d4e5f6a7b8c9d0', q: '65f1c0a2b3d4e5f6a7b8c9d0' },
  ],
];

/**
 * Takes the outside value and gives back a request that has not been sent yet: HttpClient
 * observables are cold, so nothing leaves until `sent` subscribes.
 */
type Call = (value: string) => Observable<unknown>;
/** What is asked, the route (`{s}`, `{w}`, `{q}` where the value goes) and the request. */
type Builder = [string, string, Call];

/**
 * Looks a service up in the current test's injector; it is not the RxJS function of that name. The
 * tables are built while the file loads, before the test module is configured, so this may run
 * only inside the row functions. The `never[]` parameter list lets a class with any constructor
 * arguments be passed.
 */
const of = <T>(token: { new (...args: never[]): T }) => TestBed.inject(token);
/**
 * Typed `never` so that it fits every body parameter; the tests look at the route and not at what
 * is posted.
 */
const body = {} as never;

/**
 * A row passes the same value for every hole, so the booklet row with three ids expects it three
 * times. The hole letter records the encoding that route needs: for the value '..' the enrolment
 * report expects `dateStart=..` from its {q} hole, while the transfer report expects
 * `dateStart=%2E%2E` from its {s} hole. Some rows differ only in fixed arguments that select
 * another route, as with `saveAlterRate`, where 'credit-card' adds a last segment and '' does not.
 * Fixed parts such as `page=0` are compared literally.
 */
const GATEWAY: Builder[] = [
  [
    'student sign-in (institution key)',
    'student_portal/auth/login/v2/{s}',
    (v) => of(LoginService).loginStudent('a@b.c', 'pw', 'rc', v, null),
  ],
  [
    'student sign-in without reCAPTCHA (institution key)',
    'student_portal/auth/login/{s}',
    (v) => of(LoginService).loginStudent('a@b.c', 'pw', '', v, null, false, 'google', false),
  ],
  [
    'social sign-in (institution key)',
    'student_portal/auth/login_social_apple/{s}',
    (v) => of(LoginService).loginStudent('', '', '', v, body, true, 'apple'),
  ],
  [
    'student data at sign-in (institution key)',
    'student_portal/auth/student_data/{s}',
    (v) => of(LoginService).getStudentData(v, 't'),
  ],
  [
    'course token at sign-in (course id)',
    'student_portal/auth/ava_login/{s}',
    (v) => of(LoginService).loginStudentCoursewaresAVA(v, 't'),
  ],
  [
    'student password recovery (e-mail)',
    'student_portal/auth/check_email/{s}',
    (v) => of(LoginService).recoveryPasswordStudent(v),
  ],
  [
    'partner password recovery (e-mail)',
    'partner_portal/partners_users/check_email/{s}',
    (v) => of(LoginService).recoveryPasswordPartner(v),
  ],
  [
    'sign-in after self-enrolment (institution key)',
    'student_portal/auth/alternative-login/{s}',
    (v) => of(NewEnrollmentStudentService).loginAlternative('enr', 'cpf', v),
  ],
  [
    'course list refresh (institution key)',
    'student_portal/auth/student_data/{s}',
    (v) => of(MyCoursesService).getStudentData(v, 't'),
  ],
  [
    'messages (institution key)',
    'student_portal/messages/{s}',
    (v) => of(NotificationService).getMessages(v, 't'),
  ],
  [
    'message read (message id)',
    'student_portal/messages/{s}',
    (v) => of(NotificationService).isReadMessage(v, 't'),
  ],
  [
    'partner password change (user id)',
    'partner_portal/partners_users/{s}/change_password',
    (v) => of(ProfileService).alterPasswordPartner(v, 'a', 'b', 't'),
  ],
  [
    'documents of the profile (institution key)',
    'student_portal/documents/{s}',
    (v) => of(ProfileService).getDocuments(v, 't'),
  ],
  [
    'course pillars (institution key and course id)',
    'ava/students/index/{s}/{s}',
    (v) => of(SituationOfCourseService).getCoursesPillars(v, v, 't'),
  ],
  [
    'disciplines (course id)',
    'ava/coursewares/{s}',
    (v) => of(DisciplinesService).getStudentCoursewaresDisciplinesAVA(v, 't'),
  ],
  [
    'booklets (course, discipline and courseware ids)',
    'ava/coursewares/booklet/{s}/{s}/{s}',
    (v) => of(ContentDisciplineService).getBooklet(v, v, v, 't'),
  ],
  [
    'video lessons (course, discipline and courseware ids)',
    'ava/coursewares/videolesson/{s}/{s}/{s}',
    (v) => of(ContentDisciplineService).getVideos(v, v, v, 't'),
  ],
  [
    'extra content (course, discipline and courseware ids)',
    'ava/coursewares/extra/{s}/{s}/{s}',
    (v) => of(ContentDisciplineService).getContentExtra(v, v, v, 't'),
  ],
  ['grades (course id)', 'ava/grade/disciplines/{s}', (v) => of(GradesService).getGrades(v, 't')],
  [
    'grade review (course and activity ids)',
    'ava/grade/review/{s}/{s}',
    (v) => of(GradesService).getGradeReview(v, v, 't'),
  ],
  [
    'practice exam (exam id)',
    'ava/practice_exam/{s}',
    (v) => of(SimulatedService).getSimulated(v, 't'),
  ],
  [
    'practice exam answers (exam id)',
    'ava/practice_exam/{s}',
    (v) => of(SimulatedService).resolveSimulated(body, 't', v),
  ],
  [
    'practice exam result (exam id)',
    'ava/practice_exam/{s}/result',
    (v) => of(SimulatedService).resultSimulated('t', v),
  ],
  [
    'enrolments for the finances (institution key and status)',
    'student_portal/enrolments/students/{s}/{s}',
    (v) => of(FinancialService).getEnrolments(v, v as never, 't'),
  ],
  [
    'charges (enrolment id)',
    'student_portal/charges/{s}',
    (v) => of(FinancialService).getCharges(v, 't'),
  ],
  [
    'card price plan (institution, course type and charge type, as written)',
    'priceplan/credit_card_plan/readbytype/{w}/{w}/{w}/16373',
    (v) => of(CardService).getInstallment(v, v, v, 16373, 't'),
  ],
  [
    'certificate status (certificate id)',
    'student_portal/certificates/status/{s}',
    (v) => of(CertificationsService).getCertificateStatus(v, 't'),
  ],
  [
    'issued certificates (institution key)',
    'student_portal/certificates/{s}',
    (v) => of(CertificationsService).getCertificatesIDStatus(v, 't'),
  ],
  [
    'enrolments for the certificates (institution key and status)',
    'student_portal/enrolments/students/{s}/{s}',
    (v) => of(CertificationsService).getEnrolments(v, v, 't'),
  ],
  [
    'certificate preview (enrolment id)',
    'student_portal/certificate-solicitations/preview/{s}?buffer',
    (v) => of(CertificationsService).getSolicitationsPreview(v, 't'),
  ],
  [
    'certificate solicitations (institution key and enrolment id, as query values)',
    'student_portal/certificate-solicitations?certifier={s}&enrolment={s}',
    (v) => of(CertificationsService).getSolicitationsCertifier(v, v, 't'),
  ],
  [
    'certificate options (enrolment id, as a query value)',
    'student_portal/certificate-solicitations/solicitations-enabled-config?enrolmentId={s}',
    (v) => of(CertificationsService).getSolicitationsEnabledConfig('t', v),
  ],
  [
    'digital certificate (certificate type)',
    'student_portal/certificate-solicitations/{s}',
    (v) => of(CertificationsService).sendDigitalCertificateByType(body, v, 't'),
  ],
  [
    'printed certificate (certificate type)',
    'student_portal/certificate-solicitations/{s}',
    (v) => of(TermAndShippingMethodService).sendCertificateNew(body, v, 't'),
  ],
  [
    'enrolments for the declarations (institution key and status)',
    'student_portal/enrolments/students/{s}/{s}',
    (v) => of(SelectCourseAndDeclarationService).getEnrolments(v, v, 't'),
  ],
  [
    'declarations (institution key, course type as written, course id)',
    'student_portal/declarations/solicitations/{s}/{w}/{s}',
    (v) => of(SelectCourseAndDeclarationService).getAllDeclarations(v, v, v, 't'),
  ],
  [
    'documents (institution key)',
    'student_portal/documents/{s}',
    (v) => of(DocumentationsService).getDocuments(v, 't'),
  ],
  [
    'contracts to sign (institution key)',
    'student_portal/enrolments/{s}/contracts/sign',
    (v) => of(MyDataService).getSignatureContracts('t', v),
  ],
  [
    'contract check (enrolment id)',
    'student_portal/enrolments/check/contract/{s}',
    (v) => of(MyDataService).checkNeedSignatureContract('t', v),
  ],
  [
    'contract signature link (enrolment id)',
    'signature/signature/link/{s}',
    (v) => of(MyDataService).setLinkContract('t', v),
  ],
  [
    'course fees for a partner (course id)',
    'partner_portal/courses/financial/{s}',
    (v) => of(EnrollmentService).getCourseFinancial('t', v),
  ],
  [
    'enrolment report (search values, as query values)',
    'partner_portal/reports/enrolments?page=0&dateStart={q}&dateEnd={q}&search={q}&status={q}',
    (v) =>
      of(EnrollmentsService).getDataReportsEnrolments('t', {
        data_inicio: v,
        data_fim: v,
        nome_cpf: v,
        situacao: v,
      }),
  ],
  [
    'partner enrolment details (enrolment id)',
    'partner_portal/enrolments/{s}',
    (v) => of(EnrollmentsService).getDataEnrolments('t', v),
  ],
  [
    'fee change by boleto (enrolment id)',
    'partner_portal/charges/{s}',
    (v) => of(EnrollmentsService).saveAlterRate('t', v, body, ''),
  ],
  [
    'fee change by card (enrolment id)',
    'partner_portal/charges/{s}/credit-card',
    (v) => of(EnrollmentsService).saveAlterRate('t', v, body, 'credit-card'),
  ],
  [
    'card checkout of a charge (charge id)',
    'partner_portal/checkout-config/charge/{s}',
    (v) => of(EnrollmentsService).getCheckoutCharge('t', v),
  ],
  [
    'transfer report (search values, as query values)',
    'partner_portal/reports/transfers?page=0&type=&status={s}&dateStart={s}&dateEnd={s}&search={s}',
    (v) =>
      of(PerformanceService).getReportsTransfers('t', {
        status: v,
        dateStart: v,
        dateEnd: v,
        search: v,
      }),
  ],
  [
    'taking a lead (lead id)',
    'leads_partner/leads/select/{s}',
    (v) => of(FinancialPartnerService).getLead(v, 't'),
  ],
  [
    'WhatsApp link of a lead (lead id)',
    'leads_partner/settings/whatsapp/link/{s}',
    (v) => of(FinancialPartnerService).getLeadMessageWhatsApp(v, 't'),
  ],
  [
    'a lead with its history (lead id)',
    'leads_partner/leads/{s}',
    (v) => of(EditLeadService).getLead(v, 't'),
  ],
  [
    'activity launch (lead id)',
    'leads_partner/leads/throw/activity/{s}',
    (v) => of(EditLeadService).createActivitiesLead(body, v, 't'),
  ],
];

/**
 * These templates are compared with what follows `API_GERAL_URL`, with no decryption, so they
 * start without a slash. Path values use {s} and search filters use {q}. Two services ask for the
 * same course and search routes, and each has its own row because each builds the text itself.
 */
const GENERAL_API: Builder[] = [
  [
    'course details for a partner (course id)',
    'courses/{s}',
    (v) => of(EnrollmentService).getCourseDetail(v),
  ],
  [
    'partner enrolment (partner CPF)',
    'enrolment/portal/partner/{s}',
    (v) => of(EnrollmentService).saveEnrollmentV2(body, v),
  ],
  [
    'partner course search (filter values, as query values)',
    'search_courses?certifier={q}&type={q}&area={q}&search={q}',
    (v) => of(EnrollmentService).getCourses({ certifier: v, type: v, area: v, course_name: v }),
  ],
  [
    'course details for self-enrolment (course id)',
    'courses/{s}',
    (v) => of(NewEnrollmentStudentService).getCourseDetail(v),
  ],
  [
    'enrolment check (CPF and course id)',
    'enrolment/check/{s}/{s}',
    (v) => of(NewEnrollmentStudentService).checkEnrollment(v, v),
  ],
  [
    'self-enrolment course search (filter values, as query values)',
    'search_courses?certifier={q}&type={q}&area={q}&search={q}',
    (v) => of(NewEnrollmentStudentService).getCourses(v, v, v, v),
  ],
];

/**
 * The global flag is needed twice: `replace` would otherwise fill just the first hole, and
 * `matchAll` throws without it. Sharing the constant is harmless, since neither call carries a
 * search position over to the next.
 */
const HOLE = /\{([swq])\}/g;
/**
 * Makes the fixed parts of a template match literally. In `preview/{s}?buffer` an unescaped
 * question mark would make the group before it optional instead of matching the "?" in the route.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The route with each hole filled by the value in that hole's form. */
function filled(template: string, forms: Record<Form, string>): string {
  // The captured letter picks the form, so one template may mix them: for the lead id value,
  // `{s}/{w}/{s}` begins with `ld%207%2Fa%3Fb%23c%25d` and has `ld 7%2Fa%3Fb%23c%25d` in the
  // middle.
  return template.replace(HOLE, (_hole, form: Form) => forms[form]);
}

/**
 * The values in the holes, read as the gateway reads a route: a path parameter is one segment up
 * to "/", "?" or "#", a query value runs up to "&" or "#"; each is then percent-decoded.
 */
function readBack(template: string, route: string): string[] | null {
  // The position comes from the template and not from the route, so a "?" that slipped in with a
  // value cannot move the border between path and query. It is -1 for a route without a query.
  const queryAt = template.indexOf('?');
  let pattern = '';
  let at = 0;
  for (const hole of template.matchAll(HOLE)) {
    // A hole before the question mark is still a path segment, as in `preview/{s}?buffer`, even
    // though the template has a query part.
    const inQuery = queryAt >= 0 && hole.index > queryAt;
    pattern += escapeRegExp(template.slice(at, hole.index));
    // The excluded characters are what detects a leak: a raw "/" from a value in a path hole
    // cannot be captured there, so the whole match fails. A query hole tolerates "/" and "?" but
    // stops at "&", which would start another key.
    pattern += inQuery ? '([^&#]*)' : '([^/?#]*)';
    at = hole.index + hole[0].length;
  }
  // Adds the fixed text after the last hole, such as `/result`.
  pattern += escapeRegExp(template.slice(at));
  // Anchored at both ends, so additional segments, keys or a fragment make the match fail instead
  // of being ignored.
  const found = new RegExp(`^${pattern}$`).exec(route);
  // Drops the full match and decodes each group exactly once: `50%252F & b=1` becomes `50%2F &
  // b=1`, the value that was sent. A null never equals the expected array, so a route that does
  // not fit its template fails the test.
  return found ? found.slice(1).map(decodeURIComponent) : null;
}

describe('outside values in route texts', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // `provideHttpClientTesting` has to follow `provideHttpClient`, because it replaces the
    // backend the latter sets up. `MemoryFiles` is bound by hand since the platform providers are
    // not loaded here.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        { provide: MemoryFiles, useClass: ObjectUrlMemoryFiles },
      ],
    });
    // Injecting creates the test module, so this must come after the configuration, which cannot
    // be changed from then on.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, for example one sent in reaction to the answer given
  // in `sent`.
  afterEach(() => http.verify());

  /** The route text of the one request the call makes. */
  function sent(call: Call, value: string, base: 'gateway' | 'geral'): string {
    // The request must go out during this subscription, because the next line looks for it
    // straight away.
    call(value).subscribe();
    // Accepts whatever address was asked and takes it off the open list. When the call sent
    // nothing, `req` is undefined and the flush below throws, failing the test.
    const [req] = http.match(() => true);
    // Answers with an empty object so that the request is finished before the loop moves to the
    // next value.
    req.flush({});
    if (base === 'geral') {
      // `url` leaves out anything passed as HttpParams, so query values are seen only if the
      // service wrote them into the address itself.
      expect(req.request.url.startsWith(settings.API_GERAL_URL)).toBe(true);
      return req.request.url.slice(settings.API_GERAL_URL.length);
    }
    // What follows the gateway's base URL is the encrypted route, so it must be decrypted before
    // it can be compared with a template.
    const sealed = req.request.url.slice(settings.API_BASE_URL.length);
    // A null or undefined result becomes '', which equals no filled template and so shows up as a
    // failed comparison.
    return TestBed.inject(ApiService).decrypt(sealed) ?? '';
  }

  // Each row becomes one test, named by its first element through `%s`.
  it.each(GATEWAY)(
    '%s: each value stays where it goes and reads back as sent',
    (_k, route, call) => {
      // All values run within one test and share its services; `kind` is passed to `expect` as the
      // message that tells which value failed.
      for (const [kind, value, forms] of VALUES) {
        const text = sent(call, value, 'gateway');
        // Pins the exact encoding: a grade review with '..' must ask for
        // `ava/grade/review/%2E%2E/%2E%2E`.
        expect(text, kind).toBe(filled(route, forms));
        // Expects one copy of the raw value per hole, which proves that the encoded text still
        // means the same after decoding. This also checks the expected forms written in `VALUES`.
        expect(readBack(route, text), kind).toEqual([...route.matchAll(HOLE)].map(() => value));
      }
    },
  );

  it.each(GENERAL_API)(
    '%s: a general-API path keeps each value where it goes',
    (_k, path, call) => {
      // The same values serve both tables, so a general-API path must withstand what a gateway
      // route does.
      for (const [kind, value, forms] of VALUES) {
        const text = sent(call, value, 'geral');
        expect(text, kind).toBe(filled(path, forms));
        // For the enrolment check this expects two copies, one for the CPF and one for the course
        // id.
        expect(readBack(path, text), kind).toEqual([...path.matchAll(HOLE)].map(() => value));
      }
    },
  );
});
