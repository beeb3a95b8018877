// The partner's enrolment report, one enrolment's details, the change or waiver of its fee and
// the fee's payment links; also the general API's partner cases the wizard meets. Fixture
// partner-enrolments.json: `report` (items, newest first), `details` (per enrolment: student,
// registered fee `method`, charges), `defaultAddress` (of students whose `address` is not
// given; null means none), `emptyCheckout` and `failingBoleto` (charge ids), `refusedStudents`
// (e-mail -> the messages of a refused creation), `pendingStudents` (e-mail -> the text of an
// answer that is not "ok") and `unconfirmedCourses` (courses whose first partner enrolment
// answers without data).
import { findCourse } from './catalogue.mjs';
import { fail, htmlPage, invalid, json } from './envelope.mjs';
import { digits } from './fields.mjs';

export function createPartnerEnrolmentState() {
  return {
    fees: new Map(), // enrolment id -> { method, charges } after a fee change
    feeChanges: [], // { enrolment, form: "boleto" | "card", body }
    unconfirmed: new Set(), // courses already answered without data
  };
}

export function describePartnerEnrolmentState(s) {
  return { fees: Object.fromEntries(s.fees), feeChanges: s.feeChanges };
}

const partnerOf = (fx) => fx('partner-enrolments');

// ---- general API: what the wizard meets ----

/** A creation refused or left pending by the fixtures, or null to create as usual. */
export function studentCreationCase(fx, body) {
  const { refusedStudents, pendingStudents } = partnerOf(fx);
  const email = body?.email ?? '';
  if (Object.hasOwn(refusedStudents, email)) return invalid(...refusedStudents[email]);
  if (Object.hasOwn(pendingStudents, email)) {
    return json({ message: 'pending', data: pendingStudents[email] });
  }
  return null;
}

/** The first partner enrolment in an unconfirmed course answers without data. */
export function unconfirmedEnrolment({ fx, body, state }) {
  const course = body?._courseId;
  if (!partnerOf(fx).unconfirmedCourses.includes(course)) return null;
  if (state.partnerEnrolments.unconfirmed.has(course)) return null;
  state.partnerEnrolments.unconfirmed.add(course);
  return json({ message: 'ok' });
}

// ---- the report and the details ----

function createdItems(fx, state) {
  const students = [...fx('students'), ...state.students];
  return state.enrolments
    .filter((e) => e.by === 'partner')
    .map((e) => {
      const student = students.find((s) => s.cpf === digits(e.body._cpf)) ?? {};
      const course = findCourse(fx, e.body._courseId) ?? {};
      return {
        _id: e._id,
        createdAt: e.at ?? new Date().toISOString(),
        name: student.name ?? '',
        cpf: student.cpf ?? '',
        registryCourse: {
          status: 'waiting_confirm',
          course: {
            _name: course.name,
            _typeName: course.type,
            _certifierName: course.certifier,
          },
        },
        student,
      };
    })
    .reverse();
}

/** partner_portal/reports/enrolments: the partner's newest enrolments, then the fixtures'. */
export function reportEnrolments({ fx, state }) {
  const items = [...createdItems(fx, state), ...partnerOf(fx).report].map(
    ({ student: _s, ...item }) => item,
  );
  return { paginatedResults: items };
}

function feeChargesOfBody(id, body) {
  const fee = body.payment?.enrolment ?? {};
  const course = body.payment?.course ?? {};
  const charges = [];
  if (fee.free === false) {
    charges.push({
      _id: `${id}-fee-1`,
      _chargeTypeAlias: 'rate-enrolment',
      status: 'waiting_payment',
      dueDate: `${fee.dueDate}T03:00:00.000Z`,
      amount: Number(fee.installmentValue),
      installment: 1,
    });
  }
  const count = Number(course.installments) || 1;
  for (let i = 0; i < count; i++) {
    charges.push({
      _id: `${id}-month-${i + 1}`,
      _chargeTypeAlias: 'monthly-fee',
      status: 'waiting_payment',
      dueDate: new Date(Date.UTC(2030, i, Number(course.paymentDay) || 10, 3)).toISOString(),
      amount: Math.floor(Number(course.value) / count),
      installment: i + 1,
    });
  }
  return { method: fee.paymentMethod ?? 'billet', charges };
}

/** One enrolment as the details page reads it, with any fee change applied. */
function enrolmentRecord(fx, state, id) {
  const partner = partnerOf(fx);
  const item =
    createdItems(fx, state).find((i) => i._id === id) ?? partner.report.find((i) => i._id === id);
  if (!item) return null;
  const created = state.enrolments.find((e) => e._id === id);
  const fixed = partner.details[id] ?? {};
  const base = created
    ? { student: item.student, ...feeChargesOfBody(id, created.body) }
    : { ...fixed, student: { ...fixed.student } };
  const changed = state.partnerEnrolments.fees.get(id);
  const charges = base.charges ?? [];
  // a fee change replaces the fee charges; the monthly fees stay first
  const listed = changed
    ? [...charges.filter((c) => c._chargeTypeAlias !== 'rate-enrolment'), ...changed.charges]
    : charges;
  const student = base.student ?? {};
  return {
    _id: id,
    createdAt: item.createdAt,
    cpf: item.cpf,
    student: {
      name: student.name,
      email: student.email,
      address: student.address === null ? undefined : (student.address ?? partner.defaultAddress),
    },
    status: { course: item.registryCourse.status },
    charges: listed,
    metadata: { prices: { enrolment: { paymentMethod: changed?.method ?? base.method } } },
  };
}

/** partner_portal/enrolments/:enrolment */
export function enrolmentDetail({ fx, state, params }) {
  return (
    enrolmentRecord(fx, state, params.enrolment) ??
    fail(404, 'not_found', { data: 'Matrícula não encontrada' })
  );
}

// ---- the fee change ----

const BOLETO_DUE = /^(\d{4})-(\d{1,2})-(\d{1,2}) 00:00:00$/;
const CARD_DUE = /^(\d{4})-(\d{2})-(\d{2}) 00:00:00$/;
const DIGIT_TEXT = /^\d+$/;
// amounts travel as texts of digits, never as numbers
const isDigitText = (value) => typeof value === 'string' && DIGIT_TEXT.test(value);

const isoOf = (match) =>
  new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 3)).toISOString();

function nextVersion(state, id) {
  return state.partnerEnrolments.feeChanges.filter((c) => c.enrolment === id).length + 1;
}

/** PUT partner_portal/charges/:enrolment, the boleto form (a waiver too). */
export function changeFeeBoleto({ fx, state, params, body }) {
  const id = params.enrolment;
  if (!enrolmentRecord(fx, state, id))
    return fail(404, 'not_found', { data: 'Matrícula não encontrada' });
  const charges = Array.isArray(body?.charges) ? body.charges : [];
  if (!charges.length) return invalid('Informe as parcelas da taxa');
  const problems = [];
  for (const c of charges) {
    const free = c.status === 'free';
    if (c._enrolmentId !== id || c._chargeTypeAlias !== 'rate-enrolment')
      problems.push('Parcela de outra matrícula');
    if (!BOLETO_DUE.exec(c.dueDate ?? '')) problems.push(`Vencimento inválido: ${c.dueDate}`);
    if (free ? c.amount !== 0 || c.paymentDate !== c.dueDate : !isDigitText(c.amount)) {
      problems.push('Valor da parcela inválido');
    }
  }
  const address = body?.payer?.address ?? {};
  if (
    charges.some((c) => c.status !== 'free') &&
    !['city', 'street', 'uf', 'zip', 'zone'].every((k) => address[k])
  ) {
    problems.push(
      'Endereço do pagador incompleto',
      'Cadastre o endereço do aluno antes de gerar o boleto',
    );
  }
  if (problems.length) return invalid(...problems);
  const version = nextVersion(state, id);
  state.partnerEnrolments.feeChanges.push({ enrolment: id, form: 'boleto', body });
  state.partnerEnrolments.fees.set(id, {
    method: 'billet',
    charges: charges.map((c, i) => ({
      _id: `${id}-fee-v${version}-${i + 1}`,
      _chargeTypeAlias: 'rate-enrolment',
      status: c.status,
      dueDate: isoOf(BOLETO_DUE.exec(c.dueDate)),
      amount: Number(c.amount),
      installment: c.installment,
    })),
  });
  return { changed: true };
}

/** PUT partner_portal/charges/:enrolment/credit-card, the card form. */
export function changeFeeCard({ fx, state, params, body }) {
  const id = params.enrolment;
  if (!enrolmentRecord(fx, state, id))
    return fail(404, 'not_found', { data: 'Matrícula não encontrada' });
  const due = CARD_DUE.exec(body?.dueDate ?? '');
  const count = body?.installments;
  const problems = [];
  if (!isDigitText(body?.amount)) problems.push('Valor da taxa inválido');
  if (!due) problems.push(`Vencimento inválido: ${body?.dueDate}`);
  if (![1, 2, 3].includes(count)) problems.push('Parcelamento inválido');
  if (problems.length) return invalid(...problems);
  const total = Number(body.amount);
  const version = nextVersion(state, id);
  state.partnerEnrolments.feeChanges.push({ enrolment: id, form: 'card', body });
  state.partnerEnrolments.fees.set(id, {
    method: 'creditcard',
    charges: Array.from({ length: count }, (_, i) => ({
      _id: `${id}-fee-v${version}-${i + 1}`,
      _chargeTypeAlias: 'rate-enrolment',
      status: 'waiting_payment',
      dueDate: isoOf(due),
      amount: Math.floor(total / count) + (i < total % count ? 1 : 0),
      installment: i + 1,
    })),
  });
  return { changed: true };
}

// ---- payment links ----

/** partner_portal/checkout-config/charge/:charge */
export function checkoutConfig({ fx, params }) {
  if (partnerOf(fx).emptyCheckout.includes(params.charge)) return [];
  return [{ _id: `chk-${params.charge}` }];
}

/** student_portal/charges/process/boleto-open: the boleto of one charge (no session). */
export function boletoOpen({ fx, body, publicBase }) {
  const [charge] = Array.isArray(body?.charges) ? body.charges : [];
  if (!charge || !body?.cpf) return invalid('Informe o CPF e a cobrança');
  if (partnerOf(fx).failingBoleto.includes(charge)) {
    return fail(500, 'internal_server_error', { data: 'Banco indisponível' });
  }
  return { BOLETO: { API: `${publicBase}/public/boleto/${encodeURIComponent(charge)}` } };
}

// ---- pages outside the app ----

export const enrolmentSitePage = ({ params, query }) =>
  htmlPage(
    'Matrícula',
    `Matrícula em ${params.faculty} ${params.slug ?? ''} indicada por ${query.indication ?? '-'} (${query.indicationType ?? '-'})`,
  );

export const checkoutPage = ({ params }) =>
  htmlPage('Pagamento', `Pagamento no cartão ${params.id}`);
