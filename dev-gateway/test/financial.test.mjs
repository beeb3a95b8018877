/*
 * Exercises the student's financial routes: enrolments, charges, and payment by credit, card or
 * boleto. Requests go through get and post, which send the STUDENT token unless a test passes
 * another identity. Some answers change between identical calls, and a payment alters what later
 * reads return, so the order of calls within a test is part of what it checks. Outcomes have two
 * layers: a refused payment can arrive with HTTP status 200 and its real result in body.status.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const STUDENT = { token: 'tok-student-aluno', origin: 'student' };
const gw = useGateway();
const { api } = gw;

const get = (route, who = STUDENT) => api.gateway('GET', route, who);
const post = (route, body, who = STUDENT) => api.gateway('POST', route, { ...who, body });

/**
 * extra is spread last and so overrides the defaults: a credit card is this debit card with type,
 * and where needed cvc, replaced.
 */
const card = (number, extra = {}) => ({
  type: 'DebitCard',
  number,
  holder: 'Ana B Moreira',
  expiry: '122030',
  cvc: '123',
  brand: 'Visa',
  ...extra,
});

test('enrolments: every status for "all", the ones in progress for "in_progress", reordered on a later call', async () => {
  const all = await get('student_portal/enrolments/students/faculdade-torvane/all');
  assert.equal(all.body.message, 'ok');
  const ids = all.body.data.map((e) => e._id);
  assert.deepEqual(ids, [
    'enr-1001',
    'enr-1002',
    'enr-1005',
    'enr-1006',
    'enr-1004',
    'enr-1007',
    'enr-1008',
    'enr-1009',
  ]);
  // Five of the eight enrolments remain once matriculate is filtered out, so three are in that
  // state. Those three and the waiting_confirm one make up the in_progress answer below.
  assert.deepEqual(
    all.body.data.map((e) => e.status).filter((s) => s !== 'matriculate'),
    ['waiting_confirm', 'blocked', 'locked', 'changed', 'canceled'],
  );
  assert.ok(all.body.data.every((e) => e.registryCourse.course._name && !('charges' in e)));

  // The same request answers in reverse order the second time, so a caller must go by _id and not
  // by position. ids is copied first because reverse works in place.
  const later = await get('student_portal/enrolments/students/faculdade-torvane/all');
  assert.deepEqual(
    later.body.data.map((e) => e._id),
    [...ids].reverse(),
  );
  const inProgress = await get('student_portal/enrolments/students/faculdade-torvane/in_progress');
  // Sorted before comparing, since the order of enrolments is not stable from call to call.
  assert.deepEqual(inProgress.body.data.map((e) => e.status).sort(), [
    'matriculate',
    'matriculate',
    'matriculate',
    'waiting_confirm',
  ]);
  // An institution without enrolments and, further down, a student without any both give an empty
  // list, whereas an unknown last segment is a 400.
  assert.deepEqual(
    (await get('student_portal/enrolments/students/faculdade-belmora/all')).body.data,
    [],
  );
  assert.equal((await get('student_portal/enrolments/students/faculdade-torvane/x')).status, 400);
  const none = { token: 'tok-student-sem', origin: 'student' };
  assert.deepEqual(
    (await get('student_portal/enrolments/students/faculdade-torvane/all', none)).body.data,
    [],
  );
});

test("charges of an enrolment: the fixtures' states, and a charge the back end later drops", async () => {
  // This answer has to be kept: chg-1001-old is in it and gone from the next one, so reading again
  // would not give the same list.
  const first = await get('student_portal/charges/enr-1001');
  const byId = Object.fromEntries(first.body.data.map((c) => [c._id, c]));
  // The instant is in UTC: 02:00 on 1 March is still 23:00 on 28 February at -03:00, so the day
  // shown depends on the zone.
  assert.equal(byId['chg-1001-m1'].dueDate, '2021-03-01T02:00:00Z');
  assert.equal(byId['chg-1001-m2'].overdue, true);
  assert.equal(byId['chg-1001-m2'].interest.totalValue, 16373);
  // Without interest the key is absent, so a caller has to test for it before reading totalValue.
  assert.equal('interest' in byId['chg-1001-m3'], false);
  assert.equal(byId['chg-1001-dec'].amount, 0);
  assert.equal(byId['chg-1001-m6'].status, 'refunded');
  assert.ok(first.body.data.every((c) => c._enrolmentId === 'enr-1001' && !('dev' in c)));
  assert.ok(byId['chg-1001-old']);

  const later = await get('student_portal/charges/enr-1001');
  assert.equal(
    later.body.data.some((c) => c._id === 'chg-1001-old'),
    false,
  );
  // Exactly one charge fewer, which rules out that others vanished along with the dropped one.
  assert.equal(later.body.data.length, first.body.data.length - 1);
  assert.equal((await get('student_portal/charges/enr-9999')).status, 404);
  assert.equal((await get('student_portal/charges/enr-1001', { origin: 'student' })).status, 401);
});

test('credit: pays a covered charge, spends the credit, refuses in a success answer otherwise', async () => {
  assert.equal((await get('student_portal/wallets/balance')).body.data.taxFreeBalance, 3000);
  // Paying this charge uses up the whole balance, from 3000 to 0, and marks the charge paid on the
  // next read.
  const paid = await post('student_portal/charges/process/student-credit', {
    charges: ['chg-1001-mat'],
  });
  assert.equal(paid.status, 200);
  assert.equal(paid.body.message, 'ok');
  assert.equal(paid.body.status, 200);
  assert.equal((await get('student_portal/wallets/balance')).body.data.taxFreeBalance, 0);
  const mat = (await get('student_portal/charges/enr-1001')).body.data.find(
    (c) => c._id === 'chg-1001-mat',
  );
  assert.equal(mat.status, 'paid');

  // These refusals come after the credit has been spent and travel in an HTTP 200, so looking at
  // the HTTP status alone would take them for payments. A charge id that does not exist, tried
  // last, is a plain HTTP 404 instead.
  for (const charges of [['chg-1001-dec'], ['chg-1001-m3']]) {
    const refused = await post('student_portal/charges/process/student-credit', { charges });
    assert.equal(refused.status, 200);
    assert.equal(refused.body.status, 422);
    assert.equal(typeof refused.body.error.data, 'string');
  }
  const missing = await post('student_portal/charges/process/student-credit', {
    charges: ['nope'],
  });
  assert.equal(missing.status, 404);
});

test('price plan: instalments of the total for a known course, read from the unescaped route', async () => {
  const plan = await get(
    'priceplan/credit_card_plan/readbytype/Faculdade Torvane/Pós-Graduação/monthly/15990',
  );
  assert.equal(plan.status, 200);
  // Each value is the total divided by the instalments: 15990 / 2 = 7995, 15990 / 3 = 5330 and
  // 15990 / 6 = 2665.
  assert.deepEqual(plan.body.data, [
    { installment: 2, value: 7995 },
    { installment: 3, value: 5330 },
    { installment: 6, value: 2665 },
  ]);
  // The kind of charge decides where the plan starts: the enrolment rate offers a single
  // instalment, while the monthly plan above begins at two.
  const fee = await get(
    'priceplan/credit_card_plan/readbytype/Faculdade Torvane/Pós-Graduação/rate-enrolment/9900',
  );
  assert.equal(fee.body.data[0].installment, 1);
  const unknown = await get(
    'priceplan/credit_card_plan/readbytype/Outra/Pós-Graduação/monthly/15990',
  );
  assert.deepEqual(unknown.body.data, []);
});

test('card: accepted with status 200, refused in a success answer, failed with or without data', async () => {
  const debit = await post('student_portal/charges/process/card', {
    charges: ['chg-1001-m3'],
    card: card('4111111111111111'),
  });
  assert.deepEqual([debit.status, debit.body.status], [200, 200]);

  const credit = await post('student_portal/charges/process/card/advance', {
    charges: ['chg-1002-m2'],
    card: { installment: 3, ...card('378282246310005', { type: 'CreditCard', cvc: '1234' }) },
    certifier: 'Faculdade Torvane',
    type: 'Pós-Graduação',
  });
  assert.equal(credit.body.status, 200);
  // Read before the refusals below, so the exact comparison covers just the two payments above. Of
  // the card number the record keeps the last four digits, as in 378282246310005 giving 0005, and
  // a debit payment has no installment key.
  const { financial } = await api.control.state();
  assert.deepEqual(financial.payments, [
    { kind: 'debit-card', chargeId: 'chg-1001-m3', brand: 'Visa', last4: '1111' },
    { kind: 'credit-card', chargeId: 'chg-1002-m2', installment: 3, brand: 'Visa', last4: '0005' },
  ]);

  // The card number selects the outcome. Both of these are refusals inside an HTTP 200, one with a
  // text for the student and one without, so a caller needs a wording of its own for the second.
  const cases = [
    ['4000000000000002', 200, 402, 'Cartão recusado pela operadora.'],
    ['4000000000000010', 200, 402, undefined],
  ];
  for (const [number, status, bodyStatus, text] of cases) {
    const answer = await post('student_portal/charges/process/card', {
      charges: ['chg-1005-fee'],
      card: card(number),
    });
    assert.deepEqual(
      [answer.status, answer.body.status, answer.body.error?.data],
      [status, bodyStatus, text],
    );
  }
  // Unlike a refusal, a failure shows in the HTTP status itself, and its text sits in body.data
  // instead of body.error.data. The next number gives the same 502 with data null.
  const failed = await post('student_portal/charges/process/card', {
    charges: ['chg-1005-fee'],
    card: card('4000000000000028'),
  });
  assert.equal(failed.status, 502);
  assert.match(failed.body.data, /Falha/);
  const bare = await post('student_portal/charges/process/card', {
    charges: ['chg-1005-fee'],
    card: card('4000000000000036'),
  });
  assert.deepEqual([bare.status, bare.body.data], [502, null]);
});

test('card bodies out of shape are refused', async () => {
  // In turn: no charge at all, an installment on the debit route, an advance without installment,
  // certifier and type, and an installment sent as the string '2' where a number is required.
  const bodies = [
    ['student_portal/charges/process/card', { charges: [], card: card('4111111111111111') }],
    [
      'student_portal/charges/process/card',
      { charges: ['chg-1001-m3'], card: { installment: 2, ...card('4111111111111111') } },
    ],
    [
      'student_portal/charges/process/card/advance',
      { charges: ['chg-1001-m3'], card: card('4111111111111111', { type: 'CreditCard' }) },
    ],
    [
      'student_portal/charges/process/card/advance',
      {
        charges: ['chg-1001-m3'],
        card: { installment: '2', ...card('4111111111111111', { type: 'CreditCard' }) },
        certifier: 'Faculdade Torvane',
        type: 'Pós-Graduação',
      },
    ],
  ];
  for (const [route, body] of bodies) {
    assert.equal((await post(route, body)).status, 422, JSON.stringify(body));
  }
});

test('boleto: line, bank number and a PDF address served as a real PDF; one charge issues without a line', async () => {
  const first = await post('student_portal/charges/process/boleto', { charges: ['chg-1001-m3'] });
  const { LINHA_DIGITAVEL, NOSSO_NUMERO, BOLETO } = first.body.data;
  assert.match(LINHA_DIGITAVEL, /^\d{5}\.\d{5} /);
  assert.match(NOSSO_NUMERO, /^\d{9}$/);
  // Compared by prefix, so the address may carry something after .pdf, such as a query.
  assert.ok(BOLETO.API.startsWith(`${gw.url}/public/boletos/${NOSSO_NUMERO}.pdf`));

  // Issuing again for the same charge returns the same bank number, so a repeated request does not
  // produce a second boleto number.
  const again = await post('student_portal/charges/process/boleto', { charges: ['chg-1001-m3'] });
  assert.equal(again.body.data.NOSSO_NUMERO, NOSSO_NUMERO);

  // The address is fetched without a token, and the first five bytes are checked as well as the
  // header, since a content type alone would not prove that the body is a PDF.
  const pdf = await fetch(BOLETO.API);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  assert.equal(
    Buffer.from(await pdf.arrayBuffer())
      .subarray(0, 5)
      .toString(),
    '%PDF-',
  );
  // %2F is an escaped slash, so the name decodes to ../x.pdf while staying a single path segment.
  // It must be answered as not found.
  assert.equal((await api.plain('GET', 'public/boletos/..%2Fx.pdf')).status, 404);

  // This charge gets a bank number but no LINHA_DIGITAVEL key, so a caller cannot assume that
  // every boleto has a line to copy.
  const lineless = await post('student_portal/charges/process/boleto', {
    charges: ['chg-1001-m4'],
  });
  assert.equal('LINHA_DIGITAVEL' in lineless.body.data, false);
  assert.ok(lineless.body.data.NOSSO_NUMERO);
});

test("a student's charges are their own", async () => {
  const one = { token: 'tok-student-uma', origin: 'student' };
  assert.deepEqual(
    (await get('student_portal/charges/enr-3001', one)).body.data.map((c) => c._id),
    ['chg-3001-fee'],
  );
  // Another student's enrolment gets 404, just as the unknown enr-9999 does above, and paying
  // another student's charge is turned down in the same way.
  assert.equal((await get('student_portal/charges/enr-1001', one)).status, 404);
  const refused = await post(
    'student_portal/charges/process/boleto',
    { charges: ['chg-1001-m3'] },
    one,
  );
  assert.equal(refused.status, 404);
});
