/*
 * Drives the certifications page class directly, without rendering its template, against a test
 * database and faked platform services. Before each test a student row is stored and the
 * enrolment, configuration and pillar requests are replaced by spies that answer at once. The
 * tests then call the page's methods and read its public fields. They cover the normal load, a
 * missing student row and answers that arrive after another course was chosen.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';

import { environment } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { ObjectUrlMemoryFiles } from '@platform/browser/memory-files';
import { MemoryFiles } from '@platform/memory-files';
import { ApiEnvelope } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { StudentEnrolment } from '@shared/student-enrolment';
import { TabShell } from '@shell/tab-shell';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { fakeLoading, FakeNetwork, fakeToast, settle } from '@testing/fakes';
import { SituationOfCourseService } from '../../../my-courses/childrens/content/childrens/situation-of-course/situation-of-course.service';
import { CERTIFICATIONS_SCREEN_NAME } from './certifications-rules';
import { ConfigAnswer } from './certifications.models';
import { CertificationsPage } from './certifications.page';
import { CertificationsService } from './certifications.service';

/**
 * The status must be 'matriculate' for the course to be offered. The id doubles as the course
 * name, which makes the expected labels easy to trace.
 */
const enrolment = (id: string, type: string): StudentEnrolment => ({
  _id: id,
  registryCourse: { status: 'matriculate', course: { _name: id, workload: 360, _typeName: type } },
});
/**
 * The two course types differ on purpose: `CONFIG` has an entry for the type of enr-a and none for
 * that of enr-b.
 */
const ENROLMENTS: ApiEnvelope<StudentEnrolment[]> = {
  message: 'ok',
  data: [enrolment('enr-a', 'Pós-Graduação'), enrolment('enr-b', 'Extensão')],
};
const CONFIG: ConfigAnswer = {
  message: 'ok',
  data: [
    {
      certifier: 'Faculdade Torvane',
      courseType: 'Pós-Graduação',
      value: 12000,
      typesAvailable: ['print', 'digital'],
    },
  ],
};
/**
 * Four completed pillars, no TCC and an empty list of missing personal data together satisfy
 * `allPillarsComplete`.
 */
const PILLARS = {
  message: 'ok',
  data: {
    pillars: ['Financeiro', 'Avaliação', 'Tempo mínimo', 'Documentos'].map((name) => ({
      name,
      isCompleted: true,
    })),
    personalData: [],
  },
};

describe('CertificationsPage', () => {
  const network = new FakeNetwork();
  let toast: ReturnType<typeof fakeToast>;
  let loading: ReturnType<typeof fakeLoading>;
  let db: UtilDBService;
  // Created once for the whole suite, so its call count is exact only because `beforeEach` clears
  // the mocks.
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);
  const screens: string[] = [];
  let getEnrolments: ReturnType<typeof vi.fn<() => Observable<ApiEnvelope<StudentEnrolment[]>>>>;
  let getConfig: ReturnType<typeof vi.fn<() => Observable<ConfigAnswer>>>;

  // The order matters: the module is configured before anything is injected, the table exists
  // before the insert, and the spies are in place before a test creates the page.
  beforeEach(async () => {
    vi.clearAllMocks();
    screens.length = 0;
    // The fake network is shared by all tests, so it is put back online each time.
    network.online = true;
    toast = fakeToast();
    loading = fakeLoading();
    environment.certifier = 'faculdade-torvane';
    // Must equal the `certifier` in `CONFIG`, because entries are matched by the institution's
    // display name.
    environment.certifierName = 'Faculdade Torvane';
    // The page is listed as a plain provider. No view exists to supply a `ChangeDetectorRef`, so a
    // stub is provided by hand.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        CertificationsPage,
        { provide: MemoryFiles, useClass: ObjectUrlMemoryFiles },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
        { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
        { provide: ActivatedRoute, useValue: {} },
        { provide: TabShell, useValue: { setHeaderShow: vi.fn() } },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
        { provide: OpenURLService, useValue: { openURL: vi.fn() } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: Analytics, useValue: { setScreenName: async (n: string) => screens.push(n) } },
      ],
    });
    db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([queries.create_table_student]);
    await db.runMultiplesQueries([
      ["INSERT INTO student (student_id, authorization) VALUES ('s1', ?)", ['tok-s']],
    ]);
    const service = TestBed.inject(CertificationsService);
    // Fresh spies per test; a test can queue a one-time answer on them, after which these defaults
    // apply again.
    getEnrolments = vi.fn(() => of(ENROLMENTS));
    getConfig = vi.fn(() => of(CONFIG));
    vi.spyOn(service, 'getEnrolments').mockImplementation(getEnrolments);
    vi.spyOn(service, 'getSolicitationsEnabledConfig').mockImplementation(getConfig);
    vi.spyOn(TestBed.inject(SituationOfCourseService), 'getCoursesPillars').mockImplementation(
      () => of(PILLARS) as never,
    );
  });

  // The first call in a test creates the page and later calls return the same instance. Calling it
  // late lets a test change the database beforehand.
  const page = () => TestBed.inject(CertificationsPage);

  it('reports its screen name and offers the current enrolments', async () => {
    const screen = page();
    // No page method or lifecycle hook has run yet, so the name must be reported during
    // construction.
    expect(screens).toEqual([CERTIFICATIONS_SCREEN_NAME]);
    expect(await screen.getEnrolments()).toBe(true);
    expect(screen.list_courses.map((c) => c.course_name)).toEqual([
      'enr-a - 360 Hrs',
      'enr-b - 360 Hrs',
    ]);
  });

  it('without a student row sends nothing, closes the overlay and does not throw', async () => {
    // Removes the row that holds the token, so neither request can be authorised.
    await db.runMultiplesQueries(['DELETE FROM student']);
    const screen = page();
    const { logged } = await expectingConsoleErrors(async () => {
      expect(await screen.getEnrolments()).toBe(false);
      await screen.selectCourse('enr-a');
    });
    // Two operations run without a student, yet just one console error is expected.
    expect(logged).toHaveLength(1);
    expect(getEnrolments).not.toHaveBeenCalled();
    expect(getConfig).not.toHaveBeenCalled();
    // One close for each of the two calls, so the overlay cannot stay open after an early exit.
    expect(loading.closeLoading).toHaveBeenCalledTimes(2);
  });

  it('applies a configuration only while its course is chosen; a failed one offers nothing', async () => {
    const screen = page();
    await screen.getEnrolments();
    // A subject keeps the configuration request for enr-a open until the test decides to answer
    // it.
    const late = new Subject<ConfigAnswer>();
    getConfig.mockReturnValueOnce(late);
    // Resolves although the configuration has not arrived, so the choice does not wait for that
    // answer.
    await screen.selectCourse('enr-a');
    // Queued for the next request only, so the choice of enr-b is the one that fails.
    getConfig.mockReturnValueOnce(throwError(() => new Error('down')));
    await screen.selectCourse('enr-b');
    // The answer for enr-a arrives when enr-b is already chosen. Applied to the earlier course, it
    // would show both types at 12000, so the false, false, null below proves that it was dropped.
    late.next(CONFIG);
    late.complete();
    await settle();
    expect([screen.show_print, screen.show_digital, screen.value_certificate]).toEqual([
      false,
      false,
      null,
    ]);
    // The failed request is reported once; the outdated answer adds no report.
    expect(handle401Errors).toHaveBeenCalledTimes(1);

    // Choosing enr-a again uses the default answer, which shows that neither the failure nor the
    // dropped answer blocks a later choice.
    await screen.selectCourse('enr-a');
    await settle();
    expect([screen.show_print, screen.show_digital, screen.value_certificate]).toEqual([
      true,
      true,
      12000,
    ]);
  });
});
