/*
 * Pins the exact texts, cents and request bodies that the fee rules of an enrolment produce,
 * calling them as plain functions without Angular's test bed. Two builders supply complete
 * records, and each case overrides what it tests. The cases follow the data: a record becomes
 * display lines and a loaded fee, the form is checked and compared with that fee, then a request
 * is built from all three. Some bodies are compared as JSON strings, so key order counts there.
 */
import { EnrolmentCharge, FeeForm, LoadedFee, PartnerEnrolmentDetail } from '../enrollments.models';
import {
  addMonths,
  chargeSummary,
  courseNameShown,
  feeChanged,
  feeChangeRequest,
  feeOptions,
  feeProblem,
  instalmentCents,
  typedDay,
} from './details-enrollment-rules';

/**
 * The defaults describe an unpaid fee of 5000 cents, so a case that changes only the id still
 * counts towards the unpaid sum.
 */
const charge = (over: Partial<EnrolmentCharge>): EnrolmentCharge => ({
  _id: 'ch',
  _chargeTypeAlias: 'rate-enrolment',
  status: 'waiting_payment',
  dueDate: '2021-03-10T03:00:00.000Z',
  amount: 5000,
  installment: 1,
  ...over,
});

/**
 * The spread is shallow: overriding `student` replaces the whole object, address and email
 * included. The payment method in `metadata` is what chargeSummary reports as the loaded method.
 */
const detail = (over: Partial<PartnerEnrolmentDetail> = {}): PartnerEnrolmentDetail => ({
  _id: 'enr-1',
  cpf: '529.982.247-25',
  student: {
    name: 'Ana',
    email: 'a@x',
    address: { city: 'São Paulo', street: 'Praça da Sé', uf: 'SP', zip: '01001000', zone: 'Sé' },
  },
  status: { course: 'matriculate' },
  charges: [],
  metadata: { prices: { enrolment: { paymentMethod: 'billet' } } },
  ...over,
});

describe('charge lines', () => {
  it('labels each charge and sums the unpaid fee, its last due date setting the form', () => {
    const summary = chargeSummary(
      detail({
        charges: [
          charge({
            _id: 'm1',
            _chargeTypeAlias: 'monthly',
            status: 'waiting_payment',
            amount: 30000,
            installment: 1,
          }),
          charge({ _id: 'f1', amount: 5000, installment: 1, dueDate: '2021-03-10T03:00:00.000Z' }),
          charge({ _id: 'f2', amount: 5000, installment: 2, dueDate: '2021-04-10T03:00:00.000Z' }),
          charge({ _id: 'f0', status: 'free', amount: 0 }),
          charge({ _id: 'fp', status: 'paid', amount: 15000, dueDate: '2021-01-31T12:00:00.000Z' }),
        ],
      }),
    );
    // A monthly line carries no due date, and a free fee shows neither amount nor date.
    expect(summary.lines).toEqual([
      { name: 'Mensalidade:', value: '1X R$ 300,00' },
      { name: 'Taxa Insc:', value: '1X R$ 50,00 - 10/03/2021' },
      { name: 'Taxa Insc:', value: '2X R$ 50,00 - 10/04/2021' },
      { name: 'Taxa Insc:', value: 'Isentado' },
      { name: 'Taxa Insc:', value: '1X R$ 150,00 - 31/01/2021' },
    ]);
    // Both conditions must hold: m1 is unpaid but monthly, fp is a fee but already paid.
    expect(summary.unpaid.map((c) => c._id)).toEqual(['f1', 'f2']);
    // Sums f1 and f2 only. The date is overwritten by each unpaid fee, so the last in list order
    // wins, not the latest in time; fp follows them but is skipped because it is paid.
    expect(summary.loaded).toEqual({
      valor_taxa: 10000,
      qnt_taxa: 2,
      data_taxa: '10/04/2021',
      method: 'billet',
    });
  });

  it('shows no line for a record without charges', () => {
    expect(chargeSummary(detail({ charges: undefined }))).toMatchObject({ lines: [], unpaid: [] });
  });

  // The limit is inclusive: 40 characters stay whole, while 41 are cut to 40 plus the dots, 43 in
  // all.
  it.each([
    ['x'.repeat(40), 'x'.repeat(40)],
    ['x'.repeat(41), `${'x'.repeat(40)}...`],
    [undefined, ''],
  ])('a course name %j shows as %j', (name, shown) => {
    expect(courseNameShown(name)).toBe(shown);
  });
});

describe('fee options', () => {
  // These labels divide the cents evenly without sharing out the remainder: 10000 / 3 shows as
  // 33,33 three times, which is 99,99. The charges actually sent come from instalmentCents, which
  // does add up.
  it.each([
    ['100,00', ['1X R$ 100,00', '2X R$ 50,00', '3X R$ 33,33']],
    ['0,01', ['1X R$ 0,01', '2X R$ 0,00', '3X R$ 0,00']],
    ['0,00', []],
    ['', []],
  ])('%j offers %j', (fee, names) => {
    expect(feeOptions(fee).map((o) => o.name)).toEqual(names);
  });
});

describe('calendar days', () => {
  // The pattern demands two-digit days and months and a four-digit year; after that the day is
  // checked against the length of its month, leap years included.
  it.each([
    ['05/03/2021', { year: 2021, month: 3, day: 5 }],
    ['29/02/2024', { year: 2024, month: 2, day: 29 }],
    ['29/02/2021', null],
    ['31/04/2021', null],
    ['5/3/2021', null],
    ['05/03/21', null],
    ['', null],
  ])('%j is %j', (text, day) => {
    expect(typedDay(text)).toEqual(day);
  });

  // The day is clamped from the start date, not from the previous instalment, so 31 January plus
  // two months returns to 31 March. Years roll over through the month index: November plus 3 gives
  // 10 + 3 = 13, hence February of the next year.
  it.each([
    [{ year: 2021, month: 1, day: 31 }, 1, { year: 2021, month: 2, day: 28 }],
    [{ year: 2024, month: 1, day: 31 }, 1, { year: 2024, month: 2, day: 29 }],
    [{ year: 2021, month: 1, day: 31 }, 2, { year: 2021, month: 3, day: 31 }],
    [{ year: 2021, month: 11, day: 30 }, 3, { year: 2022, month: 2, day: 28 }],
    [{ year: 2021, month: 12, day: 5 }, 1, { year: 2022, month: 1, day: 5 }],
  ])('%j plus %i months is %j', (start, months, day) => {
    expect(addMonths(start, months)).toEqual(day);
  });

  // The remainder goes out one cent at a time from the front: 10000 in 3 has base 3333 and rest 1,
  // and 2 in 3 has base 0 and rest 2.
  it.each([
    [10000, 3, [3334, 3333, 3333]],
    [10000, 2, [5000, 5000]],
    [15001, 1, [15001]],
    [2, 3, [1, 1, 0]],
  ])('%i cents in %i instalments are %j', (total, count, parts) => {
    expect(instalmentCents(total, count)).toEqual(parts);
    expect(parts.reduce((a, b) => a + b, 0)).toBe(total);
  });
});

describe('the fee change', () => {
  const loaded: LoadedFee = {
    valor_taxa: 10000,
    qnt_taxa: 2,
    data_taxa: '10/04/2021',
    method: 'billet',
  };
  // Matches `loaded` field by field, so an empty override means no change and each override below
  // isolates one difference.
  const form = (over: Partial<FeeForm> = {}): FeeForm => ({
    isentar: 'Não',
    taxa_inscricao: '100,00',
    data_vencimento: '10/04/2021',
    metodo_pagamento: 'billet',
    parcelamento: 2,
    ...over,
  });

  // Checks run in a fixed order and the first failure wins. The text "0,00" is not empty, so it
  // passes the amount check and is stopped only by the missing instalment count.
  it.each<[Partial<FeeForm>, string | null]>([
    [{ taxa_inscricao: '' }, 'Informe o valor da taxa de inscrição!'],
    [{ data_vencimento: '' }, 'Informe a data de vencimento!'],
    [{ data_vencimento: '31/02/2021' }, 'Informe a data de vencimento!'],
    [{ metodo_pagamento: null }, 'Informe o método de pagamento!'],
    [{ parcelamento: null }, 'Informe a forma de parcelamento!'],
    [{ taxa_inscricao: '0,00', parcelamento: null }, 'Informe a forma de parcelamento!'],
    [{}, null],
  ])('%j: %j', (over, message) => {
    expect(feeProblem(form(over))).toBe(message);
  });

  it.each<[Partial<FeeForm>, boolean]>([
    [{}, false],
    [{ taxa_inscricao: '100,01' }, true],
    [{ data_vencimento: '11/04/2021' }, true],
    [{ metodo_pagamento: 'creditcard' }, true],
    [{ parcelamento: 3 }, true],
  ])('%j against the loaded fee counts as a change: %s', (over, changed) => {
    expect(feeChanged(form(over), loaded)).toBe(changed);
  });

  it('sends 100,00 in 3 boleto instalments from 31 January adding up, a month apart', () => {
    const { suffix, body } = feeChangeRequest(
      form({ data_vencimento: '31/01/2021', parcelamento: 3 }),
      loaded,
      detail(),
    );
    expect(suffix).toBe('');
    // Comparing strings also fixes key order and types: instalments are numbers, amounts are digit
    // strings.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        payer: {
          cpf: '529.982.247-25',
          name: 'Ana',
          address: {
            city: 'São Paulo',
            street: 'Praça da Sé',
            uf: 'SP',
            zip: '01001000',
            zone: 'Sé',
          },
        },
        charges: [
          {
            _enrolmentId: 'enr-1',
            _chargeTypeAlias: 'rate-enrolment',
            status: 'waiting_payment',
            dueDate: '2021-1-31 00:00:00',
            installment: 1,
            amount: '3334',
          },
          {
            _enrolmentId: 'enr-1',
            _chargeTypeAlias: 'rate-enrolment',
            status: 'waiting_payment',
            dueDate: '2021-2-28 00:00:00',
            installment: 2,
            amount: '3333',
          },
          {
            _enrolmentId: 'enr-1',
            _chargeTypeAlias: 'rate-enrolment',
            status: 'waiting_payment',
            dueDate: '2021-3-31 00:00:00',
            installment: 3,
            amount: '3333',
          },
        ],
      }),
    );
  });

  // 100 cents in two parts is 50 each, whose money text 0,50 loses its comma and becomes "050".
  it('writes a small instalment with the leading zero of its money text', () => {
    const { body } = feeChangeRequest(
      form({ taxa_inscricao: '1,00', parcelamento: 2 }),
      loaded,
      detail(),
    );
    // The `in` test narrows the union of body types; a card body would yield false and fail the
    // comparison.
    expect('charges' in body && body.charges.map((c) => c.amount)).toEqual(['050', '050']);
  });

  it('sends a card change whole, its date with leading zeros, to the credit-card route', () => {
    const request = feeChangeRequest(
      form({
        taxa_inscricao: '150,00',
        data_vencimento: '05/03/2021',
        metodo_pagamento: 'creditcard',
        parcelamento: 2,
      }),
      loaded,
      detail(),
    );
    expect(request.suffix).toBe('credit-card');
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({ amount: '15000', dueDate: '2021-03-05 00:00:00', installments: 2 }),
    );
  });

  // 99/99/2021 fits the digit pattern but has no such month, so it falls back to the loaded day
  // just as an empty field does.
  it.each([
    ['the field', '05/03/2021', '2021-3-5 00:00:00'],
    ['the loaded day for an emptied field', '', '2021-4-10 00:00:00'],
    ['the loaded day for a field holding no date', '99/99/2021', '2021-4-10 00:00:00'],
  ])('a waiver goes without suffix, one free charge of 0, dated from %s', (_case, typed, due) => {
    // Form and loaded fee both say creditcard here, showing that the waiver is decided before the
    // method is looked at.
    const request = feeChangeRequest(
      form({ isentar: 'Sim', data_vencimento: typed, metodo_pagamento: 'creditcard' }),
      { ...loaded, method: 'creditcard' },
      detail(),
    );
    expect(request.suffix).toBe('');
    expect('charges' in request.body && request.body.charges).toEqual([
      {
        _enrolmentId: 'enr-1',
        _chargeTypeAlias: 'rate-enrolment',
        status: 'free',
        dueDate: due,
        installment: 1,
        amount: 0,
        paymentDate: due,
      },
    ]);
  });

  it('sends the payer members a student without an address lacks as empty texts', () => {
    // A null address falls back to an empty object, and each missing member then becomes an empty
    // string.
    const request = feeChangeRequest(
      form(),
      loaded,
      detail({ student: { name: 'Sem Endereço', address: null } }),
    );
    expect('payer' in request.body && request.body.payer.address).toEqual({
      city: '',
      street: '',
      uf: '',
      zip: '',
      zone: '',
    });
  });
});
