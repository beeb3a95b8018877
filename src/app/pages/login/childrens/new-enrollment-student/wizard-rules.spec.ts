/*
 * Pins down the wizard's rules through tables of inputs and expected results: prices, card fields,
 * step checks, the sales lead and the request bodies. Shared fixtures hold complete values, and
 * each case overrides only what it is about, so a result can be traced to that one change.
 * Messages are compared with the shared text constants, not with copied wording.
 */
import {
  VoucherPlans,
  WizardCourse,
  WizardCourseDetail,
} from '@services/new-enrollment-student/new-enrollment-student.models';
import { PersonalValues, PlainPayValues } from './new-enrollment-student.models';
import {
  brandsOf,
  buildLead,
  cardNumberMask,
  courseStepMessage,
  currentMode,
  cvcMask,
  enrolmentBody,
  keptBrand,
  leadFieldMessage,
  leadOrigin,
  leadReady,
  listedCourses,
  payMethodText,
  paymentStepMessage,
  personalStepMessage,
  priceOptions,
  searchAreas,
  storeEnrolmentBody,
  studentBody,
  validateDateExpiration,
  voucherFeeEntry,
  wizardBrand,
} from './wizard-rules';
import { WIZARD_TEXTS as T } from './wizard-texts';

/**
 * The value is the price of one instalment in hundredths of a real, not the total: entry(18,
 * 20000) is shown as "18x R$ 200,00".
 */
const entry = (installment: number, value: number) => ({ installment, value });

/**
 * The credit figures differ between the lists, so an expected price tells which list was read:
 * 20000 is the regular instalment, 15000 the promotional one and 5000 the last fee entry.
 */
const detail: WizardCourseDetail = {
  paymentPlan: {
    boleto: [entry(1, 360000), entry(18, 20000)],
    creditCard: [entry(1, 360000), entry(18, 20000)],
    cardRecurrence: [entry(18, 19000)],
    debitCard: [entry(1, 360000)],
  },
  promotion: {
    paymentPlan: {
      boleto: [entry(18, 18000)],
      creditCard: [entry(1, 270000), entry(18, 15000)],
      cardRecurrence: [entry(18, 14500)],
      debitCard: [entry(1, 270000)],
    },
  },
  enrolment: {
    paymentPlan: {
      boleto: [entry(1, 15000)],
      creditCard: [entry(1, 15000), entry(2, 7500), entry(3, 5000)],
      cardRecurrence: [entry(1, 12000)],
      debitCard: [entry(1, 15000)],
    },
  },
};

/**
 * Debit has an empty course list and no fee list at all, so the debit case covers both ways a
 * coupon can lack prices for a mode.
 */
const voucher: VoucherPlans = {
  valid: true,
  course: { creditCard: [entry(1, 300000), entry(18, 13500)], debitCard: [] },
  enrolment: { creditCard: [entry(1, 13500)] },
};

describe('price options of a payment mode', () => {
  // In the first row the headline comes from the regular 18 x 20000, the "Para:" figure from the
  // promotional 18 x 15000, and the fee headline from the last fee entry, 3 x 5000. Each option's
  // alias is its number of instalments, the value the fee and monthly controls later hold.
  it.each<
    [
      string,
      WizardCourseDetail | null,
      Parameters<typeof priceOptions>[1],
      VoucherPlans | null,
      object,
    ]
  >([
    [
      'promotion: regular headline, promotional list and "Para:" figure, last fee entry',
      detail,
      'credit',
      null,
      {
        value_course: '18x R$ 200,00',
        value_course_discount: '18x R$ 150,00',
        registration_fee: entry(3, 5000),
        list_registration_fee: [
          { alias: 1, name: '1x R$ 150,00' },
          { alias: 2, name: '2x R$ 75,00' },
          { alias: 3, name: '3x R$ 50,00' },
        ],
        list_monthly_payment: [
          { alias: 1, name: '1x R$ 2700,00' },
          { alias: 18, name: '18x R$ 150,00' },
        ],
      },
    ],
    [
      'coupon: its own headline, monthly and fee lists',
      detail,
      'credit',
      voucher,
      {
        value_course: '18x R$ 135,00',
        registration_fee: entry(1, 13500),
        list_monthly_payment: [
          { alias: 1, name: '1x R$ 3000,00' },
          { alias: 18, name: '18x R$ 135,00' },
        ],
      },
    ],
    [
      'recurring card: the recurring fee list',
      detail,
      'cardRecurrence',
      null,
      {
        registration_fee: entry(1, 12000),
        list_monthly_payment: [{ alias: 18, name: '18x R$ 145,00' }],
      },
    ],
    [
      'a coupon without lists for the mode: no options, empty headline',
      detail,
      'debit',
      voucher,
      {
        value_course: '',
        registration_fee: null,
        list_registration_fee: [],
        list_monthly_payment: [],
      },
    ],
    [
      'no detail at all',
      null,
      'boleto',
      null,
      {
        value_course: '',
        value_course_discount: '',
        registration_fee: null,
        list_registration_fee: [],
        list_monthly_payment: [],
      },
    ],
    [
      'without promotion the regular list is offered and no "Para:" figure',
      { ...detail, promotion: undefined, paymentPlan: { boleto: [entry(12, 9900)] } },
      'boleto',
      null,
      {
        value_course: '12x R$ 99,00',
        value_course_discount: '',
        list_monthly_payment: [{ alias: 12, name: '12x R$ 99,00' }],
      },
    ],
  ])('%s', (_case, course, mode, coupon, expected) => {
    // toMatchObject checks only the keys a row names, so the coupon row says nothing about the
    // "Para:" figure; a list that is named must match in full, length included.
    expect(priceOptions(course, mode, coupon)).toMatchObject(expected);
  });

  // The key changes from installment to installments on the way to the coupon check, and a missing
  // headline entry gives an empty object instead of null.
  it('checks a coupon against the fee headline entry, or with nothing', () => {
    expect(voucherFeeEntry(entry(3, 5000))).toEqual({ installments: 3, value: 5000 });
    expect(voucherFeeEntry(null)).toEqual({});
  });

  // Boleto stays boleto even with a card type left selected, and a card without a type is priced
  // as debit.
  it.each([
    ['boleto', 'credit', 'boleto'],
    ['card', 'credit', 'credit'],
    ['card', 'cardRecurrence', 'cardRecurrence'],
    ['card', 'debit', 'debit'],
    ['card', null, 'debit'],
  ] as const)('%s with card type %s is mode %s', (method, type, mode) => {
    expect(currentMode(method, type)).toBe(mode);
  });
});

describe('card fields', () => {
  // Length counts as well as the prefix: 5067 with 13 digits names no brand yet, and the 14th
  // digit makes it Elo. The third column only feeds the test title.
  it.each([
    ['4111111111111', null, 'a 13-digit number names no brand'],
    ['4111111111111111', 'Visa', 'Visa'],
    ['5067123456789', null, 'Elo below 14 digits'],
    ['50671234567890', 'Elo', 'Elo from its 14th digit'],
    ['378282246310005', 'Amex', 'Amex'],
    ['9999999999999999', null, 'no pattern'],
  ])('%s → %s (%s)', (number, brand, _why) => {
    expect(wizardBrand(number)).toBe(brand);
  });

  // The digit groups add up to 15 for Amex (4+6+5), 14 for Diners (4+6+4) and 16 when no brand is
  // known. Amex alone among these cases has a four-digit security code.
  it('masks the number and the security code by brand', () => {
    expect([cardNumberMask('Amex'), cvcMask('Amex')]).toEqual(['0000 000000 00000', '0000']);
    expect([cardNumberMask('Diners'), cvcMask('Diners')]).toEqual(['0000 000000 0000', '000']);
    expect([cardNumberMask(null), cvcMask('Visa')]).toEqual(['0000 0000 0000 0000', '000']);
  });

  // The credit list is compared in order as well as content. Amex is not offered for debit, so
  // keptBrand gives null, which is the signal cardTypeChanged uses to clear the control.
  it('keeps a brand across a card type only when the new type takes it', () => {
    expect(brandsOf('credit').map((b) => b.alias)).toEqual([
      'Visa',
      'Master',
      'Elo',
      'Amex',
      'JCB',
      'Aura',
      'Diners',
      'Discover',
      'Hipercard',
    ]);
    expect(keptBrand('Amex', brandsOf('debit'))).toBeNull();
    expect(keptBrand('Visa', brandsOf('debit'))).toBe('Visa');
  });

  // Four digits are read as month and two-digit year, six as month and full year. Months 13 and 00
  // fail, and 2005 fails in both spellings. 0111 passes, so a true result does not mean that the
  // card is still current.
  it.each([
    ['1225', true],
    ['122030', true],
    ['0111', true],
    ['1325', false],
    ['0025', false],
    ['1205', false],
    ['122005', false],
  ])('expiry %s valid: %s', (digits, valid) => {
    expect(validateDateExpiration(digits)).toBe(valid);
  });
});

/**
 * The defaults pass every personal check, and overrides are spread last, so a failing case fails
 * on the field it names.
 */
const personal = (values: Partial<PersonalValues> = {}): PersonalValues => ({
  name: 'Helena Lima',
  phone_whatsapp: '31988887777',
  email: 'helena@torvane.dev',
  cpf: '10293847561',
  ...values,
});

/**
 * Complete for the credit card path; the recurring and debit cases reuse it with type_card alone
 * replaced.
 */
const card: PlainPayValues = {
  pay_method: 'card',
  type_card: 'credit',
  registration_fee: 1,
  monthly_payment: 18,
  number_card: '4111111111111111',
  name_printer_card: 'HELENA',
  date_expiration: '122030',
  cvc: '123',
  band: 'Visa',
};
/**
 * Carries no card keys at all, so a boleto check that looked at a card field would fail on it.
 */
const boleto: PlainPayValues = {
  pay_method: 'boleto',
  registration_fee: 1,
  monthly_payment: 18,
  registration_expiration_day: 10,
  registration_expiration_monthly_payment: 15,
  generate_monthly_payment_start: 7,
};

describe('step checks, first failure first', () => {
  // With both choices missing the area is reported, since it comes first.
  it('slide 0 asks for the area before the course', () => {
    expect(courseStepMessage(null, null)).toBe(T.areaRequired);
    expect(courseStepMessage({ name: 'Educação' }, null)).toBe(T.courseRequired);
    expect(courseStepMessage({ name: 'Educação' }, { _id: 'c' })).toBeNull();
  });

  // The first row breaks both name and CPF and expects the name message, which fixes the order of
  // the checks. A phone of 10 digits is refused here, although the sales lead takes it.
  it.each<[Partial<PersonalValues>, string | null]>([
    [{ name: 'Helena', cpf: '' }, T.nameInvalid],
    [{ phone_whatsapp: '3198888777' }, T.phoneInvalid],
    [{ email: 'helena@torvane.info' }, T.emailInvalid],
    [{ cpf: '1029384756' }, T.cpfInvalid],
    [{ cpf: '00000000000' }, null],
  ])('slide 2 with %o: %s', (values, message) => {
    expect(personalStepMessage(personal(values))).toBe(message);
  });

  // The second row lacks both the address and the fee day and expects the address message, which
  // fixes their order. The card rows pass false for the address and still reach null when
  // complete, so only boleto depends on it. An absent expiry and a malformed one get different
  // messages: null is missing, 12203 is invalid.
  it.each<[string, PlainPayValues, boolean, string | null]>([
    ['no method (the detail failed)', { pay_method: null }, true, T.noPayMethod],
    [
      'boleto, address before due days',
      { ...boleto, registration_expiration_day: null },
      false,
      T.addressMissing,
    ],
    ['boleto fee day', { ...boleto, registration_expiration_day: null }, true, T.feeDayMissing],
    [
      'boleto monthly day',
      { ...boleto, registration_expiration_monthly_payment: null },
      true,
      T.monthlyDayMissing,
    ],
    [
      'boleto start month',
      { ...boleto, generate_monthly_payment_start: null },
      true,
      T.startMonthMissing,
    ],
    ['boleto complete', boleto, true, null],
    ['card number', { ...card, number_card: null }, false, T.cardNumberMissing],
    ['holder', { ...card, name_printer_card: '' }, false, T.holderMissing],
    ['expiry', { ...card, date_expiration: null }, false, T.expiryMissing],
    ['expiry of 5 digits', { ...card, date_expiration: '12203' }, false, T.expiryInvalid],
    ['expiry month 13', { ...card, date_expiration: '1330' }, false, T.expiryInvalid],
    ['cvc', { ...card, cvc: null }, false, T.cvcMissing],
    ['brand', { ...card, band: null }, false, T.brandInvalid],
    ['no monthly option to send', { ...card, monthly_payment: null }, false, T.noPlanChosen],
    ['card complete, past expiry', { ...card, date_expiration: '0111' }, false, null],
  ])('slide 3, %s', (_case, pay, addressValid, message) => {
    expect(paymentStepMessage(pay, addressValid)).toBe(message);
  });
});

describe('sales lead', () => {
  // The phone has 10 digits on purpose: enough for a lead, one short of what the personal step
  // demands.
  const values = {
    personal: personal({ phone_whatsapp: '3198888777' }),
    certifier: 'Faculdade BELMORA',
    type: 'Pós-Graduação',
    area: 'Educação',
    course: 'Docência - 360h',
    isQuillon: false,
  };

  it('carries every key in order, area and course only when chosen, utm keys empty', () => {
    // Key order is compared separately because toEqual ignores the order of keys.
    const lead = buildLead(values);
    expect(Object.keys(lead)).toEqual([
      'email',
      'interest',
      'metadata',
      'name',
      'origin',
      'whatsApp',
    ]);
    expect(lead).toEqual({
      email: 'helena@torvane.dev',
      interest: {
        course: {
          area: 'Educação',
          certifier: 'Faculdade BELMORA',
          name: 'Docência - 360h',
          system: 'app',
          type: 'Pós-Graduação',
        },
      },
      metadata: {
        site: 'app-belmora',
        utm: { campaign: '', content: '', fbclid: '', gclid: '', medium: '', source: '', term: '' },
      },
      name: 'Helena Lima',
      origin: 'app-belmora',
      whatsApp: '3198888777',
    });
    // Checks the key names, since toEqual would treat a key set to undefined like an absent one;
    // an unchosen area or course must leave no key behind.
    expect(Object.keys(buildLead({ ...values, area: null, course: null }).interest.course)).toEqual(
      ['certifier', 'system', 'type'],
    );
  });

  // The certifier's name is matched with its capitals: the same name in ordinary case falls back
  // to the general origin. The flag in the second column overrides even a name that matches.
  it.each([
    ['Faculdade BELMORA', false, 'app-belmora'],
    ['Universidade Ferrand Kolbe', false, 'app-ravik'],
    ['Faculdade Torvane', false, 'app-torvane'],
    ['Faculdade Belmora', false, 'app-torvane'],
    ['Faculdade BELMORA', true, 'app-torvane'],
  ])('origin of %s (second edition %s): %s', (name, quillon, origin) => {
    expect(leadOrigin(name, quillon)).toBe(origin);
  });

  // Two thresholds meet here: the field message still calls 10 digits invalid while leadReady
  // accepts them, and 9 digits fail both ways of sending. A bad name does not surface when the
  // email field is the one being checked.
  it('checks only the field that lost focus, and sends at 10 digits', () => {
    const tenDigits = personal({ phone_whatsapp: '3198888777' });
    expect(leadFieldMessage('whatsApp', tenDigits)).toBe(T.phoneInvalid);
    expect(leadFieldMessage('email', personal({ name: 'Helena' }))).toBeNull();
    expect(leadFieldMessage('name', personal({ name: 'Helena' }))).toBe(T.nameInvalid);
    expect(leadReady(tenDigits)).toBe(true);
    expect(leadReady(personal({ name: 'Helena' }))).toBe(false);
    expect(leadReady(personal({ phone_whatsapp: '319888877' }))).toBe(false);
  });
});

describe('student and enrolment bodies', () => {
  const course: WizardCourse = {
    _id: 'crs-1',
    name: 'X - 360h',
    workload: 360,
    _disciplines: ['d1'],
  };
  // The null house number is deliberate: the student body must turn it into an empty string.
  const address = {
    street: 'Rua A',
    zip: '30130010',
    zone: 'Centro',
    city: 'BH',
    uf: 'MG',
    number: null,
  };

  // The address is passed in both calls, so its absence from the card result comes from the
  // payment method and not from missing input.
  it('gives the student an address unless the fee is paid by card', () => {
    expect(studentBody(personal(), 'card', address)).toEqual({
      cpf: '10293847561',
      name: 'Helena Lima',
      email: 'helena@torvane.dev',
      cellPhone: '31988887777',
      nationality: 'Brasileira',
    });
    expect(studentBody(personal(), 'boleto', address).address).toEqual({
      street: 'Rua A',
      zip: '30130010',
      zone: 'Centro',
      city: 'BH',
      uf: 'MG',
      number: '',
    });
  });

  // The boleto row shows where each control ends up: fee choice 1 and monthly choice 18 become the
  // instalment numbers, days 10 and 15 become enrolmentDay and paymentDay, and 7 becomes
  // paymentMonth. A recurring card moves its mode into method and is sent with card type credit,
  // whereas debit keeps method card and differs in the type.
  it.each<[string, PlainPayValues, string | null, object]>([
    [
      'boleto with a coupon',
      boleto,
      'OFF10',
      {
        method: 'boleto',
        boleto: {
          enrolmentInstallmentNumber: 1,
          courseInstallmentNumber: 18,
          enrolmentDay: 10,
          paymentDay: 15,
          paymentMonth: 7,
        },
        voucher: 'OFF10',
      },
    ],
    [
      'credit card',
      card,
      null,
      {
        method: 'card',
        card: {
          brand: 'Visa',
          courseInstallmentNumber: 18,
          cvc: '123',
          enrolmentInstallmentNumber: 1,
          expiration: '122030',
          holder: 'HELENA',
          number: '4111111111111111',
          type: 'credit',
        },
      },
    ],
    [
      'recurring card',
      { ...card, type_card: 'cardRecurrence' },
      null,
      { method: 'cardRecurrence', card: { type: 'credit' } },
    ],
    [
      'debit card',
      { ...card, type_card: 'debit' },
      null,
      { method: 'card', card: { type: 'debit' } },
    ],
  ])('%s', (_case, pay, coupon, payment) => {
    const body = enrolmentBody({ course, cpf: '10293847561', pay, voucher: coupon });
    expect(body).toMatchObject({
      _courseId: 'crs-1',
      _cpf: '10293847561',
      _disciplines: ['d1'],
      payment,
    });
    // toMatchObject lets extra keys pass, so the coupon key is checked on its own: without a
    // coupon it must be absent, not null.
    expect('voucher' in body.payment).toBe(coupon !== null);
  });

  it('the store body: CPF first, the transaction, no coupon', () => {
    const body = storeEnrolmentBody(course, '10293847561', 'txn-1');
    // Object.keys follows insertion order, so this fixes the order of the body's fields, which the
    // deep comparison below would not notice.
    expect(Object.keys(body)).toEqual(['_cpf', '_courseId', '_disciplines', 'payment']);
    expect(body.payment).toEqual({ method: 'apple', apple: { transactionId: 'txn-1' } });
  });
});

describe('lists and texts', () => {
  // The workload becomes part of the name itself, 360 giving "Docência - 360h". The search ignores
  // case, so "TI E" finds "TI e", and an empty search returns the whole list.
  it('names each course with its workload, and finds areas by part of the name', () => {
    const [course] = listedCourses([
      { _id: 'c', name: 'Docência', workload: 360, _disciplines: [] },
    ]);
    expect(course.name).toBe('Docência - 360h');
    const areas = [{ name: 'Educação' }, { name: 'Gestão, TI e Negócios' }];
    expect(searchAreas(areas, 'TI E')).toEqual([areas[1]]);
    expect(searchAreas(areas, '')).toEqual(areas);
  });

  // The method alone does not decide the text: each card type has its own, while boleto ignores
  // the card type beside it.
  it.each([
    ['boleto', 'credit', 'Boleto'],
    ['card', 'credit', 'Cartão de Crédito'],
    ['card', 'cardRecurrence', 'Cartão de Crédito Recorrente'],
    ['card', 'debit', 'Cartão de Débito'],
  ] as const)('summary of %s / %s: %s', (method, type, text) => {
    expect(payMethodText(method, type)).toBe(text);
  });
});
