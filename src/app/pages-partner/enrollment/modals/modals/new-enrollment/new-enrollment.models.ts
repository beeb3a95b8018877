import { CatalogueChoice, CatalogueSelection } from '@services/catalogue/catalogue.models';
import {
  CourseDetail,
  CourseFinancial,
  EnrolmentCreated,
} from '@services/enrollment/enrollment.service';
import type { LinkCardSpec } from '@shared/ui/wizard-parts/link-card.component';

/** The steps: course, student data, address, payment plan, receipt. */
export type WizardStep = 1 | 2 | 3 | 4 | 5;

/** The wizard's address fields (members of `dadosAluno.address`). */
export interface WizardAddress {
  zip?: string;
  uf?: string;
  country?: string;
  city?: string;
  zone?: string;
  street?: string;
  number?: string;
  complement?: string;
}

export type PaymentMethodChoice = 'boleto' | 'cartao' | 'cardRecurrence';

/** Everything the partner chooses and types in the wizard; an empty field is absent or "". */
export interface DadosAluno extends CatalogueSelection {
  /** as typed under the mask 000.000.000-00 */
  cpf?: string;
  cpfValid: boolean;
  student?: string;
  studentNew: boolean;
  name?: string;
  /** as masked */
  cellPhone?: string;
  email?: string;
  /** year-month-day, as the date picker holds it */
  dateConclusion?: string;
  nationality: string;
  address: WizardAddress;
  cepValid: boolean;
  isentar: 'Sim' | 'Não';
  /** money text, 1.234,56 */
  taxa_inscricao?: string;
  /** year-month-day */
  data_vencimento?: string;
  valor_curso?: string;
  metodo_pagamento: PaymentMethodChoice;
  parcelamento?: string | number | null;
  dia_vencimento_mensalidade?: string | number | null;
  gerar_mensalidade_apartir?: string | number | null;
}

export function initialDadosAluno(): DadosAluno {
  return {
    filtrar: false,
    cpfValid: false,
    studentNew: false,
    nationality: 'Brasileira',
    address: {},
    cepValid: false,
    isentar: 'Não',
    metodo_pagamento: 'boleto',
  };
}

/** A sales lead of the lead list; each present, non-empty field prefills step 2. */
export interface LeadInterest {
  name?: string | null;
  cellPhone?: string | null;
  email?: string | null;
  cpf?: string | null;
}

/** The dialog style every opener of the wizard gives it. */
/** The links the receipt hands over. */
export type ReceiptLink = 'comprovante' | 'boleto';

/** The receipt's cards; the boleto's only when the answer gave one. */
export const RECEIPT_CARDS: readonly LinkCardSpec<ReceiptLink>[] = [
  {
    kind: 'comprovante',
    label: 'Comprovante da Matrícula',
    cardTestId: 'receipt-card',
    testId: 'receipt',
  },
  { kind: 'boleto', label: 'Boleto da Matrícula', cardTestId: 'boleto-card', testId: 'boleto' },
];

export const NEW_ENROLLMENT_MODAL_CLASS = 'modal-new-enrollment';

/** The dialog's named inputs. */
export interface NewEnrollmentInputs {
  inicioPage: 1 | 2;
  curso?: CatalogueChoice | Record<string, never>;
  lead_client_interest?: LeadInterest | Record<string, never>;
}

/** What closing hands back: `data` only once an enrolment was stored. */
export interface NewEnrollmentResult {
  data?: EnrolmentCreated;
}

/** An entry of a step-4 list: the value chosen and its label. */
export interface StepOption {
  alias: number;
  name: string;
}

/** Course detail and partner prices, once both have arrived. */
export interface CourseTerms {
  detail: CourseDetail;
  financial: CourseFinancial;
}
