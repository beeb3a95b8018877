/*
 * Exercises the enrolment wizard's page class without drawing its template: each test sets form
 * fields on the page, calls its methods and answers the HTTP requests they cause. The database is
 * a test one, while toasts, loading, network, alerts and dialog closing are fakes that record
 * calls or can be steered. The usual order is to start a method, let settle run until its request
 * is out, flush an answer, then await the method. Fakes, database and page are set up again before
 * each test, and afterwards any request left unmatched fails the test.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import {
  fakeLoading,
  FakeNetwork,
  fakeToast,
  MemoryKeyValueStore,
  toastTexts,
} from '@testing/fakes';
import { KeyboardEvents } from '@platform/keyboard';
import { KeyValueStore } from '@platform/key-value-store';
import { ShareSheet } from '@platform/share-sheet';
import { RecordingShareSheet } from '@platform/browser/share-sheet';
import { ApiService } from '@services/api/api.service';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { CourseDetail } from '@services/enrollment/enrollment.service';
import { NewEnrollmentPage, NOT_CONFIRMED } from './new-enrollment.page';

/**
 * Requests under this base carry a readable path and can be matched by URL. Those under
 * API_BASE_URL carry an encrypted route, so the tests match them by prefix.
 */
const GERAL = settings.API_GERAL_URL;
/**
 * Written as the masked field holds it, since the page compares the typed text itself when it
 * decides whether an answer still belongs to the field.
 */
const FOUND_CPF = '529.982.247-25';
const OTHER_CPF = '390.533.447-05';
const TORVANE = 'Faculdade Torvane';
const POS = 'Pós-Graduação';

/**
 * The plan values are 0 on purpose of the test data: the instalment labels expected later come
 * from the course price divided by the number of instalments, not from these values.
 */
const detail: CourseDetail = {
  disciplines: [{ _id: 'd-1' }],
  paymentPlan: {
    boleto: [
      { installment: 1, value: 0 },
      { installment: 6, value: 0 },
    ],
    creditCard: [{ installment: 1, value: 0 }],
    cardRecurrence: [],
    debitCard: [],
  },
  enrolment: {
    paymentPlan: {} as CourseDetail['paymentPlan'],
    paymentDays: [10],
    paymentMonths: [3],
  },
};
/**
 * Amounts are in cents: rate 15000 shows as 150,00, value 150000 as 1.500,00, and minValue 100000
 * is the 1.000,00 named in the refusal toast.
 */
const financial = { rate: 15000, value: 150000, minValue: 100000, minToParcel: 120000 };
/**
 * The phone comes as bare digits, so a test that sees (11)98765-4321 proves the page applied the
 * mask.
 */
const found = {
  _id: 'stu-1',
  name: 'Ana Moreira',
  cellPhone: '11987654321',
  email: 'ana@x.dev',
  dateConclusion: '2019-12-15',
};

describe('NewEnrollmentPage', () => {
  let page: NewEnrollmentPage;
  let http: HttpTestingController;
  let db: UtilDBService;
  // Kept in a variable so a test can switch network.online off midway and read the toasts shown.
  let fakes: {
    toast: ReturnType<typeof fakeToast>;
    loading: ReturnType<typeof fakeLoading>;
    network: FakeNetwork;
  };
  // Which button the fake alert presses as soon as it is presented; a test may change it between
  // two calls.
  let alertAnswer: 'confirm' | 'cancel';
  // The second argument is the one checked later: a failed partner request must reach the handler
  // as 'partner'.
  const handle401Errors = vi.fn(async (_e: unknown, _t: string) => undefined);
  const dismiss = vi.fn(async (_data?: unknown) => true);
  const alerts: { header: string; message: string }[] = [];
  const openURL = vi.fn(async (_link: string, _target?: string) => undefined);

  beforeEach(async () => {
    // The mocks are created once for the whole suite, so calls recorded by one test would
    // otherwise count in the next.
    vi.clearAllMocks();
    // Emptied in place because the array is a constant that the fake alert also writes to.
    alerts.length = 0;
    alertAnswer = 'confirm';
    fakes = { toast: fakeToast(), loading: fakeLoading(), network: new FakeNetwork() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        { provide: ToastService, useValue: fakes.toast },
        { provide: LoadingService, useValue: fakes.loading },
        { provide: NetworkStatusService, useValue: fakes.network },
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: AlertController,
          useValue: {
            // Stands in for both ways the page uses an alert: backPage acts in the button's
            // handler, while confirmResend reads the role from onDidDismiss.
            create: async (options: {
              header: string;
              message: string;
              buttons: { text: string; role?: string; handler?: () => void }[];
            }) => ({
              present: async () => {
                alerts.push({ header: options.header, message: options.message });
                // The button is found by its label, so renaming 'Sim' or 'Não' in the page leaves
                // nothing chosen and no handler run.
                const chosen = options.buttons.find((b) =>
                  alertAnswer === 'confirm' ? b.text === 'Sim' : b.text === 'Não',
                );
                chosen?.handler?.();
              },
              onDidDismiss: async () => ({
                role: alertAnswer === 'confirm' ? 'confirm' : 'cancel',
              }),
            }),
          },
        },
        {
          provide: KeyboardEvents,
          useValue: { shown: () => new Subject<void>(), hidden: () => new Subject<void>() },
        },
        RecordingShareSheet,
        { provide: ShareSheet, useExisting: RecordingShareSheet },
        { provide: OpenURLService, useValue: { openURL } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        NewEnrollmentPage,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    db = TestBed.inject(UtilDBService);
    // The tables must exist before the page is used: opening it reads the lists, and sending an
    // enrolment selects from partner.
    await db.runMultiplesQueries([
      queries.create_table_certifiers,
      queries.create_table_course_types,
      queries.create_table_course_areas,
      queries.create_table_courses_all,
      queries.create_table_partner,
    ]);
    // This CPF becomes the last part of the enrolment URL, which the finalize tests match exactly.
    await sql("INSERT INTO partner (cpf) VALUES ('111.444.777-35')");
    // The page reads the token from the environment at the moment it asks for the prices, so it
    // has to be set before any course is chosen.
    environment.authorization = 'tok-partner';
    // Injected as an ordinary provider, not created as a component, so ngOnInit runs only where a
    // test calls it. That is also why ChangeDetectorRef is provided as a stub above.
    page = TestBed.inject(NewEnrollmentPage);
  });

  afterEach(() => {
    // One test replaces Date; restoring it here keeps that clock out of the following tests even
    // when the test fails.
    vi.useRealTimers();
    // Also proves the negative cases: a lookup sent while offline or for an incomplete CPF would
    // still be open here and fail the test.
    http.verify();
  });

  const sql = async (statement: string) => (await db.getDB()).executeSql(statement, []);
  // Ten turns of the event loop let chained promises and database calls finish, so that the
  // request they lead to has been sent before it is matched.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  };
  const toasts = () => toastTexts(fakes.toast.standard);
  // The URL holds digits alone: 529.982.247-25 is looked up as 52998224725.
  const lookup = (cpf: string) => http.expectOne(`${GERAL}students/${cpf.replace(/\D/g, '')}`);
  // Returns the page's own promise, so awaiting this also waits for the lookup. When a request is
  // expected, keep the promise, flush the answer and await it afterwards; awaiting first would
  // never finish.
  const type = async (cpf: string) => {
    page.dadosAluno.cpf = cpf;
    const done = page.getStudentCPF();
    await settle();
    return done;
  };
  // Cuts off the base address and decrypts the rest, which lets a test check the route that was
  // really asked for.
  const gatewayRoute = (req: TestRequest) =>
    TestBed.inject(ApiService).decrypt(req.request.url.slice(settings.API_BASE_URL.length));

  /** The chosen course with its detail and prices in. */
  async function withCourse(id = 'c-1') {
    // With dadosCourse empty, getCourseDetail falls back to the id in dadosAluno.course, which is
    // the path this helper relies on.
    page.dadosAluno.course = id;
    page.dadosCourse = {};
    page.getCourseDetail();
    http.expectOne(`${GERAL}courses/${id}`).flush({ message: 'ok', data: detail });
    // Both requests leave in the same call, so the prices are already open while the detail is
    // being answered.
    const prices = http.expectOne((r) => r.url.startsWith(settings.API_BASE_URL));
    expect(gatewayRoute(prices)).toBe(`partner_portal/courses/financial/${id}`);
    prices.flush({ message: 'ok', data: financial });
  }

  describe('getStudentCPF', () => {
    it('looks up only a complete CPF and says why it does not', async () => {
      // One digit short counts as incomplete and is silent; the next check sees a single toast,
      // which belongs to the full but wrong number.
      await type('529.982.247-2');
      expect(page.dadosAluno).toMatchObject({ cpfValid: false, student: '' });
      // All digits are present but the last is 4 where the check digit has to be 5, so the CPF is
      // invalid.
      await type('529.982.247-24');
      expect(toasts()).toEqual(['CPF inválido!']);
      expect(page.dadosAluno.cpfValid).toBe(false);
      // Offline, the valid CPF still opens the personal fields so that the student can be typed
      // in; no lookup is sent.
      fakes.network.online = false;
      await type(FOUND_CPF);
      expect(page.dadosAluno.cpfValid).toBe(true);
      expect(page.personalOpen).toBe(true);
      expect(toasts()).toContain('Necessário internet para carregar os dados do estudante!');
    });

    it('fills and locks a found student; an unknown CPF leaves the fields open', async () => {
      const done = type(FOUND_CPF);
      await settle();
      lookup(FOUND_CPF).flush({ message: 'ok', data: found });
      await done;
      expect(page.dadosAluno).toMatchObject({
        student: 'stu-1',
        name: 'Ana Moreira',
        cellPhone: '(11)98765-4321',
      });
      expect(page.personalOpen).toBe(false);

      // Changing the CPF first empties the four fields the earlier lookup filled. The null answer
      // then adds nothing, which leaves them blank and open.
      const other = type('123.456.789-09');
      await settle();
      lookup('123.456.789-09').flush({ message: 'ok', data: null });
      await other;
      expect(page.dadosAluno).toMatchObject({
        student: '',
        cpfValid: true,
        name: '',
        cellPhone: '',
        email: '',
        dateConclusion: '',
      });
      expect(page.personalOpen).toBe(true);
    });

    it('forgets a found student on any change of the CPF, keeping what a lead brought', async () => {
      page.lead_client_interest = { email: 'lead@x.dev' };
      page.dadosAluno.email = 'lead@x.dev';
      const done = type(FOUND_CPF);
      await settle();
      lookup(FOUND_CPF).flush({ message: 'ok', data: { ...found, email: '' } });
      await done;
      await type('529.982.247-2');
      expect(page.dadosAluno).toMatchObject({
        student: '',
        name: '',
        cellPhone: '',
        dateConclusion: '',
      });
      expect(page.dadosAluno.email).toBe('');
    });

    it('drops an answer for a CPF no longer in the field', async () => {
      const first = type(FOUND_CPF);
      await settle();
      // The field changes while the first lookup is still open, without a new call. The late
      // answer belongs to another CPF and is dropped, so student and name stay undefined.
      page.dadosAluno.cpf = OTHER_CPF;
      lookup(FOUND_CPF).flush({ message: 'ok', data: found });
      await first;
      expect(page.dadosAluno.student).toBeUndefined();
      expect(page.dadosAluno.name).toBeUndefined();
    });

    it('hands a failed lookup to the error handler and forgets the student', async () => {
      const done = type(FOUND_CPF);
      await settle();
      // A 500 makes the request throw, which takes the catch branch: student is emptied and the
      // error handed on.
      lookup(FOUND_CPF).flush({ status: 500 }, { status: 500, statusText: 'x' });
      await done;
      expect(page.dadosAluno.student).toBe('');
      expect(handle401Errors.mock.calls[0][1]).toBe('partner');
    });
  });

  describe('course detail and prices', () => {
    it('keeps only the answers of the course still chosen', async () => {
      page.dadosAluno.course = 'c-1';
      page.getCourseDetail();
      // Matching takes these requests out of the open list but leaves them unanswered, so they can
      // arrive late and the later expectOne calls find just the c-2 requests.
      const [oldDetail] = http.match(`${GERAL}courses/c-1`);
      const [oldPrices] = http.match((r) => r.url.startsWith(settings.API_BASE_URL));
      page.dadosCourse = { identificador: 'c-2', certifier: TORVANE, type: POS, area: 'Educação' };
      page.getCourseDetail();
      oldDetail.flush({ message: 'ok', data: detail });
      oldPrices.flush({ message: 'ok', data: financial });
      // Both late answers were asked for c-1 while c-2 is now chosen, so neither was stored.
      expect(page.terms).toBeNull();
      http.expectOne(`${GERAL}courses/c-2`).flush({ message: 'ok', data: detail });
      http
        .expectOne((r) => r.url.startsWith(settings.API_BASE_URL))
        .flush({ message: 'ok', data: financial });
      expect(page.dadosAluno.course).toBe('c-2');
      expect(page.terms?.financial).toEqual(financial);
    });

    it('fills step 4 with the partner prices and tomorrow in UTC, on 31 December too', async () => {
      // Only Date is replaced; timers and setImmediate keep working for the code under test.
      vi.useFakeTimers({ toFake: ['Date'] });
      // One day after 22:00 UTC on 31 December is 1 January 2022, so the due date has to roll over
      // month and year.
      vi.setSystemTime(new Date('2021-12-31T22:00:00Z'));
      await withCourse();
      page.loadDataPage4();
      expect(page.dadosAluno).toMatchObject({
        taxa_inscricao: '150,00',
        valor_curso: '1.500,00',
        data_vencimento: '2022-01-01',
        parcelamento: '',
      });
      // 150000 cents in one instalment is R$ 1.500,00, and divided by 6 it is 25000 cents, R$
      // 250,00.
      expect(page.parcelamentos.map((p) => p.name)).toEqual(['1X R$ 1.500,00', '6X R$ 250,00']);
      expect(page.dia_vencimento_mensalidade).toEqual([
        { alias: 10, name: 'Vencimento todo dia 10' },
      ]);
      // Months count from 1, so 3 is March.
      expect(page.gerar_mensalidade_apartir).toEqual([{ alias: 3, name: 'Março' }]);
    });

    it('refuses a value below the minimum and empties it', async () => {
      await withCourse();
      // 99999 cents, one below the minimum of 100000.
      page.dadosAluno.valor_curso = '999,99';
      expect(page.changeValueCourse()).toBe(false);
      expect(page.dadosAluno.valor_curso).toBe('');
      expect(toasts()).toEqual(['Valor do curso deve ser no mínimo 1.000,00']);
    });
  });

  describe('creating the student', () => {
    // Has no student id, so leaving step 3 has to create one. The country is filled in although
    // the nationality is 'Brasileira', to show that it is not sent.
    const newStudent = {
      cpf: '123.456.789-09',
      cpfValid: true,
      name: 'Nova Aluna',
      cellPhone: '(11)91111-2222',
      email: 'nova@x.dev',
      dateConclusion: '2015-12-01',
      nationality: 'Brasileira',
      cepValid: true,
      address: {
        zip: '01001-000',
        uf: 'SP',
        city: 'São Paulo',
        zone: 'Sé',
        street: 'Praça',
        number: '1',
        country: 'x',
      },
    };

    // Starts on the address step with valid data and the course terms loaded, so one call of next
    // passes the checks and begins the creation.
    beforeEach(async () => {
      await withCourse();
      Object.assign(page.dadosAluno, newStudent);
      page.page = 3;
    });

    it('shows step 4 at once and fills it once the student exists', async () => {
      page.next();
      // Checked before any waiting: the step changes synchronously, while the request goes out
      // later.
      expect(page.page).toBe(4);
      await settle();
      const req = http.expectOne(`${GERAL}students`);
      // The postal code loses its hyphen and the country is gone from the body.
      expect(req.request.body.address).toEqual({
        zip: '01001000',
        uf: 'SP',
        city: 'São Paulo',
        zone: 'Sé',
        street: 'Praça',
        number: '1',
      });
      req.flush({ message: 'ok', data: { _id: 'stu-9' } });
      await settle();
      expect(page.dadosAluno).toMatchObject({
        student: 'stu-9',
        studentNew: true,
        taxa_inscricao: '150,00',
      });
      expect(page.paymentBadge).toBe(4);
      page.prev();
      expect(page.page).toBe(3);
      // The student is now known, so moving forward again must not create a second one.
      page.next();
      expect(page.page).toBe(4);
      http.expectNone(`${GERAL}students`);
    });

    // Each row gives a title, the answer to send, the toasts expected and whether the error
    // handler is called. The first row fails as an HTTP error, the second arrives as a successful
    // response that still counts as a refusal.
    it.each<[string, (req: TestRequest) => void, string[], boolean]>([
      [
        'a refusal with two messages, shown as text',
        (req) =>
          req.flush(
            {
              status: 422,
              data: [{ message: 'CPF <b>já</b> usado' }, { message: 'E-mail inválido' }],
            },
            { status: 422, statusText: 'x' },
          ),
        ['CPF &lt;b&gt;já&lt;/b&gt; usado<br>E-mail inválido'],
        true,
      ],
      [
        'an answer that is not "ok"',
        (req) => req.flush({ message: 'pending', data: 'Cadastro em análise' }),
        ['Cadastro em análise'],
        false,
      ],
    ])('goes back to step 3 on %s', async (_case, answer, shown, handled) => {
      page.next();
      await settle();
      answer(http.expectOne(`${GERAL}students`));
      await settle();
      expect(page.page).toBe(3);
      expect(page.dadosAluno.student).toBe('');
      expect(page.dadosAluno.studentNew).toBe(false);
      expect(toasts()).toEqual(shown);
      // A refusal inside a successful response throws nothing, so the error handler stays out of
      // it.
      expect(handle401Errors).toHaveBeenCalledTimes(handled ? 1 : 0);
    });

    it('goes back to step 3 offline', async () => {
      fakes.network.online = false;
      page.next();
      await settle();
      // Step 4 was entered first; the offline check then sends the wizard back.
      expect(page.page).toBe(3);
      expect(toasts()).toEqual(['Necessário internet para salvar os dados do estudante!']);
    });
  });

  describe('finalize', () => {
    beforeEach(async () => {
      await withCourse();
      Object.assign(page.dadosAluno, {
        cpf: FOUND_CPF,
        student: 'stu-1',
        metodo_pagamento: 'boleto',
      });
      page.page = 4;
      // Has to run before the choices below are set, because filling step 4 resets parcelamento to
      // an empty string.
      page.loadDataPage4();
      Object.assign(page.dadosAluno, {
        parcelamento: 6,
        dia_vencimento_mensalidade: 10,
        gerar_mensalidade_apartir: 3,
      });
    });
    const enrolment = () => http.expectOne(`${GERAL}enrolment/portal/partner/111.444.777-35`);

    it('sends the body in the partner name and reaches the receipt, whatever the message', async () => {
      const done = page.finalize();
      await settle();
      const req = enrolment();
      // The price text 1.500,00 travels as the string '150000' in cents, and the method 'boleto'
      // as 'billet'.
      expect(req.request.body.payment.course).toEqual({
        value: '150000',
        installments: 6,
        metadataInstallments: 6,
        paymentMethod: 'billet',
        paymentDay: 10,
        paymentMonth: 3,
      });
      // The message is not 'ok', yet the enrolment id in the data is enough to count as stored.
      req.flush({
        message: 'created',
        data: { enrolment: 'enr/9', boleto: 'https://bank.example/b/9' },
      });
      await done;
      expect(page.page).toBe(5);
      // The slash in enr/9 is encoded, so the id stays a single path segment.
      expect(page.receiptLink).toBe(`${settings.CONTRACTS_URL}a/enr%2F9`);
      page.openLink('comprovante');
      page.shareLink('boleto');
      await settle();
      expect(openURL).toHaveBeenCalledWith(`${settings.CONTRACTS_URL}a/enr%2F9`, '_system');
      expect(TestBed.inject(RecordingShareSheet).links).toEqual(['https://bank.example/b/9']);
      await page.backPage();
      expect(alerts).toEqual([
        { header: 'Confirmação', message: 'Deseja realmente sair da Nova Matrícula?' },
      ]);
      // Leaving from the receipt hands the stored answer to the opener, after the question was
      // answered with 'Sim'.
      expect(dismiss).toHaveBeenCalledWith({
        data: { enrolment: 'enr/9', boleto: 'https://bank.example/b/9' },
      });
    });

    it('shows no boleto that is not a web address', async () => {
      const done = page.finalize();
      await settle();
      enrolment().flush({
        message: 'ok',
        data: { enrolment: 'enr-9', boleto: 'javascript:alert(1)' },
      });
      // Refusing the link logs one console error, which is captured here so it can be counted.
      const { logged } = await expectingConsoleErrors(() => done);
      expect(logged).toHaveLength(1);
      expect(page.boletoLink).toBeNull();
    });

    it('after an answer without data, sends again only once confirmed', async () => {
      const first = page.finalize();
      await settle();
      // Without data there is no enrolment id, so the wizard stays on step 4 and remembers the
      // doubtful send.
      enrolment().flush({ message: 'ok' });
      await first;
      expect(page.page).toBe(4);
      expect(toasts()).toEqual([NOT_CONFIRMED]);

      alertAnswer = 'cancel';
      await page.finalize();
      expect(alerts.map((a) => a.header)).toEqual(['Confirmação']);
      // Declining the question ends the send before any request.
      http.expectNone(`${GERAL}enrolment/portal/partner/111.444.777-35`);

      alertAnswer = 'confirm';
      const again = page.finalize();
      await settle();
      enrolment().flush({ message: 'ok', data: { enrolment: 'enr-10' } });
      await again;
      expect(page.page).toBe(5);
      // A stored enrolment may come without a boleto; the receipt is still reached.
      expect(page.boletoLink).toBeNull();
    });

    it('closing before the receipt hands back no data', async () => {
      page.page = 1;
      await page.backPage();
      // Dismissing happens through the 'Sim' handler alone, so step 1 asks as well; with no stored
      // result an empty object is handed back.
      expect(dismiss).toHaveBeenCalledWith({});
    });
  });

  describe('opening', () => {
    it('with a course: filters the catalogue to it, chooses it and asks for its terms', async () => {
      await sql(`INSERT INTO certifiers (name, alias) VALUES ('${TORVANE}', 't')`);
      await sql(`INSERT INTO course_types (name, alias) VALUES ('${POS}', 'p')`);
      page.inicioPage = 2;
      page.curso = {
        identificador: 'c-1',
        certifier: TORVANE,
        type: POS,
        area: { name: 'Educação' },
      };
      const opened = page.ngOnInit();
      await settle();
      // The opening step is shown while the catalogue request is still unanswered.
      expect(page.page).toBe(2);
      http
        .expectOne((r) => r.url.startsWith(`${GERAL}search_courses?`))
        .flush({
          message: 'ok',
          data: [
            { _id: 'c-1', acronym: 'D', workload: 360, name: 'Docência', areas: ['Educação'] },
          ],
        });
      await settle();
      // Detail and prices are asked for after the catalogue answer, because ngOnInit awaits the
      // course list before it chooses the course.
      http.expectOne(`${GERAL}courses/c-1`).flush({ message: 'ok', data: detail });
      http
        .expectOne((r) => r.url.startsWith(settings.API_BASE_URL))
        .flush({ message: 'ok', data: financial });
      await opened;
      // The label joins the name and the workload: 'Docência' with 360 becomes 'Docência - 360h'.
      expect(page.courses.map((c) => c.name)).toEqual(['Docência - 360h']);
      expect(page.dadosAluno).toMatchObject({ course: 'c-1', filtrar: true, certifier: TORVANE });
      expect(page.terms).not.toBeNull();
    });

    it('with a lead: prefills step 2 and looks its CPF up as if typed', async () => {
      page.lead_client_interest = {
        name: 'Lead',
        cellPhone: '11922223333',
        email: '',
        cpf: '52998224725',
      };
      const opened = page.ngOnInit();
      await settle();
      // The lead's bare digits were masked into the field first, so the lookup and the later
      // comparison use the same text as typing would.
      lookup(FOUND_CPF).flush({ message: 'ok', data: null });
      await opened;
      expect(page.page).toBe(1);
      expect(page.dadosAluno).toMatchObject({
        name: 'Lead',
        cellPhone: '(11)92222-3333',
        cpf: FOUND_CPF,
        cpfValid: true,
      });
      // The lead's e-mail is empty, so the field was never assigned.
      expect(page.dadosAluno.email).toBeUndefined();
    });

    it('offline: says so and preselects nothing', async () => {
      fakes.network.online = false;
      page.curso = {
        identificador: 'c-1',
        certifier: TORVANE,
        type: POS,
        area: { name: 'Educação' },
      };
      await page.ngOnInit();
      // The failed refresh ends ngOnInit early, before curso is looked at; hence one toast and no
      // course.
      expect(toasts()).toEqual(['Necessário internet para carregar os cursos!']);
      expect(page.dadosAluno.course).toBeUndefined();
    });
  });
});
