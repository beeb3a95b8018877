// The self-enrolment wizard's back ends: the enrolment check and the coupon check of the general
// API, the new student's form of `students`, the wizard's cases of `enrolment/app`, the sign-in
// without password after enrolling, the lead-collection service and the contract's bytes
// (fixtures/self-enrolment.json, accounts.json).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { daysFromNow } from './fixtures.mjs';
import { courseDetail } from './catalogue.mjs';
import { createStudent, studentEnrol } from './enrolment.mjs';
import { fail, json, Reply } from './envelope.mjs';
import { digits, lacking } from './fields.mjs';

const CONTRACT_PDF = fileURLToPath(new URL('../fixtures/material/contrato.pdf', import.meta.url));
const BOLETO_PDF = fileURLToPath(new URL('../fixtures/material/boleto.pdf', import.meta.url));
const PLAN_KEYS = ['boleto', 'creditCard', 'cardRecurrence', 'debitCard'];

const registered = (fx, state, cpf) =>
  [...fx('students'), ...state.students].some((s) => s.cpf === digits(cpf));

export function enrolmentCheck({ fx, state, params }) {
  const cpf = digits(params.cpf);
  const fixed = fx('self-enrolment').enrolled.some(
    (e) => e.cpf === cpf && e.courseId === params.courseId,
  );
  const made = state.enrolments.some(
    (e) => digits(e.body._cpf) === cpf && e.body._courseId === params.courseId,
  );
  return { alreadyEnrolled: fixed || made };
}

const discounted = (lists = {}, percent) =>
  Object.fromEntries(
    PLAN_KEYS.map((key) => [
      key,
      (lists[key] ?? []).map((e) => ({
        ...e,
        value: Math.round((e.value * (100 - percent)) / 100),
      })),
    ]),
  );

// A known coupon gives the course's monthly and fee plans less its percentage.
export function voucherCheck({ fx, body }) {
  const refused = lacking(body, ['_courseId', 'voucher']);
  if (refused) return refused;
  const detail = courseDetail(fx, body._courseId);
  if (detail instanceof Reply) return detail;
  const { coupons, unknownCoupon } = fx('self-enrolment');
  const coupon = coupons[String(body.voucher).trim().toUpperCase()];
  if (!coupon) return { valid: false, message: unknownCoupon };
  if (!coupon.valid) return { valid: false, message: coupon.message };
  const monthly = detail.promotion?.paymentPlan ?? detail.paymentPlan;
  return {
    valid: true,
    message: '',
    course: discounted(monthly, coupon.percent),
    enrolment: discounted(detail.enrolment.paymentPlan, coupon.percent),
  };
}

// The wizard's student form has no conclusion date and, paid by card, no address; a CPF already
// registered is refused with "student_already_exists", which the wizard ignores.
export function createWizardStudent(ctx) {
  const { body, fx, state } = ctx;
  if (!body || typeof body !== 'object' || 'dateConclusion' in body) return createStudent(ctx);
  const refused = lacking(body, ['cpf', 'name', 'email', 'cellPhone', 'nationality']);
  if (refused) return refused;
  if (registered(fx, state, body.cpf))
    return fail(400, 'bad_request', { data: 'student_already_exists' });
  const student = { _id: `stu-new-${state.students.length + 1}`, ...body, cpf: digits(body.cpf) };
  state.students.push(student);
  return { _id: student._id };
}

// Fixed CPFs answer a refusal with two messages or an answer without "created"; otherwise the
// ordinary enrolment, its boleto link a PDF the wizard can show.
export function wizardEnrol(ctx) {
  const cpf = digits(ctx.body?._cpf);
  const { refusals, uncreated } = ctx.fx('self-enrolment');
  if (refusals[cpf])
    return fail(422, 'unprocessable_entity', {
      data: refusals[cpf].map((message) => ({ message })),
    });
  if (uncreated.includes(cpf)) return json({ message: 'pending', data: { enrolment: null } });
  const reply = studentEnrol(ctx);
  if (reply instanceof Reply && reply.body?.message === 'created') {
    reply.body.data.boleto = `${ctx.publicBase}/public/self-enrolment/boleto/${reply.body.data.enrolment}.pdf`;
  }
  return reply;
}

export const wizardBoletoPdf = () => new Reply(200, readFileSync(BOLETO_PDF), 'application/pdf');

// Opened sealed values; undefined when a value does not open.
function opened(unseal, text) {
  try {
    return typeof text === 'string' ? unseal(text) : undefined;
  } catch {
    return undefined;
  }
}

// Signs in, without a password, the account whose CPF made that enrolment (or holds it). The
// request must carry no session headers at all.
export function alternativeSignIn({ params, body, headers, fx, state, unseal }) {
  if (headers['app-origin-login'] || headers.authorization)
    return fail(400, 'bad_request', { data: 'Cabeçalhos de sessão não esperados' });
  const cpf = opened(unseal, body?.hashA);
  const enrolmentId = opened(unseal, body?.hashB);
  const refusal = fail(400, 'bad_request', { data: fx('self-enrolment').signInRefused });
  if (!cpf || !enrolmentId) return refusal;
  const account = fx('accounts').students.find(
    (a) => a.profile.student?.cpf === digits(cpf) && a.certifier === params.certifier,
  );
  if (!account) return refusal;
  const enrolled =
    state.enrolments.some((e) => e._id === enrolmentId && digits(e.body._cpf) === digits(cpf)) ||
    account.courses.some((c) => c._id === enrolmentId);
  if (!enrolled) return refusal;
  return {
    ...account.profile,
    authorization: account.token,
    expiresIn: daysFromNow(30),
    courses: account.courses,
  };
}

// A lead is accepted with `data` "ok"; one for an e-mail that begins with "nao.aceita" is not,
// as the lead service answers a lead it drops.
const REFUSED_LEAD = /^nao\.aceita/;

export function recordLead({ body, state }) {
  state.leads.push({ body, at: new Date().toISOString() });
  const refused = typeof body?.email === 'string' && REFUSED_LEAD.test(body.email);
  return json({ message: 'ok', data: refused ? 'lead_descartado' : 'ok' });
}

// `a/{id}?buffer`: the contract PDF as byte values; `a/{id}`: the contract's page.
export function contractBytes() {
  const bytes = readFileSync(CONTRACT_PDF);
  return { type: 'Buffer', data: [...bytes] };
}

export const contractOrBytes = (page) => (ctx) =>
  'buffer' in ctx.query ? contractBytes(ctx) : page(ctx);
