import { ApiEnvelope } from '@services/api/api-envelope';

/** The `data` of `student_portal/charges/process/boleto`. */
export interface BoletoIssue {
  LINHA_DIGITAVEL?: string | null;
  NOSSO_NUMERO?: string | number | null;
  BOLETO?: { API?: string | null } | null;
}

export type BoletoAnswer = ApiEnvelope<BoletoIssue>;

/** An issued boleto as the dialog keeps it. */
export interface IssuedBoleto {
  line_digitable: string;
  nosso_numero: string;
  link_boleto: string;
}

/** What the view action hands back to the finance tab. */
export interface BoletoViewResult {
  link_boleto: string;
  nosso_numero: string;
}
