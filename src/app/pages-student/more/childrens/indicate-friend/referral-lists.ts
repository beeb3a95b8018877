import { ApiEnvelope } from '@services/api/api-envelope';
import { utcDate } from '@core/dates';
import { formatBRL } from '@shared/money';

/** A referred friend, as the referrals report sends it. */
export interface ReferralRecord {
  name?: string | null;
  courseName?: string | null;
  /** Enrolment fee, cents. */
  amount?: number | null;
  status?: string | null;
  /** The first element's `commissionEnrolment` is the percentage the referrer receives. */
  commissionEnrolment?: { commissionEnrolment?: number | string | null }[] | null;
}

/** A transaction of the student's credit. */
export interface TransactionRecord {
  createdAt?: string | null;
  /** Cents. */
  amount?: number | null;
  /** Balance after the transaction, cents. */
  subtotal?: number | null;
  description?: string | null;
}

export type ReportAnswer<T> = ApiEnvelope<{ paginatedResults?: T[] | null } | null>;

/**
 * What a report answer brings: its records (an "ok" with a list), `absent` (an "ok" without
 * data, or data without a list: the list stays), or `refused` (any other answer, a failure).
 */
export function reportRecords<T>(
  answer: ReportAnswer<T> | null | undefined,
): T[] | 'absent' | 'refused' {
  if (answer?.message !== 'ok') return 'refused';
  const records = answer.data?.paginatedResults;
  return Array.isArray(records) ? records : 'absent';
}

const money = (cents: unknown) =>
  typeof cents === 'number' && Number.isFinite(cents) ? formatBRL(cents) : '';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The situation of a referred friend. */
export function status(code: string | null | undefined): string {
  switch (code) {
    case 'waiting_confirm':
      return 'Aguardando confirmação';
    case 'matriculate':
      return 'Matriculado';
    default:
      return '';
  }
}

export interface ReferralCard {
  name: string;
  courseName: string;
  amount: string;
  situation: string;
  credit: string;
  /** The card's top edge. */
  edge: 'red' | 'green';
}

/** A referral card; a missing field shows empty. */
export function referralCard(record: ReferralRecord | null): ReferralCard {
  const first = Array.isArray(record?.commissionEnrolment)
    ? record.commissionEnrolment[0]?.commissionEnrolment
    : undefined;
  const hasCredit =
    (typeof first === 'number' && Number.isFinite(first)) ||
    (typeof first === 'string' && first !== '');
  return {
    name: text(record?.name),
    courseName: text(record?.courseName),
    amount: money(record?.amount),
    situation: status(record?.status),
    credit: hasCredit ? `${first}%` : '',
    edge: record?.status === 'waiting_confirm' ? 'red' : 'green',
  };
}

export interface TransactionCard {
  date: string;
  type: string;
  amount: string;
  subtotal: string;
  description: string;
}

/** A transaction card: the UTC date of the request; every one a monthly fee. */
export function transactionCard(record: TransactionRecord | null): TransactionCard {
  return {
    date: utcDate(text(record?.createdAt)),
    type: 'Mensalidade',
    amount: money(record?.amount),
    subtotal: money(record?.subtotal),
    description: text(record?.description),
  };
}

/** One line of a record card: its label, the card's field it shows and its test id. */
export interface CardLine<C> {
  label: string;
  field: keyof C & string;
  testId: string;
}

export const REFERRAL_LINES: readonly CardLine<ReferralCard>[] = [
  { label: 'Nome do aluno:', field: 'name', testId: 'referral-name' },
  { label: 'Nome do curso:', field: 'courseName', testId: 'referral-course' },
  { label: 'Taxa de matrícula:', field: 'amount', testId: 'referral-amount' },
  { label: 'Situação do aluno:', field: 'situation', testId: 'referral-status' },
  { label: 'Crédito recebido:', field: 'credit', testId: 'referral-credit' },
];

export const TRANSACTION_LINES: readonly CardLine<TransactionCard>[] = [
  { label: 'Data da solicitação:', field: 'date', testId: 'release-date' },
  { label: 'Tipo:', field: 'type', testId: 'release-type' },
  { label: 'Valor:', field: 'amount', testId: 'release-amount' },
  { label: 'Saldo após a transação:', field: 'subtotal', testId: 'release-subtotal' },
  { label: 'Descrição:', field: 'description', testId: 'release-description' },
];

export const LIST_TEXTS = {
  offlineIndicates:
    'Conecte-se a internet para buscar as indicações! Para realizar uma nova busca arraste de cima para baixo.',
  offlineReleases:
    'Conecte-se a internet para buscar os lançamentos! Para realizar uma nova busca arraste de cima para baixo.',
  noReleases: 'Nenhum lançamento encontrado!',
} as const;
