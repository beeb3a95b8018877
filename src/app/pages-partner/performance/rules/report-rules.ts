import { addMask } from '@services/api/formatting';
import { ReportTransferItem, ReportTransferRow, TransferFilter } from '../performance.models';
import { bankDetails, bankHolder } from './transfer-rules';

/** The status codes of a transfer request, in the filter's order, with label and colour. */
export const TRANSFER_STATUS = [
  { code: 'analysis', label: 'Em análise', colour: 'var(--vexmoor-primary-yellow)' },
  { code: 'approved', label: 'Aprovado', colour: 'var(--vexmoor-secondary-green)' },
  { code: 'transmitted', label: 'Transmitido', colour: 'var(--vexmoor-secondary-green)' },
  { code: 'transferred', label: 'Transferido', colour: 'var(--vexmoor-secondary-green)' },
  { code: 'released', label: 'Realizada', colour: 'var(--vexmoor-secondary-green)' },
  { code: 'refused', label: 'Recusado', colour: 'var(--vexmoor-primary-red)' },
  { code: 'error', label: 'Erro', colour: 'var(--vexmoor-primary-red)' },
  { code: 'canceled', label: 'Cancelado', colour: 'var(--vexmoor-primary-red)' },
] as const;

export type TransferStatus = (typeof TRANSFER_STATUS)[number]['code'];

const statusOf = (code: unknown) => TRANSFER_STATUS.find((s) => s.code === code);

/** The label of a status; any other code comes back unchanged. */
export function convertStatusTransfers(code: string | null | undefined): string {
  return statusOf(code)?.label ?? String(code ?? '');
}

/** The theme colour of a status; none for a code outside the list. */
export function statusColour(code: string | null | undefined): string | null {
  return statusOf(code)?.colour ?? null;
}

export const WALLET_ENROLMENT = 'Matrícula';
export const WALLET_MONTHLY = 'Mensalidade';

export function reportRow(item: ReportTransferItem): ReportTransferRow {
  const bank = item.bank ?? {};
  return {
    identificador: item._id ?? null,
    amount: item.amount ?? null,
    amountRequested: item.amountRequested ?? null,
    createdAt: item.createdAt ?? null,
    effectuationDate: item.effectuationDate ?? '',
    type: item.isTaxFreeBalance ? WALLET_ENROLMENT : WALLET_MONTHLY,
    status: item.status ?? null,
    ...bankHolder(bank),
    ...bankDetails(bank),
  };
}

/** The calendar date written in a timestamp text, as dd/mm/yyyy: no zone is applied. */
export function convertDate(text: string | null | undefined): string {
  return String(text ?? '')
    .split('T')[0]
    .split('-')
    .reverse()
    .join('/');
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;
const BR_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** "Efetivado em:": an ISO timestamp as its calendar date, a dd/mm/yyyy text as it is, else "-". */
export function effectuationText(value: string | null | undefined): string {
  const text = String(value ?? '').trim();
  if (ISO_DATE.test(text)) return convertDate(text);
  if (BR_DATE.test(text)) return text;
  return addMask(text, 'data') ?? '-';
}

/** "dd/mm/yyyy hh:mm:ss" as "yyyy-mm-dd hh:mm:ss". */
export function convertDateTime(text: string): string {
  const [date, time] = String(text).split(' ');
  const converted = date.split('/').reverse().join('-');
  return time === undefined ? converted : `${converted} ${time}`;
}

/** A typed dd/mm/yyyy bound as yyyy-mm-dd, or null when it names no real calendar day. */
export function boundDay(typed: string): string | null {
  const day = convertDateTime(`${typed} 00:00:00`).split(' ')[0];
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return null;
  const [year, month, date] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(Date.UTC(year, month - 1, date));
  const real =
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === date;
  return real ? day : null;
}

/** The calendar day written at the start of a timestamp text, yyyy-mm-dd; null without one. */
export function createdDay(createdAt: string | null | undefined): string | null {
  const m = ISO_DATE.exec(String(createdAt ?? ''));
  return m ? m[0] : null;
}

const set = (value: string | null | undefined): string => String(value ?? '').trim();

function matchesSearch(row: ReportTransferRow, search: string): boolean {
  const needle = search.toLowerCase();
  const texts = [row.legalName, row.identificador, row.agency, row.account, row.bankCode];
  if (
    texts.some((t) =>
      String(t ?? '')
        .toLowerCase()
        .includes(needle),
    )
  )
    return true;
  const digits = search.replace(/\D/g, '');
  return digits !== '' && String(row.documentNumber ?? '').includes(digits);
}

/**
 * The rows that meet every set condition, in their order. Dates compare the calendar day the
 * card shows with the chosen days, both included; a bound that is no real date lets no row pass.
 */
export function filterReportRows(
  filter: TransferFilter,
  rows: readonly ReportTransferRow[],
): ReportTransferRow[] {
  const start = set(filter.data_inicial);
  const end = set(filter.data_final);
  const status = set(filter.situacao);
  const wallet = set(filter.carteira);
  const search = set(filter.search);
  if (!start && !end && !status && !wallet && !search) return [...rows];
  const startDay = start ? boundDay(start) : null;
  const endDay = end ? boundDay(end) : null;
  return rows.filter((row) => {
    if (start || end) {
      const day = createdDay(row.createdAt);
      if (!day) return false;
      if (start && (!startDay || day < startDay)) return false;
      if (end && (!endDay || day > endDay)) return false;
    }
    if (status && row.status !== status) return false;
    if (wallet && !String(row.type ?? '').includes(wallet)) return false;
    return !search || matchesSearch(row, search);
  });
}
