import { ApiEnvelope } from '@services/api/api-envelope';

/** The two commission wallets: enrolment fees and monthly fees. */
export type WalletSegment = 'saldo_matricula' | 'saldo_mensalidade';

export const SEGMENT_ENROLMENT: WalletSegment = 'saldo_matricula';
export const SEGMENT_MONTHLY: WalletSegment = 'saldo_mensalidade';

export function isWalletSegment(value: unknown): value is WalletSegment {
  return value === SEGMENT_ENROLMENT || value === SEGMENT_MONTHLY;
}

/** The partner's single `wallets` row; amounts in cents, days as days of the month. */
export interface PartnerWallet {
  id?: number;
  _id?: number | null;
  /** the monthly-fee wallet */
  balance: number | null;
  /** the enrolment wallet */
  taxFreeBalance: number | null;
  minAmount: number | null;
  percentDiscount: number | null;
  transferRate: number | null;
  startDay: number | null;
  endDay: number | null;
  futureCharge: number | null;
  futureChargeMensalidade: number | null;
}

/** One outstanding request of a wallet (`transfers` or `transfers_mensalidade`). */
export interface PendingTransfer {
  id?: number;
  value: number | null;
  transferRate: number | null;
  toReceive: number | null;
  status: string | null;
}

/** The wallet figures as shown: money texts (thousands ".", decimals ","). */
export interface WalletFigures {
  wallets_balance: string;
  wallets_balance_mensalidade: string;
  transfer_rate: string;
  to_transfer: string;
  to_transfer_mensalidade: string;
  future_release: string;
  future_release_mensalidade: string;
}

/** What a wallet loader completes with. */
export interface WalletSnapshot {
  wallets: PartnerWallet[];
  transfers: PendingTransfer[];
  transfers_mensalidade: PendingTransfer[];
  wallets_balance: string | number;
  wallets_balance_mensalidade: string | number;
  to_transfer: string;
  to_transfer_mensalidade: string;
}

export interface WalletBalanceData {
  balance?: number | null;
  taxFreeBalance?: number | null;
}

export interface FutureChargesData {
  credit?: { totalAmount?: number | null } | null;
}

export interface TransferConfigsData {
  startDay?: number | null;
  endDay?: number | null;
  minAmount?: number | null;
  percentDiscount?: number | null;
  transferRate?: number | null;
}

/** One element of `partner_portal/transfers/{true|false}`. */
export interface PendingTransferItem {
  amountRequest?: {
    value?: number | null;
    transferRate?: number | null;
    toReceive?: number | null;
  };
  status?: string | null;
}

export type WalletBalanceAnswer = ApiEnvelope<WalletBalanceData>;
export type FutureChargesAnswer = ApiEnvelope<FutureChargesData>;
export type TransferConfigsAnswer = ApiEnvelope<TransferConfigsData>;
export type PendingTransfersAnswer = ApiEnvelope<PendingTransferItem[]>;

/** One month of `partner_portal/chart`. */
export interface ChartMonthItem {
  _id?: { year?: number | string | null; mouth?: number | string | null } | null;
  alunospos?: number | string | null;
  alunosaper?: number | string | null;
  alunosexp?: number | string | null;
}

export type ChartAnswer = ApiEnvelope<{ chart?: ChartMonthItem[] | null }[]>;

/** One month of the enrolment chart (table `chart`); counts read back from the table are texts. */
export interface ChartMonth {
  id?: number;
  /** yyyy-mm */
  periodo: string;
  alunospos: number | string;
  alunosaper: number | string;
  alunosexp: number | string;
}

/** One entry of the period lists: `alias` yyyy-mm, `name` mm/yyyy. */
export interface PeriodOption {
  alias: string;
  name: string;
}

export interface ChartSnapshot {
  chart: ChartMonth[];
  reports_enrolments_mes: number;
}

/** An account's holder as the gateway sends it; any member may be absent. */
export interface BankHolderItem {
  documentType?: string | null;
  documentNumber?: string | number | null;
  legalName?: string | null;
}

/** An account's bank details as the gateway sends them; any member may be absent. */
export interface BankDetailsItem {
  operation?: string | null;
  bankCode?: string | null;
  agency?: string | null;
  account?: string | null;
  accountDv?: number | string | null;
  accountType?: string | null;
}

/** An account's holder as the tables store it. */
export interface BankHolder {
  documentType: string | null;
  /** the holder's CPF or CNPJ as text, leading zeros kept */
  documentNumber: string | null;
  legalName: string | null;
}

/** An account's bank details as the tables store them. */
export interface BankDetails {
  operation: string | null;
  bankCode: string | null;
  agency: string | null;
  account: string | null;
  accountDv: number | string | null;
  accountType: string | null;
}

/** One item of `partner_portal/bank_accounts`. */
export interface BankAccountItem extends BankHolderItem {
  _id?: string | null;
  dataBank?: (BankDetailsItem & { bankName?: string | null }) | null;
}

export type BankAccountsAnswer = ApiEnvelope<BankAccountItem[]>;

/** One bank account of the partner (table `bank_accounts`). */
export interface BankAccount extends BankHolder, BankDetails {
  id?: number;
  identificador: string | null;
  bankName: string | null;
}

export interface AccountOption {
  id: string;
  name: string;
}

/** The partner row's members a transfer request needs. */
export interface PartnerRowForTransfer {
  cpf?: string | null;
  address_city?: string | null;
  address_number?: string | null;
  address_street?: string | null;
  address_uf?: string | null;
  address_zip?: string | null;
  address_zone?: string | null;
}

/** The body of POST `partner_portal/transfers`, members in this order. */
export interface TransferRequestBody {
  cpf: string;
  invoice: boolean;
  isTaxFreeBalance: boolean;
  amountRequest: { value: number };
  address: { city: string; number: string; street: string; uf: string; zip: string; zone: string };
  dataBank: {
    account: string;
    accountDv: number | string | null;
    accountType: string;
    agency: string;
    bankCode: string;
    documentNumber: string;
    documentType: string;
    legalName: string;
    operation: string;
  };
  archive?: string;
}

/** One element of `paginatedResults` of the transfer report. */
export interface ReportTransferItem {
  _id?: string | null;
  amount?: number | null;
  amountRequested?: number | null;
  createdAt?: string | null;
  effectuationDate?: string | null;
  isTaxFreeBalance?: unknown;
  status?: string | null;
  bank?: (BankHolderItem & BankDetailsItem) | null;
}

export type ReportTransfersAnswer = ApiEnvelope<{ paginatedResults?: ReportTransferItem[] | null }>;

/** One transfer request of the report (table `reports_transfers`), with its account. */
export interface ReportTransferRow extends BankHolder, BankDetails {
  id?: number;
  identificador: string | null;
  amount: number | null;
  amountRequested: number | null;
  createdAt: string | null;
  effectuationDate: string;
  /** "Matrícula" or "Mensalidade" */
  type: string;
  status: string | null;
}

/** The report filter (key-value `filter-reports-transfers`). */
export interface TransferFilter {
  /** dd/mm/yyyy */
  data_inicial?: string | null;
  data_final?: string | null;
  situacao?: string | null;
  carteira?: string | null;
  search?: string | null;
}

/** The query values of the report request. */
export interface ReportQuery {
  type?: string | null;
  status?: string | null;
  dateStart?: string | null;
  dateEnd?: string | null;
  search?: string | null;
}

export interface TrainingVideo {
  title?: string | null;
  link?: string | null;
  cover?: string | null;
  code?: string | null;
  createdAt?: string | null;
  isSpotlight?: string | null;
  linkCourseware?: string | null;
}

export interface TrainingEntry {
  isEnabled?: unknown;
  code?: number | string | null;
  categorie?: { _name?: string | null; orderWeight?: number | null } | null;
  streaming?: TrainingVideo[] | null;
}

export type TrainingAnswer = ApiEnvelope<TrainingEntry[]>;
