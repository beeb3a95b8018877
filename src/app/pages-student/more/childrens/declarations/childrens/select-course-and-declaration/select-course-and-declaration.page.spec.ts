/*
 * Checks how the choice page handles a missing student, free requests that fail, a free request
 * that succeeds and the move to the custom wizard. The page is created by the injector as a plain
 * provider, so no template is rendered. Most collaborators are fakes, while the database is a test
 * one and the service is real with its request methods spied on. A test that sends a declaration
 * must first load enrolments and select a course, since the cards come from that selection.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { environment } from '@env/environment';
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
import { fakeLoading, FakeNetwork, fakeToast, toastTexts } from '@testing/fakes';
import { DeclarationOption } from '../../declarations.models';
import { SelectCourseAndDeclarationPage } from './select-course-and-declaration.page';
import { SelectCourseAndDeclarationService } from './select-course-and-declaration.service';

/**
 * Both enrolments are matriculated, so both survive the course filter. The course name equals the
 * id, which is why the last test expects _courseName to be 'enr-a'.
 */
const ENROLMENTS: ApiEnvelope<StudentEnrolment[]> = {
  message: 'ok',
  data: ['enr-a', 'enr-b'].map((id) => ({
    _id: id,
    registryCourse: {
      status: 'matriculate',
      course: { _name: id, workload: 60, _typeName: 'Extensão' },
    },
  })),
};
/**
 * The price is a number here and comes out as the text '2500' in the wizard's parameters.
 */
const OPTION: DeclarationOption = {
  _solicitationTypeName: 'Declaração de Matrícula',
  _certifierName: 'Faculdade Torvane',
  _courseTypeName: 'Extensão',
  price: 2500,
  info: 'i',
  isEnabled: true,
};

describe('SelectCourseAndDeclarationPage', () => {
  const network = new FakeNetwork();
  let toast: ReturnType<typeof fakeToast>;
  let loading: ReturnType<typeof fakeLoading>;
  let db: UtilDBService;
  // These spies are shared by the whole suite, so beforeEach clears their calls; otherwise the
  // call count and the "not called" checks would see earlier tests.
  const handle401Errors = vi.fn(async (_failure: unknown, _type: string) => undefined);
  const openURL = vi.fn(async (_link: string, _target?: string, _external?: boolean) => undefined);
  const router = { navigate: vi.fn(async () => true) };
  let query = convertToParamMap({ free: 'true' });
  let service: SelectCourseAndDeclarationService;
  let getEnrolments: ReturnType<typeof vi.fn<() => Observable<ApiEnvelope<StudentEnrolment[]>>>>;

  beforeEach(async () => {
    vi.clearAllMocks();
    network.online = true;
    toast = fakeToast();
    loading = fakeLoading();
    query = convertToParamMap({ free: 'true' });
    environment.certifier = 'faculdade-torvane';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        SelectCourseAndDeclarationPage,
        { provide: MemoryFiles, useClass: ObjectUrlMemoryFiles },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
        { provide: Router, useValue: router },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so a test can replace query after the page exists and the next read of
              // the snapshot sees the new flag.
              get queryParamMap() {
                return query;
              },
            },
          },
        },
        { provide: TabShell, useValue: { setHeaderShow: vi.fn() } },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStatusService, useValue: network },
        { provide: OpenURLService, useValue: { openURL } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    db = TestBed.inject(UtilDBService);
    // The page reads its token from the first student row, so the table and one row must exist
    // before a course is selected.
    await db.runMultiplesQueries([queries.create_table_student]);
    await db.runMultiplesQueries([
      ["INSERT INTO student (student_id, authorization) VALUES ('s1', ?)", ['tok-s']],
    ]);
    service = TestBed.inject(SelectCourseAndDeclarationService);
    // Kept in its own variable so the first test can assert that no request was made. The answers
    // are immediate, so awaiting the page's methods is enough to settle them.
    getEnrolments = vi.fn(() => of(ENROLMENTS));
    vi.spyOn(service, 'getEnrolments').mockImplementation(getEnrolments);
    vi.spyOn(service, 'getAllDeclarations').mockReturnValue(of({ message: 'ok', data: [OPTION] }));
  });

  // Creates the page on first use and returns the same instance for the rest of the test; calling
  // it late lets a test change the database first.
  const page = () => TestBed.inject(SelectCourseAndDeclarationPage);

  it('without a student row sends nothing, closes the overlay and does not throw', async () => {
    // With the row gone there is no token, so loading stops before the service is called, and one
    // logged line is expected in place of the 401 handling.
    await db.runMultiplesQueries(['DELETE FROM student']);
    const choice = page();
    const { logged } = await expectingConsoleErrors(async () => {
      expect(await choice.getEnrolments()).toBe(false);
    });
    expect(logged).toHaveLength(1);
    expect(getEnrolments).not.toHaveBeenCalled();
    expect(loading.closeLoading).toHaveBeenCalled();
    expect(handle401Errors).not.toHaveBeenCalled();
  });

  // The third column is the number of console errors expected. An answer whose message is not "ok"
  // never reaches the web address check, and neither does a failed request, so both log 0; the two
  // "ok" answers are refused by that check, which logs 1.
  it.each([
    ['an answer without "ok"', of({ message: 'processing', data: 'https://x/d.pdf' }), 0],
    ['a failed request', throwError(() => new Error('down')), 0],
    ['an "ok" whose address is no web address', of({ message: 'ok', data: 'javascript:x' }), 1],
    ['an "ok" without an address', of({ message: 'ok', data: null }), 1],
  ])('a free declaration with %s is a failure the student is told of', async (_, answer, logs) => {
    vi.spyOn(service, 'sendDeclarations').mockReturnValue(answer as never);
    const choice = page();
    await choice.getEnrolments();
    await choice.selectCourse('enr-a');
    const { logged } = await expectingConsoleErrors(() =>
      choice.sendDeclaration(choice.list_declarations[0]),
    );
    expect(logged).toHaveLength(logs);
    expect(handle401Errors).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(toastTexts(toast.standard)).toEqual([]);
    expect(loading.closeLoading).toHaveBeenCalled();
  });

  it('a free declaration opens its web address in the system browser; custom opens the wizard', async () => {
    vi.spyOn(service, 'sendDeclarations').mockReturnValue(
      of({ message: 'ok', data: 'https://x/d.pdf' }),
    );
    const choice = page();
    await choice.getEnrolments();
    await choice.selectCourse('enr-a');
    await choice.sendDeclaration(choice.list_declarations[0]);
    expect(openURL).toHaveBeenCalledWith('https://x/d.pdf', '_blank', true);
    // The same card now takes the other branch, because the flag is read from the snapshot at each
    // request and not when the page is built.
    query = convertToParamMap({ free: 'false' });
    await choice.sendDeclaration(choice.list_declarations[0]);
    expect(router.navigate).toHaveBeenCalledWith(
      ['../custom'],
      expect.objectContaining({
        queryParams: {
          _certifierName: 'Faculdade Torvane',
          _enrolmentId: 'enr-a',
          _solicitationTypeName: 'Declaração de Matrícula',
          _courseTypeName: 'Extensão',
          _courseName: 'enr-a',
          price: '2500',
        },
      }),
    );
  });
});
