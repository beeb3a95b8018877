/*
 * Checks the pure rules behind the financial page on rows built in memory: how a charge and its
 * enrolment become a stored row, which courses and charges are listed, when the fee gate and the
 * credit button open, and how tile texts and dates read. Two builders, enrolment and row, supply
 * complete defaults, so a case spells out little more than the fields it is about. The rules take
 * their input as arguments, so no database, network or Angular set-up is needed; the date cases
 * alone switch the time zone around the call.
 */
import { StudentEnrolment } from '@shared/student-enrolment';
import { inTimeZone, TIME_ZONES } from '@testing/time-zone';
import {
  chargeRow,
  chargeValue,
  courseOptionsFromEnrolments,
  courseOptionsFromRows,
  creditPaid,
  defaultCourse,
  dueDateText,
  feeGateOpen,
  filterCharges,
  showsCreditButton,
  showsTile,
  statusEnToBr,
  tileTitle,
} from './financial-rules';
import { ChargeRow } from './financial.models';

/**
 * The status argument sets the outer field only; the registry's own status stays matriculate, so
 * the course option cases prove that the outer one decides.
 */
const enrolment = (id: string, status = 'matriculate', name = `Curso ${id}`): StudentEnrolment => ({
  _id: id,
  status,
  registryCourse: {
    status: 'matriculate',
    course: {
      _name: name,
      workload: 360,
      _certifierName: 'Faculdade Torvane',
      _typeName: 'Pós-Graduação',
      _typeAlias: 'pos-graduacao',
    },
  },
});

/**
 * Counts on across the whole file, so a generated id depends on how many rows were built before
 * it. Cases that compare charge ids set charge_id themselves.
 */
let next = 0;
/**
 * An open monthly charge of 15990 cents without interest, unless told otherwise. The one course
 * argument fills both enrolment_id and course_id, because a course is keyed by its enrolment's id.
 * extra is spread last, so it wins over the defaults.
 */
const row = (course: string, extra: Partial<ChargeRow> = {}): ChargeRow => ({
  charge_id: `chg-${++next}`,
  enrolment_id: course,
  course_id: course,
  name_course: `Curso ${course} - 360h`,
  amount: 15990,
  dueDate: '2030-01-10T03:00:00.000Z',
  installment: 1,
  interest_days: null,
  interest_interest: null,
  interest_mulct: null,
  interest_realValue: null,
  interest_totalValue: null,
  overdue: 'false',
  status: 'waiting_payment',
  type: 'Mensalidade',
  _chargeTypeAlias: 'monthly',
  _certifierName: 'Faculdade Torvane',
  _typeNameCourse: 'Pós-Graduação',
  ...extra,
});

describe('chargeRow', () => {
  it('takes the course key, label and course columns from the enrolment', () => {
    const built = chargeRow(
      {
        _id: 'chg-1',
        _enrolmentId: 'enr-1',
        amount: 15990,
        dueDate: '2021-03-01T02:00:00Z',
        installment: 3,
        interest: { days: 12, interest: 0.033, mulct: 2, realValue: 15990, totalValue: 16623 },
        overdue: true,
        status: 'waiting_payment',
        type: 'Mensalidade',
        _chargeTypeAlias: 'monthly',
      },
      enrolment('enr-1', 'matriculate', 'Gestão Escolar'),
    );
    // Compares the whole row, so an added or renamed column fails here too. The boolean flag is
    // expected as the text "true", and the name and the workload of 360 join into "Gestão Escolar
    // - 360h".
    expect(built).toEqual({
      charge_id: 'chg-1',
      enrolment_id: 'enr-1',
      course_id: 'enr-1',
      name_course: 'Gestão Escolar - 360h',
      amount: 15990,
      dueDate: '2021-03-01T02:00:00Z',
      installment: 3,
      interest_days: 12,
      interest_interest: 0.033,
      interest_mulct: 2,
      interest_realValue: 15990,
      interest_totalValue: 16623,
      overdue: 'true',
      status: 'waiting_payment',
      type: 'Mensalidade',
      _chargeTypeAlias: 'monthly',
      _certifierName: 'Faculdade Torvane',
      _typeNameCourse: 'Pós-Graduação',
    });
  });

  it('leaves the interest columns null without interest, and reads a missing flag as "false"', () => {
    const built = chargeRow({ _id: 'chg-2', amount: 0 }, enrolment('enr-2'));
    // The amount of 0 has to stay 0: only null and undefined become null, so a test for falsy
    // values in the rule would fail here.
    expect(built).toMatchObject({
      amount: 0,
      interest_days: null,
      interest_interest: null,
      interest_mulct: null,
      interest_realValue: null,
      interest_totalValue: null,
      overdue: 'false',
    });
  });

  // A key taken from the position in the list would swap the two courses in the second pass, and a
  // course already chosen in the filter would then select the other one's charges.
  it("keys a course by its enrolment's id, so a later answer in another order keeps the key", () => {
    const a = enrolment('enr-a');
    const b = enrolment('enr-b');
    const first = [a, b].map((e) => chargeRow({ _id: `chg-${e._id}` }, e).course_id);
    const later = [b, a].map((e) => chargeRow({ _id: `chg-${e._id}` }, e).course_id);
    expect(first).toEqual(['enr-a', 'enr-b']);
    expect(later).toEqual(['enr-b', 'enr-a']);
    expect(courseOptionsFromEnrolments([b, a]).map((o) => o.id)).toEqual(['enr-b', 'enr-a']);
  });
});

describe('course options', () => {
  it('after a synchronisation leave out locked, changed, canceled and blocked enrolments', () => {
    const options = courseOptionsFromEnrolments([
      enrolment('e1', 'matriculate'),
      enrolment('e2', 'locked'),
      enrolment('e3', 'changed'),
      enrolment('e4', 'canceled'),
      enrolment('e5', 'blocked'),
      enrolment('e6', 'waiting_confirm'),
      enrolment('e7', 'completed'),
    ]);
    // The rule names the statuses it leaves out, so waiting_confirm and completed pass without
    // being listed anywhere.
    expect(options).toEqual([
      { id: 'e1', name: 'Curso e1 - 360h' },
      { id: 'e6', name: 'Curso e6 - 360h' },
      { id: 'e7', name: 'Curso e7 - 360h' },
    ]);
  });

  // A stored row holds the charge's status but not the enrolment's, so this path has nothing to
  // tell a locked course by.
  it('from stored rows are the distinct key and label pairs in stored order, locked ones included', () => {
    const rows = [row('e2'), row('e1'), row('e2'), row('e5', { name_course: 'Bloqueado - 360h' })];
    expect(courseOptionsFromRows(rows)).toEqual([
      { id: 'e2', name: 'Curso e2 - 360h' },
      { id: 'e1', name: 'Curso e1 - 360h' },
      { id: 'e5', name: 'Bloqueado - 360h' },
    ]);
  });

  // Stored order decides, not the due date: e2 and e3 both await payment and e2 comes first.
  it.each([
    ['the first row awaiting payment', [row('e1', { status: 'paid' }), row('e2'), row('e3')], 'e2'],
    ['none when no row awaits payment', [row('e1', { status: 'paid' })], null],
    ['none without rows', [], null],
  ])('the default course is %s', (_label, rows, course) => {
    expect(defaultCourse(rows)).toBe(course);
  });
});

describe('filter rule', () => {
  // Rows without a status or type here are open and monthly by the builder's defaults, which is
  // why "material" counts as awaiting payment.
  const rows = [
    row('e1', { charge_id: 'open-monthly' }),
    row('e1', { charge_id: 'paid-monthly', status: 'paid' }),
    row('e1', { charge_id: 'free-fee', status: 'free', type: 'Taxa de inscrição' }),
    row('e1', { charge_id: 'mixed-fee', status: 'paid', type: 'Taxa de inscrição/mensalidade' }),
    row('e1', { charge_id: 'material', type: 'Material Didático' }),
    row('e2', { charge_id: 'other-course' }),
  ];
  const ids = (course: string | null, situation: string, typeCharge: string) =>
    filterCharges(rows, { course, situation, typeCharge }).map((r) => r.charge_id);

  // A null or empty course means none is selected, so even "all" with "all" lists nothing instead
  // of every course's charges.
  it.each([
    ['e1', 'all', 'all', ['open-monthly', 'paid-monthly', 'free-fee', 'mixed-fee', 'material']],
    ['e1', 'waiting_payment', 'all', ['open-monthly', 'material']],
    // "Pagos" is paid alone: waived charges show only under "Todos".
    ['e1', 'paid', 'all', ['paid-monthly', 'mixed-fee']],
    ['e1', 'all', 'Mensalidade', ['open-monthly', 'paid-monthly']],
    // The short fee name does not select the combined one.
    ['e1', 'all', 'Taxa de inscrição', ['free-fee']],
    ['e1', 'waiting_payment', 'Material Didático', ['material']],
    ['e2', 'waiting_payment', 'all', ['other-course']],
    [null, 'all', 'all', []],
    ['', 'all', 'all', []],
  ])('course %j, situation %s, type %s', (course, situation, type, expected) => {
    expect(ids(course, situation, type)).toEqual(expected);
  });
});

describe('fee gate', () => {
  // One row has to match the course, be a fee and be settled, all at once. Each closed case breaks
  // just one of the three.
  it.each([
    ['paid "Taxa de inscrição"', [row('c', { type: 'Taxa de inscrição', status: 'paid' })], true],
    ['waived fee', [row('c', { type: 'Taxa de inscrição', status: 'free' })], true],
    [
      'paid "Taxa de inscrição/mensalidade"',
      [row('c', { type: 'Taxa de inscrição/mensalidade', status: 'paid' })],
      true,
    ],
    ['fee awaiting payment', [row('c', { type: 'Taxa de inscrição' })], false],
    ['cancelled fee', [row('c', { type: 'Taxa de inscrição', status: 'canceled' })], false],
    ['no fee row', [row('c', { status: 'paid' })], false],
    ["another course's paid fee", [row('x', { type: 'Taxa de inscrição', status: 'paid' })], false],
  ])('%s: open %s', (_label, rows, open) => {
    expect(feeGateOpen(rows, 'c')).toBe(open);
  });

  it('reads rows the filter hides: a paid fee opens it under "Em aberto"', () => {
    const rows = [row('c', { type: 'Taxa de inscrição', status: 'paid' }), row('c')];
    const listed = filterCharges(rows, {
      course: 'c',
      situation: 'waiting_payment',
      typeCharge: 'all',
    });
    // The paid fee is gone from the listed rows, so a gate computed from them would stay shut and
    // hide the monthly tile that is left.
    expect(listed.map((r) => r.type)).toEqual(['Mensalidade']);
    expect(feeGateOpen(rows, 'c')).toBe(true);
  });

  // Fee rows pass whatever the gate says; otherwise an unpaid fee would have no tile to pay it
  // from and the gate could not be opened here.
  it.each([
    ['Mensalidade', false, false],
    ['Mensalidade', true, true],
    ['Taxa de inscrição', false, true],
    ['Taxa de inscrição/mensalidade', false, true],
    ['Material Didático', false, false],
  ])('a %s row gets a tile with the gate open %s: %s', (type, open, shown) => {
    expect(showsTile(row('c', { type }), open)).toBe(shown);
  });
});

describe('credit payment answer', () => {
  // The status is compared as text, so 200 and "200" count alike, and an error member outweighs
  // either. The null and text bodies must be turned away before the member test, since the "in"
  // operator throws on them.
  it.each([
    ['paid', { status: 200, message: 'ok', data: { charges: ['c'] } }, true],
    ['paid, status as text', { status: '200', message: 'ok' }, true],
    ['an empty body', null, false],
    ['a text body', '', false],
    ['no status and no error', { message: 'ok' }, false],
    ['a status other than 200 alone', { status: 422, message: 'ok' }, false],
    ['an error with status 200', { status: 200, error: { data: 'Recusado' } }, false],
    ['an error without status', { error: 'refused' }, false],
  ])('%s: paid %s', (_label, answer, paid) => {
    expect(creditPaid(answer)).toBe(paid);
  });
});

describe('value of a charge and the credit button', () => {
  // An interest total of 0 is a value in its own right and gives 0; only a missing total falls
  // back to the amount.
  it.each([
    ['amount alone', { amount: 15990, interest_totalValue: null }, 15990],
    ['with interest', { amount: 15990, interest_totalValue: 16623 }, 16623],
    ['interest total of 0', { amount: 15990, interest_totalValue: 0 }, 0],
    ['no amount', { amount: null, interest_totalValue: null }, 0],
  ])('%s', (_label, values, cents) => {
    expect(chargeValue(values)).toBe(cents);
  });

  // The credit is held against the value with interest: 16000 covers the bare amount of 15990 but
  // not the 16623 due, so the button stays hidden. Equality is enough, as 3000 on 3000 shows.
  it.each([
    [5000, { amount: 3000 }, true],
    [3000, { amount: 3000 }, true],
    [2999, { amount: 3000 }, false],
    [16000, { amount: 15990, interest_totalValue: 16623 }, false],
    [16623, { amount: 15990, interest_totalValue: 16623 }, true],
    [0, { amount: 0 }, true],
    [0, { amount: 1 }, false],
  ])('a credit of %i on %j shows the button: %s', (credit, values, shown) => {
    expect(showsCreditButton(credit, row('c', values))).toBe(shown);
  });
});

describe('tile texts', () => {
  // A waived charge reads the same as a paid one, and a status without a label gives empty text
  // instead of the raw English key.
  it.each([
    ['waiting_payment', 'Aguardando Pagamento'],
    ['paid', 'Pago'],
    ['free', 'Pago'],
    ['canceled', 'Cancelado'],
    ['refunded', ''],
  ])('status %s reads %j', (status, label) => {
    expect(statusEnToBr(status)).toBe(label);
  });

  // The type alone decides on the number: the fee has installment 1 and still goes without "1ª".
  it.each([
    [{ type: 'Mensalidade', installment: 3 }, '3ª Mensalidade'],
    [{ type: 'Taxa de inscrição', installment: 1 }, 'Taxa de inscrição'],
    [{ type: 'Declaração de Matrícula', installment: null }, 'Declaração de Matrícula'],
  ])('%j is headed %j', (values, title) => {
    expect(tileTitle(values)).toBe(title);
  });
});

describe('due date', () => {
  it.each(TIME_ZONES)('2021-03-01T02:00:00Z reads 01/03/2021 in %s', (zone) => {
    expect(inTimeZone(zone, () => dueDateText('2021-03-01T02:00:00Z'))).toBe('01/03/2021');
  });

  it('reads the UTC day where the local day is another', () => {
    inTimeZone('America/Sao_Paulo', () => {
      // Proves that the zone switch took hold: 02:00 UTC is 23:00 on 28 February in São Paulo.
      // Without this the next check could pass merely because the local and UTC days agreed.
      expect(new Date('2021-03-01T02:00:00Z').getDate()).toBe(28);
      expect(dueDateText('2021-03-01T02:00:00Z')).toBe('01/03/2021');
    });
  });

  // Text that is no date must end as empty text too, so a tile never shows an invalid date.
  it.each([[null], [''], ['not a date']])('%j reads as the empty text', (value) => {
    expect(dueDateText(value)).toBe('');
  });
});
