/*
 * Checks the rules behind the enrolment dialog: which price list applies, how amounts and dates
 * read, what step 2 still lacks, and the body that is sent. The course, promotion and coupon plans
 * differ by thousands, so the amount in a label reveals which plan was picked. The choices for
 * step 2 are complete sets in which single tests blank or override fields; the same sets then feed
 * the enrolment body.
 */
import {
  couponRequest,
  enrolmentBody,
  instalmentOptions,
  moneyLabel,
  scheduleOptions,
  stepOneTexts,
  stepTwoProblem,
} from './modal-enroll-others-courses-rules';
import {
  CardKind,
  DadosAluno,
  FurtherCourseDetail,
  initialDadosAluno,
  PaymentMethod,
  VoucherPlans,
} from './modal-enroll-others-courses.models';

const e = (installment: number, value: number) => ({ installment, value });
/**
 * Amounts are the tag plus the instalment count, in cents. The debit entry adds 2 instead, so that
 * it differs from the single boleto: plans(1000) gives 1001 for the one and 1002 for the other.
 */
const plans = (tag: number) => ({
  boleto: [e(1, tag + 1), e(12, tag + 12)],
  creditCard: [e(10, tag + 10)],
  cardRecurrence: [e(6, tag + 6)],
  debitCard: [e(1, tag + 2)],
});

/**
 * Holds the edge cases used below: two boleto fees with the same count 2, no fee list for debit or
 * recurrence, and start months that include a text and an impossible 13.
 */
const detail: FurtherCourseDetail = {
  type: 'Pós-Graduação',
  name: 'Ensino de Matemática',
  workload: 360,
  disciplines: [{ _id: 'd1' }, { _id: 'd2' }],
  paymentPlan: plans(1000),
  enrolment: {
    paymentPlan: { boleto: [e(1, 9900), e(2, 4950), e(2, 5000)], creditCard: [e(3, 3300)] },
    enrolmentDays: [{ day: 15, month: 1 }],
    paymentDays: [10],
    paymentMonths: [3, '4' as unknown as number, 13],
  },
};
/**
 * Only the course prices are promoted; there is no promoted fee plan, so the fees stay the regular
 * ones.
 */
const promoted: FurtherCourseDetail = { ...detail, promotion: { paymentPlan: plans(2000) } };
const coupon: VoucherPlans = { valid: true, course: plans(3000), enrolment: plans(4000) };

const labels = (options: { name: string }[]) => options.map((o) => o.name);

describe('price texts and options', () => {
  // Values are cents: 123456 reads 1.234,56 with a dot for the thousands, and 5 is padded to 0,05.
  it.each([
    [e(12, 12345), '12X R$ 123,45'],
    [e(1, 123456), '1X R$ 1.234,56'],
    [e(3, 5), '3X R$ 0,05'],
  ])('labels %j as %s', (entry, label) => {
    expect(moneyLabel(entry)).toBe(label);
  });

  it('takes step 1 from the last boleto entries, the promotion struck beside the regular one', () => {
    // The last boleto fee is 5000 cents, hence 50,00, and the last monthly entry is 12 times 1012
    // cents, hence 10,12. The promoted plan gives 2012 in the same place.
    expect(stepOneTexts(detail)).toEqual({
      valor_taxa_inscricao: '50,00',
      valor_mensalidade: '12X R$ 10,12',
      valor_mensalidade_desconto: '',
    });
    expect(stepOneTexts(promoted).valor_mensalidade_desconto).toBe('12X R$ 20,12');
    // a coupon never changes step 1; lists that are missing leave their text empty
    expect(stepOneTexts({ enrolment: {}, promotion: { paymentPlan: {} } })).toEqual({
      valor_taxa_inscricao: '',
      valor_mensalidade: '',
      valor_mensalidade_desconto: '',
    });
  });

  // Fees and monthly prices are looked up separately. In the debit row the promotion gives 2000 +
  // 2 cents, R$ 20,02, while the regular fees have no debit list and so no options. A valid coupon
  // replaces both plans; when it brings no lists the options are empty and do not fall back to the
  // regular prices.
  it.each<
    [string, FurtherCourseDetail, VoucherPlans | null, PaymentMethod, CardKind, string[], string[]]
  >([
    [
      'boleto',
      detail,
      null,
      'boleto',
      'credit',
      ['1X R$ 99,00', '2X R$ 49,50', '2X R$ 50,00'],
      ['1X R$ 10,01', '12X R$ 10,12'],
    ],
    ['credit', detail, null, 'card', 'credit', ['3X R$ 33,00'], ['10X R$ 10,10']],
    ['a missing fee list', detail, null, 'card', 'cardRecurrence', [], ['6X R$ 10,06']],
    ['promotion for the monthly only', promoted, null, 'card', 'debit', [], ['1X R$ 20,02']],
    [
      'coupon over promotion',
      promoted,
      coupon,
      'card',
      'cardRecurrence',
      ['6X R$ 40,06'],
      ['6X R$ 30,06'],
    ],
    [
      'a refused coupon ignored',
      detail,
      { valid: false },
      'boleto',
      'debit',
      ['1X R$ 99,00', '2X R$ 49,50', '2X R$ 50,00'],
      ['1X R$ 10,01', '12X R$ 10,12'],
    ],
    ['a coupon without lists', detail, { valid: true }, 'boleto', 'credit', [], []],
  ])('%s', (_case, course, voucher, method, card, fees, monthly) => {
    const options = instalmentOptions(course, voucher, method, card);
    expect(labels(options.taxas_inscricao)).toEqual(fees);
    expect(labels(options.mensalidades)).toEqual(monthly);
  });

  it('values options as text and names due days and start months, a month as text unnamed', () => {
    expect(instalmentOptions(detail, null, 'card', 'credit').taxas_inscricao).toEqual([
      { alias: '3', name: '3X R$ 33,00' },
    ]);
    // A month without a name keeps its option and its alias; only the label is empty.
    expect(scheduleOptions(detail)).toEqual({
      dia_vencimento_taxa: [{ alias: '15', name: '15/1' }],
      dia_vencimento_mensalidade: [{ alias: '10', name: 'Vencimento todo dia 10' }],
      gerar_mensalidade_apartir: [
        { alias: '3', name: 'Março' },
        { alias: '4', name: '' },
        { alias: '13', name: '' },
      ],
    });
    expect(scheduleOptions({})).toEqual({
      dia_vencimento_taxa: [],
      dia_vencimento_mensalidade: [],
      gerar_mensalidade_apartir: [],
    });
  });

  // Count 2 matches two fees, 4950 and 5000, and the last one wins, just as step 1 shows the last
  // entry.
  it.each([
    ['1', { installments: 1, value: 9900 }],
    ['2', { installments: 2, value: 5000 }],
    // a count only the card fee list has
    ['3', {}],
  ])('checks a coupon against the boleto fee entry of count %s', (count, enrolment) => {
    expect(couponRequest(detail, 'crs-1', 'DESC10', count)).toEqual({
      _courseId: 'crs-1',
      voucher: 'DESC10',
      enrolment,
    });
    // without a boleto fee list nothing matches
    expect(couponRequest({}, 'crs-1', 'DESC10', count).enrolment).toEqual({});
  });
});

/**
 * Passes step 2 as it stands; the rows below blank fields in it to provoke a problem. The CPF is
 * punctuated here and bare in the card set, and both are accepted.
 */
const boletoChoices: Partial<DadosAluno> = {
  metodo_pagamento: 'boleto',
  enrolmentInstallmentNumber: '1',
  courseInstallmentNumber: '10',
  enrolmentDay: '15',
  paymentDay: '10',
  paymentMonth: '3',
  cpf: '529.982.247-25',
};
const cardChoices: Partial<DadosAluno> = {
  metodo_pagamento: 'card',
  metodo_cartao: 'credit',
  enrolmentInstallmentNumber: '1',
  courseInstallmentNumber: '12',
  brand: 'Visa',
  numberCard: '4111 1111 1111 1111',
  nameCard: 'ANA B MOREIRA',
  expirationCard: '12 / 2030',
  cvcCard: '123',
  cpf: '52998224725',
};
/**
 * Later keys win in the spread, so a field given as undefined also replaces its initial value; the
 * rows with gaps depend on that.
 */
const dados = (over: Partial<DadosAluno>): DadosAluno => ({ ...initialDadosAluno(), ...over });

describe('step 2 and the enrolment body', () => {
  // Some rows leave two gaps to pin the order of the checks: without fee and monthly choices the
  // fee is named first, and without brand and holder the brand is.
  it.each<[Partial<DadosAluno>, string | null]>([
    [
      {
        ...boletoChoices,
        enrolmentInstallmentNumber: undefined,
        courseInstallmentNumber: undefined,
      },
      'Informe a taxa de matrícula!',
    ],
    [
      { ...boletoChoices, courseInstallmentNumber: undefined, enrolmentDay: undefined },
      'Informe as mensalidades do curso!',
    ],
    [
      { ...boletoChoices, enrolmentDay: undefined, cpf: undefined },
      'Informe o dia de vencimento da taxa de matrícula!',
    ],
    [{ ...boletoChoices, paymentDay: undefined }, 'Informe o dia de vencimento das mensalidades!'],
    [
      { ...boletoChoices, paymentMonth: undefined },
      'Informe o mês inicial para geração das mensalidades!',
    ],
    [{ ...boletoChoices, cpf: undefined }, 'CPF não identificado!'],
    [boletoChoices, null],
    [{ ...cardChoices, brand: undefined, nameCard: '' }, 'Bandeira do cartão inválida!'],
    [{ ...cardChoices, nameCard: '' }, 'Informe o nome no cartão!'],
    [{ ...cardChoices, expirationCard: '' }, 'Informe a data de expiração do cartão!'],
    [{ ...cardChoices, cvcCard: '', cpf: undefined }, 'Informe o CVC do cartão!'],
    // a card payment does not need the boleto's days
    [{ ...cardChoices, enrolmentDay: undefined }, null],
  ])('%j stops at %s', (choices, problem) => {
    expect(stepTwoProblem(dados(choices))).toBe(problem);
  });

  // Comparing the JSON text makes the key order count too, and leaves out undefined keys as the
  // sent body would.
  it('sends a boleto with integer counts, the days and month as chosen, and the CPF digits', () => {
    expect(
      JSON.stringify(enrolmentBody(dados({ ...boletoChoices, course: 'crs-5209' }), detail)),
    ).toBe(
      JSON.stringify({
        _cpf: '52998224725',
        _courseId: 'crs-5209',
        _disciplines: ['d1', 'd2'],
        payment: {
          method: 'boleto',
          boleto: {
            courseInstallmentNumber: 10,
            enrolmentDay: '15',
            enrolmentInstallmentNumber: 1,
            paymentDay: '10',
            paymentMonth: '3',
          },
        },
      }),
    );
  });

  // Three kinds of card spread over two fields: recurrence shows in the method and goes as type
  // credit, while debit shows in the type and keeps the method card.
  it.each<[CardKind, string, string]>([
    ['credit', 'card', 'credit'],
    ['cardRecurrence', 'cardRecurrence', 'credit'],
    ['debit', 'card', 'debit'],
  ])(
    'a %s card goes as method %s and type %s, its number and expiry as digits',
    (kind, method, type) => {
      const body = enrolmentBody(dados({ ...cardChoices, metodo_cartao: kind }), detail);
      expect(body.payment.method).toBe(method);
      // The spaces and the slash fall away, so '12 / 2030' is sent as 122030, and the chosen
      // counts turn from text into numbers.
      expect(body.payment.card).toEqual({
        brand: 'Visa',
        courseInstallmentNumber: 12,
        enrolmentInstallmentNumber: 1,
        cvc: '123',
        expiration: '122030',
        holder: 'ANA B MOREIRA',
        number: '4111111111111111',
        type,
      });
      // A card payment must carry no boleto key, not even an empty one, and no voucher key without
      // a coupon.
      expect(Object.keys(body.payment)).toEqual(['method', 'card']);
    },
  );

  it('carries the coupon only while it is applied', () => {
    const applied = enrolmentBody(
      dados({ ...cardChoices, voucher: 'DESC10', voucherValid: true }),
      detail,
    );
    expect(Object.keys(applied.payment)).toEqual(['method', 'voucher', 'card']);
    expect(applied.payment.voucher).toBe('DESC10');
    // The empty course detail also shows that missing disciplines are sent as an empty list.
    const removed = enrolmentBody(dados({ ...cardChoices, voucher: '', voucherValid: false }), {});
    expect('voucher' in removed.payment).toBe(false);
    expect(removed._disciplines).toEqual([]);
  });
});
