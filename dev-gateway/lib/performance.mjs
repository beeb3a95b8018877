// The partner's wallets, transfer requests, bank accounts, enrolment chart, transfer report and
// training catalogue, and a stand-in for the host that plays the training videos.
// fixtures/performance.json is keyed by the partner account's e-mail; training.json is everyone's.
import { created, htmlPage, invalid, raw } from './envelope.mjs';
import { lacking } from './fields.mjs';

// A partner account without finance data of its own (a collaborator, say) sees an empty one.
const EMPTY_PARTNER = {
  wallet: { balance: 0, taxFreeBalance: 0 },
  futureCharges: { enrolment: { credit: null }, monthly: { credit: null } },
  transferConfigs: {
    startDay: 5,
    endDay: 15,
    minAmount: 5000,
    percentDiscount: 0,
    transferRate: 0,
  },
  maxAmountPerRequest: 0,
  pending: { enrolment: [], monthly: [] },
  bankAccounts: [],
  chart: [],
  reports: [],
  laterPage: [],
};

const partnerData = ({ fx, principal }) => ({
  ...EMPTY_PARTNER,
  ...(fx('performance')[principal.email] ?? {}),
});

// "true" in the path is the enrolment wallet, "false" the monthly-fee wallet.
const walletOf = (blocked) => (blocked === 'true' ? 'enrolment' : 'monthly');

const createdBy = (state, email) => state.performance.transfers.filter((t) => t.email === email);

export const walletsBalance = (ctx) => partnerData(ctx).wallet;
// The gateway's transfer days ("first-last", GATEWAY_TRANSFER_DAYS) replace every partner's, so
// that a demo can reach the monthly-fee transfer on any day; none given, the fixtures' hold.
export function transferWindow(text) {
  if (text === undefined || text === '') return null;
  const [, first, last] = /^(\d{1,2})-(\d{1,2})$/.exec(text) ?? [];
  const [startDay, endDay] = [Number(first), Number(last)];
  if (!(startDay >= 1 && endDay <= 31 && startDay <= endDay)) {
    throw new Error(`dev-gateway: transfer days "${text}" are not "first-last" days of a month`);
  }
  return { startDay, endDay };
}

export const transferConfigs = (ctx) => ({
  ...partnerData(ctx).transferConfigs,
  ...ctx.transferDays,
});
export const futureCharges = (ctx) => partnerData(ctx).futureCharges[walletOf(ctx.params.blocked)];
export const bankAccounts = (ctx) => partnerData(ctx).bankAccounts;

// Outstanding requests: the fixture's, then those made since the last reset, oldest first.
export function pendingTransfers(ctx) {
  const wallet = walletOf(ctx.params.blocked);
  const made = createdBy(ctx.state, ctx.principal.email)
    .filter((t) => walletOf(String(t.body.isTaxFreeBalance)) === wallet)
    .map((t) => ({
      _id: t.id,
      amountRequest: { value: t.value, transferRate: t.transferRate, toReceive: t.toReceive },
      status: 'analysis',
    }));
  return [...partnerData(ctx).pending[wallet], ...made];
}

// Months named by how far back they lie, so the chart keeps its shape on any day.
export function chart(ctx, now = new Date()) {
  const months = partnerData(ctx).chart.map(({ monthsAgo, ...counts }) => {
    const at = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
    return { _id: { year: at.getFullYear(), mouth: String(at.getMonth() + 1) }, ...counts };
  });
  return [{ chart: months }];
}

const BANK_FIELDS = ['operation', 'bankCode', 'agency', 'account', 'accountDv', 'accountType'];

function reportEntry({ bank, ...entry }, accounts) {
  const account = accounts.find((a) => a._id === bank);
  const dataBank = account?.dataBank ?? {};
  return {
    ...entry,
    bank: {
      documentType: account?.documentType ?? null,
      documentNumber: account?.documentNumber ?? null,
      legalName: account?.legalName ?? null,
      ...Object.fromEntries(BANK_FIELDS.map((f) => [f, dataBank[f] ?? null])),
    },
  };
}

// Page 0 holds every request; any later page holds entries the app must never ask for.
export function reportsTransfers(ctx) {
  const data = partnerData(ctx);
  const page = Number(ctx.query.page ?? 0);
  if (page !== 0) {
    return { paginatedResults: data.laterPage.map((e) => reportEntry(e, data.bankAccounts)), page };
  }
  const made = createdBy(ctx.state, ctx.principal.email).map((t) => ({
    _id: t.id,
    amount: t.toReceive,
    amountRequested: t.value,
    createdAt: t.at,
    isTaxFreeBalance: t.body.isTaxFreeBalance,
    status: 'analysis',
    bank: { ...t.body.dataBank },
  }));
  const fromFixture = data.reports.map((e) => reportEntry(e, data.bankAccounts));
  return { paginatedResults: [...made.reverse(), ...fromFixture], page: 0 };
}

const LIMIT_TEXTS = [
  'O valor solicitado excede o limite por solicitação.',
  'Solicite um valor menor ou fale com o suporte aos parceiros.',
];

export function saveTransfer(ctx) {
  const { body, state, principal } = ctx;
  const absent = lacking(body, ['cpf', 'amountRequest', 'address', 'dataBank']);
  if (absent) return absent;
  const value = body.amountRequest?.value;
  if (!Number.isInteger(value) || value <= 0) return invalid('Valor da transferência inválido');
  if (typeof body.isTaxFreeBalance !== 'boolean' || typeof body.invoice !== 'boolean') {
    return invalid('Carteira da transferência inválida');
  }
  if (typeof body.dataBank.documentNumber !== 'string') {
    return invalid('Número do documento deve ser texto');
  }
  const data = partnerData(ctx);
  if (value > data.maxAmountPerRequest) return invalid(...LIMIT_TEXTS);
  const transferRate = data.transferConfigs.transferRate;
  const id = `trf-new-${state.performance.transfers.length + 1}`;
  state.performance.transfers.push({
    id,
    email: principal.email,
    value,
    transferRate,
    toReceive: Math.max(0, value - transferRate),
    at: new Date().toISOString(),
    body,
  });
  return created({ _id: id });
}

export const training = ({ fx }) => fx('training');

// The video host's player page and the pictures of the catalogue.
export const videoPlayer = ({ params }) => htmlPage('Vídeo', `Vídeo de treinamento: ${params.id}`);
export const videoMaterial = ({ params }) => htmlPage('Material', `Material: ${params.name}`);

const escapeXml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function videoCover({ params }) {
  const name = params.name.replace(/\.svg$/, '');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
    '<rect width="320" height="180" fill="#1f4e8c"/>' +
    '<polygon points="140,60 140,120 190,90" fill="#ffffff"/>' +
    `<text x="160" y="165" fill="#ffffff" font-family="sans-serif" font-size="14" text-anchor="middle">${escapeXml(name)}</text>` +
    '</svg>';
  return raw(200, svg, 'image/svg+xml');
}
