// The student's finances: enrolments, charges, the card price plan, card, boleto and credit
// payments and the credit balance. fixtures/financial.json holds, per account e-mail, the
// wallet and the enrolments with their charges; a charge's `dev` member (never answered) says
// how the gateway treats it: `boleto: "without-line"`, `credit: "refused"`, `firstCallOnly`.
// `plans` holds the instalment counts per charge-type key; `cards` the numbers that are refused
// (`outcome: "refused"`, in a success answer) or fail (`outcome: "failed"`), with or without a text.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fail, json, ok, Reply } from './envelope.mjs';

const BOLETO_PDF = fileURLToPath(new URL('../fixtures/material/boleto.pdf', import.meta.url));

const IN_PROGRESS = ['matriculate', 'waiting_confirm'];
const CARD_FIELDS = ['number', 'holder', 'expiry', 'cvc', 'brand'];

export function createFinancialState() {
  return {
    enrolmentCalls: new Map(), // e-mail -> enrolment list requests answered
    chargeCalls: new Map(), // enrolment id -> charges requests answered
    paid: new Map(), // charge id -> "card" | "credit"
    spent: new Map(), // e-mail -> credit spent, cents
    payments: [], // { kind, chargeId, installment?, brand?, last4? } (never the whole card)
    boletos: [], // { chargeId, nossoNumero }
  };
}

export function describeFinancialState(fin) {
  return {
    paid: Object.fromEntries(fin.paid),
    spent: Object.fromEntries(fin.spent),
    payments: fin.payments,
    boletos: fin.boletos,
  };
}

const ofAccount = (fx, email) => fx('financial').accounts[email] ?? { enrolments: [] };

const valueOf = (charge) => charge.interest?.totalValue ?? charge.amount ?? 0;

// A charge as answered: paid ones say so, the gateway's own notes stay here.
function answered(charge, enrolmentId, fin) {
  const { dev: _dev, ...item } = charge;
  const paidBy = fin.paid.get(charge._id);
  return {
    ...item,
    _enrolmentId: enrolmentId,
    status: paidBy ? 'paid' : item.status,
    overdue: paidBy ? false : item.overdue,
  };
}

// Every charge of the account, with its enrolment.
function chargesOf(fx, email) {
  return ofAccount(fx, email).enrolments.flatMap((e) =>
    (e.charges ?? []).map((charge) => ({ charge, enrolment: e })),
  );
}

function findCharge(fx, email, chargeId) {
  return chargesOf(fx, email).find(({ charge }) => charge._id === chargeId);
}

/** student_portal/enrolments/students/:certifier/:status; every later call lists them the other way round. */
export function studentEnrolments({ fx, params, principal, state, account }) {
  if (!['all', 'in_progress'].includes(params.status)) {
    return fail(400, 'bad_request', { data: `Situação desconhecida: ${params.status}` });
  }
  if (account()?.certifier !== params.certifier) return [];
  const fin = state.financial;
  const calls = (fin.enrolmentCalls.get(principal.email) ?? 0) + 1;
  fin.enrolmentCalls.set(principal.email, calls);
  const list = ofAccount(fx, principal.email)
    .enrolments.filter((e) => params.status === 'all' || IN_PROGRESS.includes(e.status))
    .map(({ charges: _charges, ...enrolment }) => enrolment);
  return calls % 2 === 0 ? list.reverse() : list;
}

/** student_portal/charges/:enrolmentId; a `firstCallOnly` charge is answered the first time only. */
export function enrolmentCharges({ fx, params, principal, state }) {
  const enrolment = ofAccount(fx, principal.email).enrolments.find(
    (e) => e._id === params.enrolmentId,
  );
  if (!enrolment) return fail(404, 'not_found', { data: 'Matrícula não encontrada' });
  const fin = state.financial;
  const calls = (fin.chargeCalls.get(enrolment._id) ?? 0) + 1;
  fin.chargeCalls.set(enrolment._id, calls);
  return (enrolment.charges ?? [])
    .filter((charge) => calls === 1 || charge.dev?.firstCallOnly !== true)
    .map((charge) => answered(charge, enrolment._id, fin));
}

/** The single charge id of a payment body, or a refusal. */
function oneCharge(body, fx, email) {
  const ids = body?.charges;
  if (!Array.isArray(ids) || ids.length !== 1 || typeof ids[0] !== 'string') {
    return { reply: fail(422, 'unprocessable_entity', { data: 'Informe uma cobrança' }) };
  }
  const found = findCharge(fx, email, ids[0]);
  return found ? { found } : { reply: fail(404, 'not_found', { data: 'Cobrança não encontrada' }) };
}

// The fixture's wallet less what was spent.
function walletOf({ fx, principal, state }) {
  const wallet = ofAccount(fx, principal.email).wallet ?? { _id: 0, balance: 0, taxFreeBalance: 0 };
  const spent = state.financial.spent.get(principal.email) ?? 0;
  return { ...wallet, taxFreeBalance: Math.max(0, wallet.taxFreeBalance - spent) };
}

/** student_portal/wallets/balance; a wallet that is null in the fixture is an "ok" without data. */
export function walletBalance(ctx) {
  const account = ofAccount(ctx.fx, ctx.principal.email);
  return account.wallet === null ? json({ message: 'ok' }) : walletOf(ctx);
}

/** student_portal/charges/process/student-credit */
export function payWithCredit(ctx) {
  const { fx, principal, state, body } = ctx;
  const { found, reply } = oneCharge(body, fx, principal.email);
  if (reply) return reply;
  const { charge } = found;
  const fin = state.financial;
  // A refusal the back end sends as a success answer.
  const credit = walletOf(ctx).taxFreeBalance;
  if (charge.dev?.credit === 'refused' || credit < valueOf(charge) || fin.paid.has(charge._id)) {
    return json({ status: 422, error: { data: 'Crédito insuficiente para esta cobrança' } });
  }
  fin.spent.set(principal.email, (fin.spent.get(principal.email) ?? 0) + valueOf(charge));
  fin.paid.set(charge._id, 'credit');
  fin.payments.push({ kind: 'credit', chargeId: charge._id });
  return json({
    status: 200,
    message: 'ok',
    data: { charges: [charge._id], paid: valueOf(charge) },
  });
}

/** priceplan/credit_card_plan/readbytype/:certifier/:typeName/:chargeType/:total */
export function cardPricePlan({ fx, params, principal }) {
  const total = Number(params.total);
  if (!/^\d+$/.test(params.total)) {
    return fail(400, 'bad_request', { data: 'Valor total inválido' });
  }
  const known = chargesOf(fx, principal.email).some(
    ({ enrolment }) =>
      enrolment.registryCourse?.course?._certifierName === params.certifier &&
      enrolment.registryCourse?.course?._typeName === params.typeName,
  );
  const counts = known ? (fx('financial').plans[params.chargeType] ?? []) : [];
  return counts.map((installment) => ({ installment, value: Math.round(total / installment) }));
}

function cardRefusal(body, outcomes) {
  const outcome = outcomes[body.card.number];
  if (!outcome) return null;
  if (outcome.outcome === 'refused') {
    return json(outcome.text ? { status: 402, error: { data: outcome.text } } : { status: 402 });
  }
  return fail(502, 'payment_failed', { data: outcome.text ?? null });
}

function checkCard(card, credit) {
  if (typeof card !== 'object' || card === null) return 'Dados do cartão ausentes';
  const keys = Object.keys(card);
  const expected = credit ? ['installment', 'type', ...CARD_FIELDS] : ['type', ...CARD_FIELDS];
  if (keys.join() !== expected.join()) return `Campos do cartão: ${expected.join(', ')}`;
  if (card.type !== (credit ? 'CreditCard' : 'DebitCard')) return 'Tipo de cartão inválido';
  if (credit && !Number.isInteger(card.installment)) return 'Parcelas inválidas';
  if (!CARD_FIELDS.every((f) => typeof card[f] === 'string' && card[f] !== '')) {
    return 'Dados do cartão incompletos';
  }
  return null;
}

/** student_portal/charges/process/card (debit) and .../card/advance (credit). */
export const payWithCard =
  (credit) =>
  ({ fx, principal, state, body }) => {
    const { found, reply } = oneCharge(body, fx, principal.email);
    if (reply) return reply;
    const problem =
      checkCard(body.card, credit) ??
      (credit && (typeof body.certifier !== 'string' || typeof body.type !== 'string')
        ? 'Informe a instituição e o tipo do curso'
        : null);
    if (problem) return fail(422, 'unprocessable_entity', { data: problem });
    const refused = cardRefusal(body, fx('financial').cards);
    if (refused) return refused;
    const { charge } = found;
    state.financial.paid.set(charge._id, 'card');
    state.financial.payments.push({
      kind: credit ? 'credit-card' : 'debit-card',
      chargeId: charge._id,
      installment: credit ? body.card.installment : undefined,
      brand: body.card.brand,
      last4: body.card.number.slice(-4),
    });
    return json({ status: 200, message: 'ok', data: { charges: [charge._id] } });
  };

// One bank number per charge, so a boleto issued again saves under the same name.
const nossoNumero = (chargeId) =>
  String([...chargeId].reduce((n, c) => (n * 31 + c.charCodeAt(0)) % 1e9, 7)).padStart(9, '0');

/** student_portal/charges/process/boleto */
export function issueBoleto({ fx, principal, state, body, publicBase }) {
  const { found, reply } = oneCharge(body, fx, principal.email);
  if (reply) return reply;
  const { charge } = found;
  const number = nossoNumero(charge._id);
  state.financial.boletos.push({ chargeId: charge._id, nossoNumero: number });
  const data = {
    LINHA_DIGITAVEL: `23793.38128 60${number.slice(0, 3)}.${number.slice(3)}3 00000.000400 1 ${String(valueOf(charge)).padStart(14, '0')}`,
    NOSSO_NUMERO: number,
    BOLETO: { API: `${publicBase}/public/boletos/${number}.pdf` },
  };
  if (charge.dev?.boleto === 'without-line') delete data.LINHA_DIGITAVEL;
  return ok(data);
}

/** The boleto's PDF (public/boletos/:file): the same small file for every bank number. */
export function boletoPdf({ params }) {
  if (!/^\d+\.pdf$/.test(params.file)) return fail(404);
  return new Reply(200, readFileSync(BOLETO_PDF), 'application/pdf');
}
