/*
 * Drives the enrolment dialog's class without rendering its template: the page is itself a
 * provider, so the tests call its methods and read its fields directly. Each test starts on step
 * 1, with a student row in a test database and the course detail already answered. HTTP answers
 * are flushed by hand, so a call under test is started, given time to reach its request, answered,
 * and awaited last. Toasts, network state and the shared error handler are fakes that the tests
 * inspect or switch.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import {
  fakeAlerts,
  fakeLoading,
  FakeNetwork,
  fakeToast,
  settle,
  toastTexts,
} from '@testing/fakes';
import { Analytics } from '@platform/analytics';
import { KeyboardEvents } from '@platform/keyboard';
import { RecordingShareSheet } from '@platform/browser/share-sheet';
import { ShareSheet } from '@platform/share-sheet';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { ModalEnrollOthersCoursesPage } from './modal-enroll-others-courses.page';
import {
  ENROLL_OTHERS_SCREEN_NAME,
  FurtherCourseDetail,
} from './modal-enroll-others-courses.models';

const GERAL = settings.API_GERAL_URL;
/**
 * Builds one plan entry with its value in cents: e(12, 9900) is shown as "12X R$ 99,00".
 */
const e = (installment: number, value: number) => ({ installment, value });
/**
 * Boleto has one monthly entry and credit card has two, so an expectation can tell which list was
 * read: the boleto list gives "12X R$ 99,00" alone, the card list "1X R$ 990,00" before it.
 */
const detail: FurtherCourseDetail = {
  type: 'Pós-Graduação',
  name: 'Ensino de Matemática',
  workload: 360,
  disciplines: [{ _id: 'd1' }],
  paymentPlan: { boleto: [e(12, 9900)], creditCard: [e(1, 99000), e(12, 9900)] },
  enrolment: {
    paymentPlan: { boleto: [e(1, 9900)], creditCard: [e(1, 9900)] },
    enrolmentDays: [{ day: 15, month: 1 }],
    paymentDays: [10],
    paymentMonths: [3],
  },
};

describe('ModalEnrollOthersCoursesPage', () => {
  let page: ModalEnrollOthersCoursesPage;
  let http: HttpTestingController;
  let toast: ReturnType<typeof fakeToast>;
  let network: FakeNetwork;
  // Shared by the whole suite, hence the clearing of mocks before each test, without which call
  // counts would add up. It has to return a promise, because the page chains a catch on the
  // result.
  const handle401Errors = vi.fn(async (_e: unknown, _t: string) => undefined);
  const screens: string[] = [];

  beforeEach(async () => {
    vi.clearAllMocks();
    toast = fakeToast();
    network = new FakeNetwork();
    // ChangeDetectorRef needs a fake here: the page comes from the injector and has no view of its
    // own that could supply one.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: fakeLoading() },
        { provide: NetworkStatusService, useValue: network },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: AlertController, useValue: fakeAlerts() },
        {
          provide: KeyboardEvents,
          useValue: { shown: () => new Subject<void>(), hidden: () => new Subject<void>() },
        },
        { provide: Analytics, useValue: { setScreenName: async (n: string) => screens.push(n) } },
        RecordingShareSheet,
        { provide: ShareSheet, useExisting: RecordingShareSheet },
        { provide: OpenURLService, useValue: { openURL: vi.fn(async () => undefined) } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        ModalEnrollOthersCoursesPage,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([queries.create_table_student]);
    // Stored with its punctuation, so the enrolment test can show that the body carries the digits
    // alone.
    await (await db.getDB()).executeSql('INSERT INTO student (cpf) VALUES (?)', ['529.982.247-25']);
    page = TestBed.inject(ModalEnrollOthersCoursesPage);
    page.inicioPage = 1;
    page.curso = { identificador: 'crs-5209' };
    // Not awaited yet: ngOnInit reads the student table and then waits for the course detail,
    // which is answered two lines below. Awaiting it here would never finish.
    const opened = page.ngOnInit();
    await settle(40);
    http.expectOne(`${GERAL}courses/crs-5209`).flush({ message: 'ok', data: detail });
    await opened;
  });

  // Fails a test that leaves a request unanswered. This is also what proves "asks nothing" in the
  // offline test, where no request is expected.
  afterEach(() => http.verify());

  /** Step 2 by boleto with every choice made. */
  async function choose(): Promise<void> {
    // Step 1 has no checks, so this reaches step 2 and loads its options.
    await page.next();
    page.dadosAluno.metodo_pagamento = 'boleto';
    // Has to run before the choices are assigned, since it clears both instalment counts.
    page.changeValueCourse();
    Object.assign(page.dadosAluno, {
      enrolmentInstallmentNumber: '1',
      courseInstallmentNumber: '12',
      enrolmentDay: '15',
      paymentDay: '10',
      paymentMonth: '3',
    });
  }

  // Sends the enrolment, lets the caller answer it, and waits until the page has dealt with the
  // answer. The request body is returned so that a test can check what was sent.
  async function finish(answer: (req: ReturnType<HttpTestingController['expectOne']>) => void) {
    const sent = page.finalize();
    await settle(20);
    const req = http.expectOne(`${GERAL}enrolment/app`);
    answer(req);
    await sent;
    return req.request.body as { _cpf: string };
  }

  // The fee text is the bare amount, while the monthly text carries the count as well; both come
  // from the last boleto entry although the payment method starts as card.
  it('opens on step 1 with the boleto texts and reports its screen name', () => {
    expect(screens).toEqual([ENROLL_OTHERS_SCREEN_NAME]);
    expect(page.page).toBe(1);
    expect(page.valor_taxa_inscricao).toBe('99,00');
    expect(page.valor_mensalidade).toBe('12X R$ 99,00');
    expect(page.dadosAluno.cpf).toBe('529.982.247-25');
  });

  it('applies a coupon against the boleto fee, clears both counts and takes its lists', async () => {
    await page.next();
    // No fee count is chosen yet, so this first attempt stops at a toast and sends nothing.
    page.dadosAluno.voucher = 'DESC10';
    await page.aplicarVoucher();
    expect(toastTexts(toast.standard)).toEqual([
      'Selecione a taxa de inscrição para aplicar o cupom!',
    ]);
    page.dadosAluno.enrolmentInstallmentNumber = '1';
    page.dadosAluno.courseInstallmentNumber = '12';
    const applying = page.aplicarVoucher();
    await settle();
    const req = http.expectOne(`${GERAL}enrolment/payment_plans/v2`);
    // The payment method is still card, yet the entry sent is the boleto fee whose count matches
    // the chosen "1", which gives 1 and 9900.
    expect(req.request.body).toEqual({
      _courseId: 'crs-5209',
      voucher: 'DESC10',
      enrolment: { installments: 1, value: 9900 },
    });
    req.flush({
      message: 'ok',
      data: { valid: true, course: { creditCard: [e(12, 8000)] }, enrolment: { creditCard: [] } },
    });
    await applying;
    expect(page.dadosAluno.voucherValid).toBe(true);
    // Both counts were chosen from the regular lists, so they are cleared once the coupon's lists
    // take over.
    expect(page.dadosAluno.enrolmentInstallmentNumber).toBeUndefined();
    expect(page.dadosAluno.courseInstallmentNumber).toBeUndefined();
    // The coupon's card list replaces the regular one: 12 instalments of 8000 cents. Its empty fee
    // list is taken as it is, with no fallback to the regular fee.
    expect(page.mensalidades.map((o) => o.name)).toEqual(['12X R$ 80,00']);
    expect(page.taxas_inscricao).toEqual([]);
    // the step-1 texts stay those of the course
    expect(page.valor_mensalidade).toBe('12X R$ 99,00');

    // Without the coupon the regular card list returns, both entries in their original order.
    page.removeVoucher();
    expect(page.dadosAluno.voucher).toBe('');
    expect(page.mensalidades.map((o) => o.name)).toEqual(['1X R$ 990,00', '12X R$ 99,00']);
    // The first toast, the one asking for the fee, was checked above and is skipped here.
    expect(toastTexts(toast.standard).slice(1)).toEqual([
      'Cupom aplicado com sucesso!',
      'Cupom removido!',
    ]);
  });

  // A refusal is a successful response with valid set to false, so the server's own text is shown
  // and the shared handler stays out. A failure is an HTTP 500, which shows the fixed text and
  // goes to the handler once.
  it.each([
    [
      'refused',
      { message: 'ok', data: { valid: false, message: 'Cupom expirado' } },
      'Cupom expirado',
      false,
    ],
    ['failed', null, 'Erro ao validar cupom!', true],
  ])('a %s coupon empties the field and applies nothing', async (_c, answer, text, handled) => {
    await page.next();
    Object.assign(page.dadosAluno, { voucher: 'VELHO', enrolmentInstallmentNumber: '1' });
    const applying = page.aplicarVoucher();
    await settle();
    const req = http.expectOne(`${GERAL}enrolment/payment_plans/v2`);
    if (answer) req.flush(answer);
    else req.flush({ status: 500, data: null }, { status: 500, statusText: 'Error' });
    await applying;
    expect(page.dadosAluno).toMatchObject({ voucher: '', voucherValid: false });
    expect(page.dadosCupom).toBeNull();
    expect(toastTexts(toast.standard)).toEqual([text]);
    expect(handle401Errors).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('offline, "Aplicar" empties the field and asks nothing', async () => {
    await page.next();
    page.dadosAluno.voucher = 'DESC10';
    // Switched off after the dialog has opened, because loading the course detail needs the
    // network too.
    network.online = false;
    await page.aplicarVoucher();
    expect(page.dadosAluno.voucher).toBe('');
    expect(toastTexts(toast.standard)).toEqual(['Necessário internet para validar o cupom!']);
  });

  // The answer's boleto is a script address, so the page drops it and logs an error; the success
  // page still opens, with the contract link built from the enrolment id.
  it('enrols with the CPF digits and shows the success page with a web boleto only', async () => {
    await choose();
    const { result: body, logged } = await expectingConsoleErrors(() =>
      finish((req) =>
        req.flush(
          { message: 'created', data: { enrolment: 'enr-9', boleto: 'javascript:alert(1)' } },
          { status: 201, statusText: 'Created' },
        ),
      ),
    );
    expect(String(logged[0]?.[0])).toContain('not a web address');
    expect(body._cpf).toBe('52998224725');
    expect(page.page).toBe('sucesso');
    expect(page.boletoLink).toBeNull();
    expect(page.contractLink).toBe(`${settings.CONTRACTS_URL}a/enr-9`);
  }, 10_000);

  // The refusal's messages are escaped and joined with a line break; a refusal without a body
  // falls back to the fixed text. In both cases the page stays on step 2 and the error also
  // reaches the shared handler.
  it.each([
    [
      'two messages, escaped, on two lines',
      { data: [{ message: '<b>Turma</b> cheia' }, { message: 'Tente outro' }] },
      '&lt;b&gt;Turma&lt;/b&gt; cheia<br>Tente outro',
    ],
    ['no body', null, 'Não foi possivel realizar a matrícula'],
  ])(
    'a refusal with %s is shown before the shared handler closes the dialog',
    async (_c, error, text) => {
      await choose();
      await finish((req) => req.flush(error, { status: 400, statusText: 'Bad Request' }));
      expect(page.page).toBe(2);
      expect(toastTexts(toast.standard)).toEqual([text]);
      expect(handle401Errors).toHaveBeenCalledWith(expect.anything(), 'student');
    },
  );

  // The message decides, not the HTTP status: a 200 answer saying "ok" does not count as an
  // enrolment.
  it('an answer without "created" stays on step 2 and says nothing', async () => {
    await choose();
    await finish((req) => req.flush({ message: 'ok', data: {} }));
    expect(page.page).toBe(2);
    expect(toast.standard).not.toHaveBeenCalled();
  });

  // Going from Amex to Visa shortens the code already typed from "1234" to "123", since the limit
  // drops from four digits to three.
  it('takes a four-digit security code for Amex only', () => {
    page.dadosAluno.cvcCard = '1234';
    page.findBrand('3782 8224 6310 005');
    expect(page.dadosAluno.brand).toBe('Amex');
    expect(page.cvcMask).toBe('0000');
    expect(page.dadosAluno.cvcCard).toBe('1234');
    page.findBrand('4111 1111 1111 1111');
    expect(page.dadosAluno.brand).toBe('Visa');
    expect(page.dadosAluno.cvcCard).toBe('123');
    // Three digits short of the Visa number above, this one matches no brand, and the earlier
    // brand must not linger.
    page.findBrand('4111 1111 1111 1');
    expect(page.dadosAluno.brand).toBeUndefined();
  });
});
