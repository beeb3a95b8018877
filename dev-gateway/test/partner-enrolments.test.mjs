/*
 * Drives a partner's view of enrolments: the report, the detail of one enrolment, changes to its
 * fee, payment links and the general API calls that create students and enrolments. A write goes
 * in by one route and is checked through another, mostly the detail, whose charges show what a fee
 * change left behind. The get and put helpers carry the partner's session, while a new enrolment
 * goes through api.plain and is tied to the partner by the number in its path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const PARTNER = { token: 'tok-partner-owner', origin: 'partner' };
const { api } = useGateway();

const get = (route) => api.gateway('GET', route, PARTNER);
const put = (route, body) => api.gateway('PUT', route, { ...PARTNER, body });
const payer = {
  cpf: '111.444.777-35',
  name: 'José Souza',
  address: { city: 'São Paulo', street: 'Praça da Sé', uf: 'SP', zip: '01001000', zone: 'Sé' },
};
/**
 * One boleto fee charge; over is spread last, so a test names only the fields that differ. Its
 * date has a month without a leading zero, a form the card route refuses.
 */
const feeCharge = (over = {}) => ({
  _enrolmentId: 'enr-2003',
  _chargeTypeAlias: 'rate-enrolment',
  status: 'waiting_payment',
  dueDate: '2021-1-31 00:00:00',
  installment: 1,
  amount: '3334',
  ...over,
});

test('the report lists the enrolments in four situations, a new partner enrolment first', async () => {
  const first = await get(
    'partner_portal/reports/enrolments?page=0&dateStart=&dateEnd=&search=&status=',
  );
  assert.equal(first.body.message, 'ok');
  const items = first.body.data.paginatedResults;
  // The set drops repeats and the sort fixes the order, so this checks exactly which situations
  // occur, not how many enrolments have each.
  assert.deepEqual([...new Set(items.map((i) => i.registryCourse.status))].sort(), [
    'canceled',
    'matriculate',
    'vencid',
    'waiting_confirm',
  ]);
  // The pattern matches 00:00 to 01:59. In a zone behind UTC by three hours such an enrolment
  // belongs to the previous day, so the date in the text and the local date differ.
  assert.ok(
    items.some((i) => /T0[0-1]:\d\d/.test(i.createdAt)),
    'near midnight UTC',
  );

  const enrolled = await api.plain('POST', 'geral/enrolment/portal/partner/11144477735', {
    body: {
      _cpf: '52998224725',
      _courseId: 'crs-5201',
      _disciplines: [],
      payment: {
        enrolment: {
          free: false,
          installments: 1,
          installmentValue: '9900',
          dueDate: '2030-01-10',
          paymentMethod: 'billet',
        },
        course: {
          value: '118800',
          installments: 12,
          metadataInstallments: 12,
          paymentMethod: 'billet',
          paymentDay: 10,
          paymentMonth: 2,
        },
      },
    },
  });
  const id = enrolled.body.data.enrolment;
  // Only the first row is taken: the enrolment just made has to lead page 0.
  const [newest] = (await get('partner_portal/reports/enrolments?page=0')).body.data
    .paginatedResults;
  assert.equal(newest._id, id);
  assert.equal(newest.registryCourse.course._name, 'Docência do Ensino Superior');
  const detail = (await get(`partner_portal/enrolments/${id}`)).body.data;
  // The installment value was sent as the text '9900' and is stored as a number.
  assert.deepEqual(
    detail.charges.filter((c) => c._chargeTypeAlias === 'rate-enrolment').map((c) => c.amount),
    [9900],
  );
  // One enrolment fee charge plus the 12 course installments.
  assert.equal(detail.charges.length, 13);
});

test('details of each fee kind, a student without address, and an unknown enrolment', async () => {
  // Reduces an enrolment to its payment method and entries such as rate-enrolment:paid, so the
  // kind, the status and the order of the charges are compared together.
  const fee = async (id) => {
    const d = (await get(`partner_portal/enrolments/${id}`)).body.data;
    return [
      d.metadata.prices.enrolment.paymentMethod,
      d.charges.map((c) => `${c._chargeTypeAlias}:${c.status}`),
    ];
  };
  assert.deepEqual(await fee('enr-2001'), [
    'billet',
    ['rate-enrolment:paid', 'monthly-fee:waiting_payment'],
  ]);
  assert.deepEqual(await fee('enr-2002'), ['billet', ['rate-enrolment:free']]);
  assert.deepEqual(await fee('enr-2003'), [
    'billet',
    ['rate-enrolment:waiting_payment', 'rate-enrolment:waiting_payment'],
  ]);
  // The monthly fee comes first here, so the enrolment fee has to be found by its alias and not by
  // its position.
  assert.deepEqual(await fee('enr-2004'), [
    'creditcard',
    ['monthly-fee:waiting_payment', 'rate-enrolment:waiting_payment'],
  ]);
  assert.equal(
    (await get('partner_portal/enrolments/enr-2005')).body.data.student.address,
    undefined,
  );
  assert.equal((await get('partner_portal/enrolments/enr-9999')).status, 404);
  // An origin without a token is not enough for this route.
  assert.equal(
    (await api.gateway('GET', 'partner_portal/enrolments/enr-2001', { origin: 'partner' })).status,
    401,
  );
});

test('a boleto fee change replaces the fee charges; a waiver goes without an address', async () => {
  // The two waiting fee charges of the fixture become three with new ids ending in the installment
  // number. The amounts 3334, 3333 and 3333 add up to 10000, and a due date sent as 2021-1-31
  // reads back as 2021-01-31.
  const changed = await put('partner_portal/charges/enr-2003', {
    payer,
    charges: [
      feeCharge(),
      feeCharge({ dueDate: '2021-2-28 00:00:00', installment: 2, amount: '3333' }),
      feeCharge({ dueDate: '2021-3-31 00:00:00', installment: 3, amount: '3333' }),
    ],
  });
  assert.equal(changed.body.message, 'ok');
  const charges = (await get('partner_portal/enrolments/enr-2003')).body.data.charges;
  assert.deepEqual(
    charges.map((c) => [c._id, c.amount, c.dueDate.slice(0, 10)]),
    [
      ['enr-2003-fee-v1-1', 3334, '2021-01-31'],
      ['enr-2003-fee-v1-2', 3333, '2021-02-28'],
      ['enr-2003-fee-v1-3', 3333, '2021-03-31'],
    ],
  );

  // The address keys are present but empty. With this payer a charge still to be paid is refused
  // with two entries, while the same payer passes once the charge has the status free.
  const noAddress = { ...payer, address: { city: '', street: '', uf: '', zip: '', zone: '' } };
  const refused = await put('partner_portal/charges/enr-2005', {
    payer: noAddress,
    charges: [feeCharge({ _enrolmentId: 'enr-2005', amount: '9900' })],
  });
  assert.equal(refused.status, 422);
  assert.equal(refused.body.data.length, 2);
  const due = '2021-6-15 00:00:00';
  const waived = await put('partner_portal/charges/enr-2005', {
    payer: noAddress,
    charges: [
      feeCharge({
        _enrolmentId: 'enr-2005',
        status: 'free',
        amount: 0,
        dueDate: due,
        paymentDate: due,
      }),
    ],
  });
  assert.equal(waived.body.message, 'ok');
  // A single free charge shows that the waiver took the place of the former charges and that the
  // refused change stored nothing.
  assert.deepEqual(
    (await get('partner_portal/enrolments/enr-2005')).body.data.charges.map((c) => c.status),
    ['free'],
  );
});

test('a card fee change checks its date form and splits the fee', async () => {
  const route = 'partner_portal/charges/enr-2004/credit-card';
  // Each refused call breaks one rule: the first has an unpadded date with a proper text amount,
  // the second a padded date with the amount as a number.
  assert.equal(
    (await put(route, { amount: '15000', dueDate: '2021-3-5 00:00:00', installments: 2 })).status,
    422,
  );
  assert.equal(
    (await put(route, { amount: 15000, dueDate: '2021-03-05 00:00:00', installments: 2 })).status,
    422,
  );
  assert.equal(
    (await put(route, { amount: '15001', dueDate: '2021-03-05 00:00:00', installments: 2 })).body
      .message,
    'ok',
  );
  const fees = (await get('partner_portal/enrolments/enr-2004')).body.data.charges.filter(
    (c) => c._chargeTypeAlias === 'rate-enrolment',
  );
  // 15001 does not divide by two, so the first installment takes the extra unit: 7501 and 7500.
  assert.deepEqual(
    fees.map((c) => c.amount),
    [7501, 7500],
  );
});

test('payment links: a checkout per charge or none, a boleto per charge or a failure', async () => {
  // The checkout id is built from the charge id; a charge without a checkout gives an empty list,
  // so a caller must not count on a first entry.
  assert.deepEqual((await get('partner_portal/checkout-config/charge/chg-2004-f1')).body.data, [
    { _id: 'chk-chg-2004-f1' },
  ]);
  assert.deepEqual((await get('partner_portal/checkout-config/charge/chg-2006-1')).body.data, []);
  // Sent without token or origin: the request identifies the payer by the CPF in its body.
  const boleto = (charge) =>
    api.gateway('POST', 'student_portal/charges/process/boleto-open', {
      body: { cpf: '111.444.777-35', charges: [charge] },
    });
  assert.match(
    (await boleto('chg-2003-1')).body.data.BOLETO.API,
    /^http:\/\/.+\/public\/boleto\/chg-2003-1$/,
  );
  assert.equal((await boleto('chg-2007-1')).status, 500);
});

test('the general API cases the wizard meets', async () => {
  // The email is the only field that varies, so it alone selects between the refusal and the
  // pending answer.
  const student = (email) => ({
    name: 'Nova Aluna',
    cpf: '16899535009',
    cellPhone: '11911112222',
    email,
    dateConclusion: '2015-12-01',
    nationality: 'Brasileira',
    address: {
      zip: '01001000',
      uf: 'SP',
      city: 'São Paulo',
      zone: 'Sé',
      street: 'Praça',
      number: '1',
    },
  });
  const refused = await api.plain('POST', 'geral/students', {
    body: student('recusa@torvane.dev'),
  });
  assert.equal(refused.status, 422);
  assert.equal(refused.body.data.length, 2);
  const pending = await api.plain('POST', 'geral/students', {
    body: student('analise@torvane.dev'),
  });
  assert.deepEqual(pending.body, { message: 'pending', data: 'Cadastro enviado para análise' });

  const short = (await api.plain('GET', 'geral/students/01658791061')).body.data;
  // One digit fewer than the eleven of the cellPhone sent above, so code that formats phones meets
  // both lengths.
  assert.equal(short.cellPhone.length, 10);

  // The same body is sent twice. The first answer is ok without any data, so a success message
  // does not prove that an enrolment id came back; the second one carries it.
  const enrol = () =>
    api.plain('POST', 'geral/enrolment/portal/partner/11144477735', {
      body: {
        _cpf: '52998224725',
        _courseId: 'crs-5206',
        _disciplines: [],
        payment: { enrolment: { free: true }, course: {} },
      },
    });
  assert.deepEqual((await enrol()).body, { message: 'ok' });
  assert.ok((await enrol()).body.data.enrolment, 'sent again, it is stored');
});

test('the enrolment sites and the checkout page stand in for the pages outside the app', async () => {
  const site = await api.plain(
    'GET',
    'site/torvane/matricula/extensao?indication=111.444.777-35&indicationType=partner',
  );
  assert.equal(site.status, 200);
  assert.match(site.text, /indicada por 111\.444\.777-35 \(partner\)/);
  assert.equal((await api.plain('GET', 'site/belmora/matricula/')).status, 200);
  assert.equal(
    (await api.plain('GET', 'site/dorwen/?indicationType=student&indication=1')).status,
    200,
  );
  assert.match((await api.plain('GET', 'site/portal/checkout/chk-1')).text, /chk-1/);
});
