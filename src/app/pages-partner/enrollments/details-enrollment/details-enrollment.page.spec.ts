/*
 * Drives the details page through its public methods and checks the requests it sends, the toasts
 * it shows and the links it hands over. The page is taken from the injector as a plain provider,
 * so no template is rendered and the tests call the Ionic entry hook themselves. Answers come from
 * the HTTP testing controller: a test starts a call without awaiting it, lets pending work settle,
 * flushes the expected request and then goes on. load() covers that sequence for the usual first
 * load, after which a test edits the form or asks for a link.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';

import { environment, settings } from '@env/environment';
import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { fakeLoading, FakeNetwork, fakeToast, settle, toastTexts } from '@testing/fakes';
import { RecordingShareSheet } from '@platform/browser/share-sheet';
import { ShareSheet } from '@platform/share-sheet';
import { ApiService } from '@services/api/api.service';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { EnrolmentCharge, PartnerEnrolmentDetail } from '../enrollments.models';
import {
  DetailsEnrollmentPage,
  FEE_CHANGED,
  LOAD_FAILED,
  NO_CARD_LINK,
  NO_LINK,
  NOTHING_CHANGED,
  OFFLINE_OPEN,
} from './details-enrollment.page';

/**
 * Builds an unpaid enrolment-fee charge with its amount in cents: 5000 is shown as R$ 50,00. The
 * test for a settled fee overrides the status, because waiting_payment counts as unpaid.
 */
const fee = (
  id: string,
  amount: number,
  installment: number,
  dueDate: string,
): EnrolmentCharge => ({
  _id: id,
  _chargeTypeAlias: 'rate-enrolment',
  status: 'waiting_payment',
  dueDate,
  amount,
  installment,
});
/**
 * The alias has to come after the spread; in the reverse order the fee's own alias would win and
 * this would be one more enrolment fee.
 */
const monthly: EnrolmentCharge = {
  ...fee('m-1', 30000, 1, '2021-04-05T03:00:00.000Z'),
  _chargeTypeAlias: 'monthly-fee',
};

/**
 * Members in over replace the defaults whole, so passing charges drops the three listed here
 * instead of adding to them. The monthly charge comes first, so code that simply took the first
 * charge would fail the fee tests.
 */
const enrolment = (over: Partial<PartnerEnrolmentDetail> = {}): PartnerEnrolmentDetail => ({
  _id: 'enr-1',
  createdAt: 'ignored',
  cpf: '529.982.247-25',
  student: {
    name: 'Ana',
    email: 'ana@x.dev',
    address: { city: 'São Paulo', street: 'Sé', uf: 'SP', zip: '01001000', zone: 'Sé' },
  },
  status: { course: 'waiting_confirm' },
  charges: [
    monthly,
    fee('f-1', 5000, 1, '2021-03-10T03:00:00.000Z'),
    fee('f-2', 5000, 2, '2021-04-10T03:00:00.000Z'),
  ],
  metadata: { prices: { enrolment: { paymentMethod: 'billet' } } },
  ...over,
});

describe('DetailsEnrollmentPage', () => {
  let page: DetailsEnrollmentPage;
  let http: HttpTestingController;
  let toast: ReturnType<typeof fakeToast>;
  let network: FakeNetwork;
  let share: RecordingShareSheet;
  // These two mocks outlive a single test, which is why beforeEach clears their recorded calls
  // first; otherwise toHaveBeenCalledOnce would also count calls from earlier tests.
  const handle401Errors = vi.fn(async (_e: unknown, _t: string) => undefined);
  const openURL = vi.fn(async (_l: string, _t?: string) => undefined);

  beforeEach(() => {
    vi.clearAllMocks();
    toast = fakeToast();
    network = new FakeNetwork();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideTestDatabase(),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              queryParamMap: convertToParamMap({
                enrolment: 'enr-1',
                createdAt: '2021-05-05T01:30:00.000Z',
                certifier: 'Faculdade Torvane',
                course_name: 'x'.repeat(41),
                course_type: 'Pós-Graduação',
              }),
            },
          },
        },
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: fakeLoading() },
        { provide: NetworkStatusService, useValue: network },
        { provide: CreateDatabaseService, useValue: { handle401Errors } },
        RecordingShareSheet,
        { provide: ShareSheet, useExisting: RecordingShareSheet },
        { provide: OpenURLService, useValue: { openURL } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        DetailsEnrollmentPage,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    share = TestBed.inject(RecordingShareSheet);
    page = TestBed.inject(DetailsEnrollmentPage);
    // The page reads the token when it sends a request, not when it is built, so setting it after
    // the injection is early enough.
    environment.authorization = 'tok-partner';
  });

  // Fails a test that leaves a request open, so even requests a test has no interest in must be
  // taken from the controller.
  afterEach(() => http.verify());

  // The path is not readable in the request itself; decrypting what follows the base address gives
  // back the route text the tests compare with.
  const route = (req: TestRequest) =>
    TestBed.inject(ApiService).decrypt(req.request.url.slice(settings.API_BASE_URL.length));
  // match takes the requests it finds off the controller's open list, including those the route
  // filter then drops. A request waiting beside the wanted one is therefore gone for later
  // lookups, so the order of these calls matters.
  const gateway = (text: string) =>
    http.match((r) => r.url.startsWith(settings.API_BASE_URL)).filter((r) => route(r) === text);
  // Insists on exactly one request, so a duplicate send fails here instead of being answered
  // unnoticed.
  const one = (text: string) => {
    const found = gateway(text);
    expect(found).toHaveLength(1);
    return found[0];
  };
  const texts = () => toastTexts(toast.standard);

  /** Loads the enrolment; each unpaid fee charge's boleto answers with its own address. */
  async function load(detail = enrolment(), boleto = true) {
    // Awaiting at this point would hang, because the entry hook finishes only after the enrolment
    // request is answered below. settle() lets the page get past its loading overlay and send that
    // request.
    const entered = page.ionViewWillEnter();
    await settle();
    one('partner_portal/enrolments/enr-1').flush({ message: 'ok', data: detail });
    await entered;
    // The boleto requests go out once the enrolment is in, one per unpaid fee and in list order.
    // f-2 is thus answered last, and its data is what the page keeps.
    for (const req of gateway('student_portal/charges/process/boleto-open')) {
      if (boleto) {
        req.flush({
          message: 'ok',
          data: { BOLETO: { API: `https://bank.example/${req.request.body.charges[0]}` } },
        });
      } else {
        req.flush({ status: 500 }, { status: 500, statusText: 'x' });
      }
    }
  }

  it('shows the charge lines and fills the fee form from the unpaid fee', async () => {
    await load();
    expect(page.conteudo.createdAt).toBe('2021-05-05T01:30:00.000Z');
    // The query holds a name of 41 characters, one more than is shown, so it is cut to 40 and
    // three dots are added.
    expect(page.courseName).toBe(`${'x'.repeat(40)}...`);
    expect(page.valores).toEqual([
      { name: 'Mensalidade:', value: '1X R$ 300,00' },
      { name: 'Taxa Insc:', value: '1X R$ 50,00 - 10/03/2021' },
      { name: 'Taxa Insc:', value: '2X R$ 50,00 - 10/04/2021' },
    ]);
    expect(page.alterRate).toBe(true);
    // The two unpaid fees of 5000 make the 100,00 in the form, and the due date is that of the
    // second one. The instalment count stays null until the user chooses it.
    expect(page.dadosAlter.getRawValue()).toEqual({
      isentar: 'Não',
      taxa_inscricao: '100,00',
      data_vencimento: '10/04/2021',
      metodo_pagamento: 'billet',
      parcelamento: null,
    });
    // 10000 cents over three instalments is labelled 33,33; the cent left over does not appear in
    // the label.
    expect(page.parcelamentos.map((p) => p.name)).toEqual([
      '1X R$ 100,00',
      '2X R$ 50,00',
      '3X R$ 33,33',
    ]);
    expect(page.dadosBoleto).toEqual({ BOLETO: { API: 'https://bank.example/f-2' } });
  });

  it('asks for each boleto without user type or token', async () => {
    const entered = page.ionViewWillEnter();
    await settle();
    one('partner_portal/enrolments/enr-1').flush({ message: 'ok', data: enrolment() });
    await entered;
    const boletos = gateway('student_portal/charges/process/boleto-open');
    // m-1 is waiting for payment too, but as a monthly charge it gets no boleto request.
    expect(boletos.map((r) => r.request.body)).toEqual([
      { cpf: '529.982.247-25', charges: ['f-1'] },
      { cpf: '529.982.247-25', charges: ['f-2'] },
    ]);
    expect(boletos[0].request.headers.keys()).toEqual(['Content-Type']);
    boletos.forEach((r) => r.flush({ message: 'ok', data: {} }));
  });

  // After load() the instalment choice is null, which is the first case. Choosing 2 describes the
  // two loaded charges again, with amount, date and method as they were, so nothing has changed.
  // 31 February is reported as a date problem because validation runs before the comparison with
  // the loaded fee.
  it.each<[string, (p: DetailsEnrollmentPage) => void, string]>([
    ['no instalment count chosen', () => undefined, 'Informe a forma de parcelamento!'],
    [
      'the loaded fee as it was',
      (p) => p.dadosAlter.controls.parcelamento.setValue(2),
      NOTHING_CHANGED,
    ],
    [
      'a due date that is no date',
      (p) => p.dadosAlter.patchValue({ data_vencimento: '31/02/2021', parcelamento: 2 }),
      'Informe a data de vencimento!',
    ],
  ])('saving %s sends nothing', async (_case, edit, message) => {
    await load();
    edit(page);
    await page.saveAlterRate();
    expect(texts()).toEqual([message]);
    expect(gateway('partner_portal/charges/enr-1')).toEqual([]);
  });

  it('changes the fee to 3 boleto instalments from 31 January, then reloads without the old boleto', async () => {
    await load();
    page.openFeeForm();
    page.dadosAlter.patchValue({ data_vencimento: '31/01/2021' });
    page.dadosAlter.controls.parcelamento.setValue(3);
    const saved = page.saveAlterRate();
    await settle();
    const put = one('partner_portal/charges/enr-1');
    expect(put.request.method).toBe('PUT');
    expect(put.request.headers.get('Authorization')).toBe('tok-partner');
    // 10000 does not divide by three, so the first instalment carries the extra cent: 3334 + 3333
    // + 3333 = 10000. February falls back to the 28th and March returns to the 31st, so the dates
    // are counted from the start date and not from the instalment before.
    expect(
      put.request.body.charges.map((c: { amount: string; dueDate: string }) => [
        c.amount,
        c.dueDate,
      ]),
    ).toEqual([
      ['3334', '2021-1-31 00:00:00'],
      ['3333', '2021-2-28 00:00:00'],
      ['3333', '2021-3-31 00:00:00'],
    ]);
    put.flush({ message: 'ok' });
    await settle();
    expect(texts()).toEqual([FEE_CHANGED]);
    expect(page.page).toBe('principal');
    // The reload has begun but is not answered yet, so this empty object comes from the reset at
    // its start.
    expect(page.dadosBoleto).toEqual({});
    one('partner_portal/enrolments/enr-1').flush({
      message: 'ok',
      data: enrolment({ charges: [fee('f-9', 3334, 1, '2021-01-31T03:00:00.000Z')] }),
    });
    await saved;
    // the new charge's boleto has not come yet: the old link is gone
    await page.shareLink();
    expect(texts()).toEqual([FEE_CHANGED, NO_LINK]);
    expect(share.links).toEqual([]);
    gateway('student_portal/charges/process/boleto-open').forEach((r) =>
      r.flush({ message: 'ok', data: {} }),
    );
  });

  it('sends a card change whole, and a waiver without suffix', async () => {
    await load();
    page.dadosAlter.patchValue({
      taxa_inscricao: '150,00',
      data_vencimento: '05/03/2021',
      metodo_pagamento: 'creditcard',
    });
    // Set after the patch above, because a new fee text clears the instalment choice.
    page.dadosAlter.controls.parcelamento.setValue(2);
    void page.saveAlterRate();
    await settle();
    const card = one('partner_portal/charges/enr-1/credit-card');
    // A card change is one total with an instalment count, whereas boleto instalments go out as
    // separate charges. Month and day are zero-padded here, unlike in the boleto dates.
    expect(card.request.body).toEqual({
      amount: '15000',
      dueDate: '2021-03-05 00:00:00',
      installments: 2,
    });
    // A 200 answer whose message is not ok leaves the form as typed, with neither toast nor
    // reload. The check further down that the refusal is the sole toast depends on this.
    card.flush({ message: 'error' });
    await settle();
    expect(page.dadosAlter.controls.taxa_inscricao.value).toBe('150,00');

    page.dadosAlter.controls.isentar.setValue('Sim');
    // The waiver needs no typed date: with the field empty, the expected dates are those of the
    // loaded fee, 10/04/2021.
    page.dadosAlter.controls.data_vencimento.setValue('');
    void page.saveAlterRate();
    await settle();
    const waiver = one('partner_portal/charges/enr-1');
    expect(waiver.request.body.charges).toEqual([
      {
        _enrolmentId: 'enr-1',
        _chargeTypeAlias: 'rate-enrolment',
        status: 'free',
        dueDate: '2021-4-10 00:00:00',
        installment: 1,
        amount: 0,
        paymentDate: '2021-4-10 00:00:00',
      },
    ]);
    // The waiver replaces the card method and the count of 2 chosen above, in the form as well as
    // in the request.
    expect(page.dadosAlter.getRawValue()).toMatchObject({
      metodo_pagamento: 'billet',
      parcelamento: 1,
    });
    waiver.flush(
      { status: 422, data: [{ message: 'Taxa <i>bloqueada</i>' }] },
      { status: 422, statusText: 'x' },
    );
    await settle();
    expect(texts()).toEqual(['Taxa &lt;i&gt;bloqueada&lt;/i&gt;']);
    // The handler receives this 422 as well, so it is not reserved for 401 answers.
    expect(handle401Errors).toHaveBeenCalledOnce();
  });

  it('shares and opens the boleto only as a web address', async () => {
    await load();
    await page.openLink();
    expect(openURL).toHaveBeenCalledWith('https://bank.example/f-2', '_system');
    // A javascript: address is refused with one console error and the no-link toast, and the share
    // sheet receives nothing.
    page.dadosBoleto = { BOLETO: { API: 'javascript:alert(1)' } };
    const { logged } = await expectingConsoleErrors(() => page.shareLink());
    expect(logged).toHaveLength(1);
    expect(share.links).toEqual([]);
    expect(texts()).toEqual([NO_LINK]);
    // The connection is checked before the link, so the bad address still held in dadosBoleto adds
    // no second NO_LINK.
    network.online = false;
    await page.openLink();
    expect(texts()).toEqual([NO_LINK, OFFLINE_OPEN]);
  });

  it('asks the checkout of the first unpaid fee charge, not of a monthly fee listed before it', async () => {
    await load(enrolment({ metadata: { prices: { enrolment: { paymentMethod: 'creditcard' } } } }));
    const shared = page.shareLink();
    await settle();
    // The first entry of the list supplies the id, and its blank is percent-encoded: 'chk 1' ends
    // up as chk%201.
    one('partner_portal/checkout-config/charge/f-1').flush({
      message: 'ok',
      data: [{ _id: 'chk 1' }, { _id: 'chk-2' }],
    });
    await shared;
    expect(share.links).toEqual([`${settings.STUDENT_PORTAL_URL}checkout/chk%201`]);

    const empty = page.openLink();
    await settle();
    one('partner_portal/checkout-config/charge/f-1').flush({ message: 'ok', data: [] });
    await empty;
    expect(texts()).toEqual([NO_CARD_LINK]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a failed load says so, hands the error on and shows nothing', async () => {
    const entered = page.ionViewWillEnter();
    await settle();
    one('partner_portal/enrolments/enr-1').flush({ status: 500 }, { status: 500, statusText: 'x' });
    await entered;
    expect(texts()).toEqual([LOAD_FAILED]);
    expect(handle401Errors).toHaveBeenCalledOnce();
    // The record was emptied before the request went out, so the failure leaves the null id in
    // place.
    expect(page.conteudo._id).toBeNull();
  });

  it('a paid or waived fee offers neither link nor change', async () => {
    // A free fee is not unpaid, so no boleto request follows and the loop in load() has nothing to
    // answer.
    await load(
      enrolment({ charges: [{ ...fee('f-1', 5000, 1, '2021-03-10T03:00:00Z'), status: 'free' }] }),
    );
    expect(page.valores).toEqual([{ name: 'Taxa Insc:', value: 'Isentado' }]);
    expect(page.alterRate).toBe(false);
  });
});
