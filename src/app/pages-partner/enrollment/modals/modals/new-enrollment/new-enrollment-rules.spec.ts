/*
 * Pins the enrolment wizard's rules as plain function calls, with no Angular test bed: a CPF is
 * checked, a step is checked and left, answers become request bodies, and a course value becomes
 * instalment options. Input comes mostly from `dados` and `detail`, which lay overrides over a
 * default, so a case can name only what it changes. Bodies are compared as JSON text where member
 * order counts. The cases share constants but change none of them.
 */
import { CourseDetail, CourseFinancial } from '@services/enrollment/enrollment.service';
import { DadosAluno, initialDadosAluno, WizardStep } from './new-enrollment.models';
import {
  checkCourseValue,
  cpfState,
  dayOptions,
  enrolmentBody,
  forgetFoundStudent,
  monthOptions,
  moveStep,
  paymentStepBadge,
  StepEvent,
  stepProblem,
  studentBody,
  StudentStatus,
  tomorrowUtc,
  validateCpf,
} from './new-enrollment-rules';

/**
 * The merge is shallow: an `address` in `over` replaces the whole default address. Cases that
 * leave out payment method, nationality or waiver rely on the defaults being `boleto`,
 * `Brasileira` and `Não`.
 */
const dados = (over: Partial<DadosAluno> = {}): DadosAluno => ({ ...initialDadosAluno(), ...over });

describe('validateCpf', () => {
  // The repeated-digit rows satisfy the checksum and fail only on the repetition rule: for nine
  // ones the weighted sum is 54, 54 % 11 is 10, and 11 - 10 gives the check digit 1. `-24` has a
  // wrong second check digit, `-15` a wrong first one.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    // first check digit computes to 10, second to 11: both count as 0
    ['100.000.001-08', true],
    ['100.000.002-80', true],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['529.982.247-24', false],
    ['529.982.247-15', false],
    ['529.982.247-2', false],
    ['', false],
  ])('%j is %s', (cpf, valid) => {
    expect(validateCpf(cpf)).toBe(valid);
  });

  // Length is judged on the masked text, 14 characters, before any checksum, so a half-typed
  // number reads as incomplete and not as invalid.
  it.each([
    ['529.982.247-2', 'incomplete'],
    ['529.982.247-255', 'incomplete'],
    ['529.982.247-24', 'invalid'],
    ['529.982.247-25', 'valid'],
  ])('a field holding %j is %s', (cpf, state) => {
    expect(cpfState(cpf)).toBe(state);
  });
});

describe('forgetting a found student', () => {
  it('empties what the student filled and keeps what was typed or brought', () => {
    const filled = {
      name: 'Ana Moreira',
      cellPhone: '(11) 98765-4321',
      email: 'a@x.dev',
      dateConclusion: '2019-12-15',
    };
    // The lead's email differs from what the student filled, so it stays; the three members still
    // equal to the filled ones are emptied.
    expect(forgetFoundStudent({ ...filled, email: 'lead@x.dev' }, filled)).toEqual({
      name: '',
      cellPhone: '',
      email: 'lead@x.dev',
      dateConclusion: '',
    });
  });
});

describe('moveStep', () => {
  // `known` alone can't tell `found` from `created`, and only a found student skips the address
  // step.
  const found: StudentStatus = { known: true, created: false };
  const none: StudentStatus = { known: false, created: false };
  const created: StudentStatus = { known: true, created: true };

  // The skip must hold in both directions: `found` goes from 2 to 4 and from 4 back to 2, while
  // `created` passes through 3 each way. `fill` appears only when step 4 is entered forward, and
  // it is `load` for a student already created, so going back and forth doesn't create a second
  // one.
  it.each<[WizardStep, StepEvent, StudentStatus, ReturnType<typeof moveStep>]>([
    [1, 'next', none, { to: 2 }],
    [2, 'next', none, { to: 3 }],
    [2, 'next', found, { to: 4, fill: 'load' }],
    [2, 'next', created, { to: 3 }],
    [3, 'next', none, { to: 4, fill: 'create' }],
    [3, 'next', created, { to: 4, fill: 'load' }],
    [4, 'next', found, { stay: true }],
    [5, 'next', found, { stay: true }],
    [1, 'prev', none, { stay: true }],
    [2, 'prev', none, { to: 1 }],
    [3, 'prev', created, { to: 2 }],
    [4, 'prev', found, { to: 2 }],
    [4, 'prev', created, { to: 3 }],
    [4, 'prev', none, { to: 3 }],
    [5, 'prev', found, { stay: true }],
    [1, 'back', none, { ask: 'leave' }],
    [2, 'back', found, { to: 1 }],
    [4, 'back', found, { to: 2 }],
    [4, 'back', created, { to: 3 }],
    [5, 'back', created, { ask: 'leave' }],
    [4, 'creationFailed', none, { to: 3 }],
    [3, 'creationFailed', none, { stay: true }],
    [4, 'enrolled', found, { to: 5 }],
  ])('step %i, %s, student %j: %j', (step, event, student, move) => {
    expect(moveStep(step, event, student)).toEqual(move);
  });

  it.each([
    [{ known: true, created: false }, 3],
    [{ known: true, created: true }, 4],
    [{ known: false, created: false }, 4],
  ])('the payment step of student %j is badged %i', (student, badge) => {
    expect(paymentStepBadge(student)).toBe(badge);
  });
});

describe('stepProblem', () => {
  // An area counts as filled only through a non-empty `name`, because the emptiness check looks
  // for that member on objects.
  const area = { id: 1, name: 'Educação', icon: 'school', alias: 'educacao' };
  const step1 = { certifier: 'Faculdade Torvane', type: 'Pós-Graduação', area, course: 'c-1' };
  const step2 = {
    cpf: '529.982.247-25',
    name: 'Ana',
    cellPhone: '(11) 98765-4321',
    email: 'a@x',
    dateConclusion: '2019-12-15',
  };
  const brazil = {
    nationality: 'Brasileira',
    cepValid: true,
    address: {
      zip: '01001-000',
      uf: 'SP',
      city: 'São Paulo',
      zone: 'Sé',
      street: 'Praça',
      number: '1',
    },
  };
  // A fee of `0,00` passes the step, since only an empty text fails; the enrolment body then
  // treats it as free.
  const step4 = {
    isentar: 'Não' as const,
    taxa_inscricao: '0,00',
    data_vencimento: '2021-03-05',
    valor_curso: '1.500,00',
    parcelamento: '3',
    dia_vencimento_mensalidade: 10,
    gerar_mensalidade_apartir: 3,
  };

  // The first failing check wins, so a row must satisfy the checks before the one it aims at: an
  // empty CPF would fail the checksum too, yet is reported as missing. `(11) 8765-4321` holds 10
  // digits where 11 are required. A waived fee drops both fee checks, and a card drops the due day
  // and first month.
  it.each<[number, Partial<DadosAluno>, string | null]>([
    [1, {}, 'Informa a Certificadora!'],
    [1, { ...step1, type: '' }, 'Informa o Tipo do Curso!'],
    [1, { ...step1, area: null }, 'Informa a Área do Curso!'],
    [1, { ...step1, course: null }, 'Informa o Nome do Curso!'],
    [1, step1, null],
    [2, {}, 'Informe o CPF!'],
    [2, { ...step2, cpf: '111.111.111-11' }, 'CPF inválido!'],
    [2, { ...step2, name: '' }, 'Informe o Nome!'],
    [2, { ...step2, cellPhone: '' }, 'Informe o Telefone!'],
    [2, { ...step2, cellPhone: '(11) 8765-4321' }, 'Informe todos os digitos do Telefone!'],
    [2, { ...step2, email: '' }, 'Informe o Email!'],
    [2, { ...step2, dateConclusion: undefined }, 'Informe a Data de Colação!'],
    [2, step2, null],
    [3, { ...brazil, address: {} }, 'Informe o CEP!'],
    [3, { ...brazil, cepValid: false }, 'CEP informado não é valido!'],
    [3, { ...brazil, address: { ...brazil.address, uf: '' } }, 'Informe o UF!'],
    [3, { ...brazil, address: { ...brazil.address, city: '' } }, 'Informe a Cidade!'],
    [3, { ...brazil, address: { ...brazil.address, zone: '' } }, 'Informe o Bairro!'],
    [3, { ...brazil, address: { ...brazil.address, street: '' } }, 'Informe a Rua!'],
    [3, { ...brazil, address: { ...brazil.address, number: '' } }, 'Informe o Número!'],
    [3, brazil, null],
    [3, { nationality: 'Exterior', address: { city: 'Lisboa' } }, 'Informe o País!'],
    [3, { nationality: 'Exterior', address: { country: 'Portugal' } }, 'Informe a Cidade!'],
    [3, { nationality: 'Exterior', address: { country: 'Portugal', city: 'Lisboa' } }, null],
    [4, { ...step4, taxa_inscricao: '' }, 'Informe o valor da Taxa de Inscrição!'],
    [4, { ...step4, data_vencimento: '' }, 'Informe a Data de Vencimento da Taxa de Inscrição!'],
    [4, { ...step4, isentar: 'Sim', taxa_inscricao: '', data_vencimento: '' }, null],
    [4, { ...step4, valor_curso: '' }, 'Informe o Valor do Curso!'],
    [4, { ...step4, parcelamento: null }, 'Informe a forma de parcelamento!'],
    [
      4,
      { ...step4, dia_vencimento_mensalidade: null },
      'Informe o dia de vencimento das mensalidades!',
    ],
    [
      4,
      { ...step4, gerar_mensalidade_apartir: '' },
      'Informe o mês inicial para geração das mensalidades!',
    ],
    [4, { ...step4, metodo_pagamento: 'cartao', dia_vencimento_mensalidade: null }, null],
    [4, step4, null],
    [5, {}, null],
  ])('step %i with %j: %j', (step, over, message) => {
    expect(stepProblem(step, dados(over))).toBe(message);
  });
});

describe('studentBody', () => {
  const person = {
    name: 'Ana Moreira',
    cpf: '529.982.247-25',
    cellPhone: '(11) 98765-4321',
    email: 'ana@x.dev',
    dateConclusion: '2019-12-15',
  };

  it('sends an address in Brazil with the postal code digits, without an empty complement', () => {
    const body = studentBody(
      dados({
        ...person,
        address: {
          zip: '01001-000',
          uf: 'SP',
          city: 'São Paulo',
          zone: 'Sé',
          street: 'Praça da Sé',
          number: '10',
          complement: '',
          country: 'x',
        },
      }),
    );
    // JSON text exposes member order, which `toEqual` ignores. The `country` given above must not
    // reach an address in Brazil.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        name: 'Ana Moreira',
        cpf: '52998224725',
        cellPhone: '11987654321',
        email: 'ana@x.dev',
        dateConclusion: '2019-12-15',
        nationality: 'Brasileira',
        address: {
          zip: '01001000',
          uf: 'SP',
          city: 'São Paulo',
          zone: 'Sé',
          street: 'Praça da Sé',
          number: '10',
        },
      }),
    );
  });

  it('sends an address abroad with fixed values and the country as complement', () => {
    const body = studentBody(
      dados({
        ...person,
        nationality: 'Exterior',
        address: { country: 'Portugal', city: 'Lisboa', zip: '01001-000' },
      }),
    );
    // Only city and country come from the answers; the typed postal code is discarded.
    expect(JSON.stringify(body.address)).toBe(
      JSON.stringify({
        zip: '00000000',
        uf: 'EX',
        city: 'Lisboa',
        zone: '-',
        street: '-',
        number: '1',
        complement: 'Portugal',
      }),
    );
    expect(body.nationality).toBe('Exterior');
  });
});

/**
 * The entries' `value` of 0 reaches no label, since labels divide the typed course value.
 * `cardRecurrence` can stay empty because recurring payments take their options from `creditCard`.
 */
const detail = (over: Partial<CourseDetail> = {}): CourseDetail => ({
  disciplines: [{ _id: 'd-1' }, { _id: 'd-2' }],
  paymentPlan: {
    boleto: [
      { installment: 1, value: 0 },
      { installment: 12, value: 0 },
    ],
    creditCard: [
      { installment: 1, value: 0 },
      { installment: 3, value: 0 },
    ],
    cardRecurrence: [],
    debitCard: [],
  },
  enrolment: {
    paymentPlan: {} as CourseDetail['paymentPlan'],
    paymentDays: [5, 10, 15],
    paymentMonths: [2, 3],
  },
  ...over,
});

describe('enrolmentBody', () => {
  // Day 15 and month 3 differ from the first offered ones, 5 and 2, so the cases can tell which
  // source was sent.
  const terms = {
    cpf: '529.982.247-25',
    course: 'c-7',
    taxa_inscricao: '150,00',
    data_vencimento: '2021-03-05',
    valor_curso: '1.500,00',
    parcelamento: '3',
    dia_vencimento_mensalidade: '15',
    gerar_mensalidade_apartir: '3',
  };

  it('writes digit texts for amounts and numbers for counts, days and months, in order', () => {
    expect(JSON.stringify(enrolmentBody(dados({ ...terms, isentar: 'Não' }), detail()))).toBe(
      JSON.stringify({
        _cpf: '52998224725',
        _courseId: 'c-7',
        _disciplines: ['d-1', 'd-2'],
        payment: {
          enrolment: {
            free: false,
            installments: 1,
            installmentValue: '15000',
            dueDate: '2021-03-05',
            paymentMethod: 'billet',
          },
          course: {
            value: '150000',
            installments: 3,
            metadataInstallments: 3,
            paymentMethod: 'billet',
            paymentDay: 15,
            paymentMonth: 3,
          },
        },
      }),
    );
  });

  // A waiver, a zero amount and an empty one all lead to a free enrolment. `0,05` counts as 5
  // cents and is charged, but the body sends its digits as typed, `005`, leading zeros included.
  it.each<[string, Partial<DadosAluno>, object]>([
    ['waived', { isentar: 'Sim' }, { free: true }],
    ['a fee of 0,00', { isentar: 'Não', taxa_inscricao: '0,00' }, { free: true }],
    ['an empty fee', { isentar: 'Não', taxa_inscricao: '' }, { free: true }],
    [
      'a fee of 0,05',
      { isentar: 'Não', taxa_inscricao: '0,05' },
      {
        free: false,
        installments: 1,
        installmentValue: '005',
        dueDate: '2021-03-05',
        paymentMethod: 'billet',
      },
    ],
  ])('the fee %s', (_case, over, fee) => {
    expect(enrolmentBody(dados({ ...terms, ...over }), detail()).payment.enrolment).toEqual(fee);
  });

  it.each([
    ['cartao', 'creditcard'],
    ['cardRecurrence', 'cardRecurrence'],
  ] as const)(
    '%s pays the fee by card and takes the first offered day and month',
    (method, sent) => {
      // The terms still hold a chosen day and month, which a card ignores in favour of
      // `paymentDays[0]` and `paymentMonths[0]`.
      const body = enrolmentBody(dados({ ...terms, metodo_pagamento: method }), detail());
      expect(body.payment.enrolment).toMatchObject({ paymentMethod: 'creditcard' });
      expect(body.payment.course).toMatchObject({
        paymentMethod: sent,
        paymentDay: 5,
        paymentMonth: 2,
      });
    },
  );
});

describe('payment terms', () => {
  // Amounts are in cents: the minimum is 1.000,00, and boleto can be split from 1.200,00.
  const financial: CourseFinancial = {
    rate: 15000,
    value: 150000,
    minValue: 100000,
    minToParcel: 120000,
  };
  const names = (check: ReturnType<typeof checkCourseValue>) =>
    'options' in check ? check.options.map((o) => `${o.alias}:${o.name}`) : check.refused;

  // A value equal to a limit passes it: 99999 is refused against 100000, and 119999 gives boleto
  // one option carrying the typed text, while 120000 opens the plan, where 120000 / 12 = 10000
  // reads 100,00. Cards skip the second limit; 100000 / 3 is floored to 33333, or 333,33. A
  // promotion's plans replace the course's own.
  it.each<
    [string, string, 'boleto' | 'cartao' | 'cardRecurrence', CourseDetail, string[] | string]
  >([
    [
      'below the minimum',
      '999,99',
      'boleto',
      detail(),
      'Valor do curso deve ser no mínimo 1.000,00',
    ],
    ['at the minimum, below minToParcel, boleto', '1.000,00', 'boleto', detail(), ['1:1.000,00']],
    ['just below minToParcel, boleto', '1.199,99', 'boleto', detail(), ['1:1.199,99']],
    [
      'at minToParcel, boleto',
      '1.200,00',
      'boleto',
      detail(),
      ['1:1X R$ 1.200,00', '12:12X R$ 100,00'],
    ],
    [
      'below minToParcel, card',
      '1.000,00',
      'cartao',
      detail(),
      ['1:1X R$ 1.000,00', '3:3X R$ 333,33'],
    ],
    [
      'recurring card',
      '1.000,00',
      'cardRecurrence',
      detail(),
      ['1:1X R$ 1.000,00', '3:3X R$ 333,33'],
    ],
    [
      'a promotion',
      '1.500,00',
      'cartao',
      detail({
        promotion: {
          paymentPlan: {
            boleto: [],
            creditCard: [{ installment: 6, value: 1 }],
            cardRecurrence: [],
            debitCard: [],
          },
        },
      }),
      ['6:6X R$ 250,00'],
    ],
    ['an emptied value', '', 'boleto', detail(), ['1:1X R$ 0,00', '12:12X R$ 0,00']],
  ])('%s (%j, %s)', (_case, value, method, courseDetail, expected) => {
    expect(names(checkCourseValue(value, method, courseDetail, financial))).toEqual(expected);
  });

  // The day after January 31 goes to `Date.UTC` as day 32, which rolls over into the next month.
  // Reading UTC parts gives the same result in whatever time zone the tests run.
  it.each([
    ['2021-01-31T15:00:00Z', '2021-02-01'],
    ['2020-12-31T23:59:59Z', '2021-01-01'],
    ['2024-02-28T10:00:00Z', '2024-02-29'],
    // 22:30 in Brazil is already the next day in UTC
    ['2021-05-05T01:30:00Z', '2021-05-06'],
  ])('tomorrow of %s in UTC is %s', (now, tomorrow) => {
    expect(tomorrowUtc(new Date(now))).toBe(tomorrow);
  });

  it('labels the monthly due days and first months', () => {
    expect(dayOptions([10])).toEqual([{ alias: 10, name: 'Vencimento todo dia 10' }]);
    // A month number without a name keeps its option, with an empty label, instead of being
    // dropped.
    expect(monthOptions([1, 12, 13])).toEqual([
      { alias: 1, name: 'Janeiro' },
      { alias: 12, name: 'Dezembro' },
      { alias: 13, name: '' },
    ]);
  });
});
