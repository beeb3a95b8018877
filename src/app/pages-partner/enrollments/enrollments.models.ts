import { ApiEnvelope } from '@services/api/api-envelope';

// ---- report ----

/** One enrolment of the report answer, as far as the report reads it. */
export interface ReportItem {
  _id: string;
  createdAt: string;
  name: string;
  cpf: string;
  registryCourse?: {
    status?: string;
    course?: { _name?: string; _typeName?: string; _certifierName?: string };
  };
}

export type ReportAnswer = ApiEnvelope<{ paginatedResults?: ReportItem[] }>;

/** A row of `reports_enrolments`, its eight columns in column order. */
export interface ReportRow {
  identificador: string;
  /** ISO timestamp as received */
  createdAt: string;
  name: string;
  /** as sent, no mask */
  cpf: string;
  course_name: string;
  course_type: string;
  /** the certifier's display name (kept as text) */
  certifier: string;
  status: string;
}

export interface StoredReportRow extends ReportRow {
  id: number;
}

/** The saved report filter (`filter-reports-enrollment`): texts as typed. */
export interface ReportFilter {
  /** dd/mm/yyyy */
  data_inicial?: string | null;
  data_final?: string | null;
  /** "", `matriculate`, `waiting_confirm` or `vencid` */
  situacao?: string | null;
  nome_cpf?: string | null;
}

/** The report's search values; the report always sends them empty. */
export interface ReportSearch {
  data_inicio?: string;
  data_fim?: string;
  nome_cpf?: string;
  situacao?: string;
}

/** The query parameters with which the report opens one enrolment's details. */
export interface DetailsEnrollmentRouteParams {
  enrolment: string;
  createdAt: string;
  certifier: string;
  course_name: string;
  course_type: string;
}

// ---- details ----

export interface EnrolmentCharge {
  _id: string;
  /** "rate-enrolment" for the enrolment fee; anything else is a monthly fee */
  _chargeTypeAlias: string;
  /** "free", "waiting_payment", ... */
  status: string;
  dueDate: string;
  /** whole cents */
  amount: number;
  installment: number;
}

export interface StudentAddressRecord {
  city?: string;
  street?: string;
  uf?: string;
  zip?: string;
  zone?: string;
}

export type FeeMethod = 'billet' | 'creditcard';

/** One enrolment's details as far as the page reads them. */
export interface PartnerEnrolmentDetail {
  _id: string | null;
  createdAt?: string;
  cpf?: string;
  student?: { name?: string; email?: string; address?: StudentAddressRecord | null };
  status?: { course?: string };
  charges?: EnrolmentCharge[];
  metadata?: { prices?: { enrolment?: { paymentMethod?: FeeMethod | string } } };
}

/** A charge line of the enrolment view. */
export interface ChargeLine {
  name: string;
  value: string;
}

/** The fee form; texts as typed. */
export interface FeeForm {
  isentar: 'Sim' | 'Não';
  /** money text */
  taxa_inscricao: string | null;
  /** dd/mm/yyyy */
  data_vencimento: string | null;
  metodo_pagamento: FeeMethod | null;
  parcelamento: number | null;
}

/** The unpaid enrolment fee as loaded. */
export interface LoadedFee {
  /** whole cents of the unpaid fee charges */
  valor_taxa: number;
  qnt_taxa: number;
  /** dd/mm/yyyy of the last unpaid fee charge, or "" */
  data_taxa: string;
  method: FeeMethod | string | undefined;
}

export interface BoletoFeeCharge {
  _enrolmentId: string;
  _chargeTypeAlias: 'rate-enrolment';
  status: 'waiting_payment' | 'free';
  dueDate: string;
  installment: number;
  amount: string | 0;
  paymentDate?: string;
}

export interface BoletoFeeBody {
  payer: {
    cpf: string;
    name: string;
    address: { city: string; street: string; uf: string; zip: string; zone: string };
  };
  charges: BoletoFeeCharge[];
}

export interface CardFeeBody {
  amount: string;
  dueDate: string;
  installments: number;
}

export interface BoletoDataBody {
  cpf: string;
  charges: string[];
}

/** The boleto-data answer's `data`; `BOLETO.API` is the boleto's address. */
export interface BoletoData {
  BOLETO?: { API?: string };
}

export interface CheckoutConfig {
  _id: string;
}
