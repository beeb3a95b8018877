/*
 * Follows a new student through self-enrolment: create the student, check for an existing
 * enrolment, enrol with a card, and sign in with the CPF and the new enrolment's id. Most calls
 * are plain requests under the geral base, since the person has no token yet. The outcome often
 * depends on the CPF sent, so the fixed numbers select the answers. Tests that enrol the new CPF
 * create its student first, and the id from the enrolment feeds the sign-in. Coupons, leads and
 * the contract are checked on their own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PASS, useGateway } from '../harness.mjs';
import { seal } from '../seal.mjs';

const { api } = useGateway();
const geral = (method, path, body) => api.plain(method, `geral/${path}`, { body });
const NEW_CPF = '10293847561'; // the account nova.matricula, not yet a registered student

/**
 * The wizard's short form, without an address. Fields in extra are added last, so they can also
 * override the defaults.
 */
const wizardStudent = (cpf, extra = {}) => ({
  cpf,
  name: 'Helena Duarte Lima',
  email: 'helena@torvane.dev',
  cellPhone: '31988887777',
  nationality: 'Brasileira',
  ...extra,
});
/**
 * The CPF decides how the enrolment is answered, so the tests vary it and keep the card the same.
 */
const cardEnrolment = (cpf, courseId = 'crs-5201') => ({
  _courseId: courseId,
  _cpf: cpf,
  _disciplines: ['dis-5201-1'],
  payment: { method: 'card', card: { brand: 'Visa', number: '4111111111111111' } },
});
/**
 * Seals the route itself into the path and sends it as a plain request, so that only the headers
 * given here are added by the test. The CPF and the enrolment id travel sealed as well, as hashA
 * and hashB.
 */
const alternative = (cpf, enrolmentId, headers = {}) =>
  api.plain(
    'POST',
    `gateway/${seal('student_portal/auth/alternative-login/faculdade-torvane', PASS)}`,
    {
      body: { hashA: seal(cpf, PASS), hashB: seal(enrolmentId, PASS) },
      headers,
    },
  );

test('the wizard student: created once, then "student_already_exists"; the partner form still works', async () => {
  const first = await geral('POST', 'students', wizardStudent(NEW_CPF));
  assert.equal(first.status, 200);
  const again = await geral('POST', 'students', wizardStudent(NEW_CPF));
  assert.equal(again.status, 400);
  assert.equal(again.body.data, 'student_already_exists');
  // This CPF already belongs to a registered student, so even its first wizard request is refused.
  const registered = await geral('POST', 'students', wizardStudent('52998224725'));
  assert.equal(registered.body.data, 'student_already_exists');
  // Adding dateConclusion is enough to have the same body treated as the partner form, which then
  // fails with 422 for lack of an address.
  const partnerForm = await geral(
    'POST',
    'students',
    wizardStudent('16899535009', { dateConclusion: '2015-12-01' }),
  );
  assert.equal(partnerForm.status, 422, 'the partner form still asks for its address');
});

test('enrolment check: a fixed enrolled CPF, and one enrolled through the wizard', async () => {
  const check = async (cpf, course) =>
    (await geral('GET', `enrolment/check/${cpf}/${course}`)).body.data.alreadyEnrolled;
  // This CPF counts as enrolled from the start, with no request made for it.
  assert.equal(await check('52998224725', 'crs-5201'), true);
  assert.equal(await check(NEW_CPF, 'crs-5201'), false);
  await geral('POST', 'students', wizardStudent(NEW_CPF));
  assert.equal(
    (await geral('POST', 'enrolment/app', cardEnrolment(NEW_CPF))).body.message,
    'created',
  );
  assert.equal(await check(NEW_CPF, 'crs-5201'), true);
  // The check is per course: enrolling in crs-5201 leaves crs-5202 open.
  assert.equal(await check(NEW_CPF, 'crs-5202'), false);
});

test('enrolment answers: created with a PDF boleto, two refusal messages, no "created"', async () => {
  await geral('POST', 'students', wizardStudent(NEW_CPF));
  const made = await geral('POST', 'enrolment/app', cardEnrolment(NEW_CPF));
  assert.equal(made.status, 201);
  assert.match(made.body.data.enrolment, /^enr-new-/);
  const pdf = await api.plain('GET', made.body.data.boleto.replace(/^https?:\/\/[^/]+\//, ''));
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');

  const refused = await geral('POST', 'enrolment/app', cardEnrolment('27182818284'));
  assert.equal(refused.status, 422);
  // A refusal may carry several messages, in a fixed order, and one contains markup that has to
  // arrive unchanged.
  assert.deepEqual(
    refused.body.data.map((d) => d.message),
    ['Cartão recusado pela operadora', 'Limite <b>insuficiente</b> para a compra'],
  );
  const pending = await geral('POST', 'enrolment/app', cardEnrolment('31415926535'));
  // Here the status is a success, 200 instead of 201, but the message is not "created", so a
  // caller that looks only at success would take it for a finished enrolment.
  assert.equal(pending.status, 200);
  assert.notEqual(pending.body.message, 'created');
});

test('coupon check: a valid coupon discounts both plans, others are refused with a text', async () => {
  const body = (voucher) => ({
    _courseId: 'crs-5201',
    voucher,
    enrolment: { installments: 1, value: 9900 },
  });
  // The code is sent in lower case and is still accepted.
  const valid = (await geral('POST', 'enrolment/payment_plans/v2', body('torvane10'))).body;
  assert.equal(valid.message, 'ok');
  assert.equal(valid.data.valid, true);
  // Comparing the key list directly also fixes the order of the payment methods.
  assert.deepEqual(Object.keys(valid.data.course), [
    'boleto',
    'creditCard',
    'cardRecurrence',
    'debitCard',
  ]);
  assert.ok(valid.data.course.creditCard.length > 0 && valid.data.enrolment.boleto.length > 0);
  const detail = (await geral('GET', 'courses/crs-5201')).body.data;
  // The expected value is worked out from the course's own plan, so it follows changes in the
  // data: a price of 9900 would become 8910. Rounding keeps it a whole number.
  assert.equal(
    valid.data.enrolment.boleto[0].value,
    Math.round(detail.enrolment.paymentPlan.boleto[0].value * 0.9),
  );
  for (const [voucher, message] of [
    ['EXPIRADO', 'Cupom expirado'],
    ['NADA', 'Cupom inválido'],
  ]) {
    // A refused coupon still answers with message "ok"; the verdict is in data.valid and the text
    // to show is in data.message.
    const refused = (await geral('POST', 'enrolment/payment_plans/v2', body(voucher))).body;
    assert.deepEqual(
      [refused.message, refused.data.valid, refused.data.message],
      ['ok', false, message],
    );
  }
});

test("alternative sign-in: the enrolment's CPF signs in with Content-Type alone", async () => {
  await geral('POST', 'students', wizardStudent(NEW_CPF));
  const id = (await geral('POST', 'enrolment/app', cardEnrolment(NEW_CPF))).body.data.enrolment;
  const signed = await alternative(NEW_CPF, id);
  assert.equal(signed.body.message, 'ok');
  assert.equal(signed.body.data.student.cpf, NEW_CPF);
  // The CPF of the new student signs in to an account that already has five courses, and the token
  // obtained here must give the same five from student_data below.
  assert.equal(signed.body.data.courses.length, 5);
  const token = signed.body.data.authorization;
  const data = await api.gateway('GET', 'student_portal/auth/student_data/faculdade-torvane', {
    token,
    origin: 'student',
  });
  assert.equal(data.body.data.courses.length, 5);
  const courseToken = await api.gateway('GET', 'student_portal/auth/ava_login/enr-7001', {
    token,
    origin: 'student',
  });
  assert.equal(courseToken.body.message, 'ok');

  // The first two cases are correct apart from one extra header, which alone is enough for a 400.
  // The other two pair a real value with one that does not belong to it.
  for (const [cpf, enrolment, headers] of [
    [NEW_CPF, id, { 'App-Origin-Login': 'student' }],
    [NEW_CPF, id, { Authorization: token }],
    [NEW_CPF, 'enr-other', {}],
    ['52998224725', id, {}],
  ]) {
    assert.equal(
      (await alternative(cpf, enrolment, headers)).status,
      400,
      JSON.stringify([cpf, headers]),
    );
  }
  const log = await api.control.requests({ route: 'student_portal/auth/alternative-login' });
  // The first logged entry is the successful sign-in, sent without extra headers, so the origin
  // header must be missing from it.
  assert.equal(log[0].headers['app-origin-login'], undefined, 'the request log keeps headers');
});

test('leads are recorded; the contract comes as PDF bytes with ?buffer and as a page without', async () => {
  const lead = { email: 'a@b.com', origin: 'app-torvane' };
  assert.equal((await api.plain('POST', 'leads/', { body: lead })).status, 200);
  assert.deepEqual(
    (await api.control.state()).leads.map((l) => l.body),
    [lead],
  );
  // With ?buffer the bytes come as a list of numbers inside JSON, one level deeper than usual, and
  // have to be turned back into a buffer before the PDF signature can be read.
  const bytes = (await api.plain('GET', 'contracts/a/enr-new-1?buffer')).body.data.data;
  assert.equal(Buffer.from(bytes).subarray(0, 5).toString('latin1'), '%PDF-');
  const page = await api.plain('GET', 'contracts/a/enr-new-1');
  assert.match(page.headers.get('content-type'), /text\/html/);
});
