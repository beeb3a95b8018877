import { CARD_NUMBER_MASK, cardFieldsLayout } from '@shared/card-fields/card-fields-layout';
import { CardBrand } from '@shared/cards';
import type { LinkCardSpec } from '@shared/ui/wizard-parts/link-card.component';
import {
  PlanLists,
  VoucherPlans,
  WizardCourseDetail,
} from '@services/new-enrollment-student/new-enrollment-student.models';

export type { PlanLists, VoucherPlans };

/** The course detail as the dialog reads it; any list may be missing. */
export type FurtherCourseDetail = WizardCourseDetail;

export type FurtherPage = 1 | 2 | 'sucesso';
export type PaymentMethod = 'card' | 'boleto';
export type CardKind = 'credit' | 'cardRecurrence' | 'debit';

/** One option of a step-2 select: its value (as text) and its label. */
export interface PlanOption {
  alias: string;
  name: string;
}

/** The student's choices and typed data; masked fields keep the text as typed. */
export interface DadosAluno {
  course?: string;
  cpf?: string;
  metodo_pagamento: PaymentMethod;
  metodo_cartao: CardKind;
  enrolmentInstallmentNumber?: string;
  courseInstallmentNumber?: string;
  enrolmentDay?: string;
  paymentDay?: string;
  paymentMonth?: string;
  brand?: CardBrand;
  numberCard?: string;
  nameCard?: string;
  expirationCard?: string;
  cvcCard?: string;
  voucher: string;
  voucherValid: boolean;
}

export const initialDadosAluno = (): DadosAluno => ({
  metodo_pagamento: 'card',
  metodo_cartao: 'credit',
  voucher: '',
  voucherValid: false,
});

/** The accepted enrolment's data. */
export interface FurtherEnrolmentCreated {
  enrolment?: string;
  boleto?: string;
}

/** The links the success page hands over. */
export type SuccessLink = 'contrato' | 'boleto';

/** The success page's cards; the boleto's only when the answer gave one. */
export const SUCCESS_CARDS: readonly LinkCardSpec<SuccessLink>[] = [
  {
    kind: 'contrato',
    label: 'Contrato da Matrícula',
    cardTestId: 'enroll-contract',
    testId: 'enroll-contract',
  },
  {
    kind: 'boleto',
    label: 'Boleto da Taxa de Matrícula',
    cardTestId: 'enroll-boleto',
    testId: 'enroll-boleto',
  },
];

export const ENROLL_OTHERS_SCREEN_NAME = 'ModalEnrollOthersCoursesPage - Outros(Student)';

export const ENROLL_TEXTS = {
  detailOffline: 'Necessário internet para carregar os detalhes do curso!',
  finishOffline: 'Necessário internet para finalizar a matrícula!',
  notEnrolled: 'Não foi possivel realizar a matrícula',
  couponOffline: 'Necessário internet para validar o cupom!',
  couponMissing: 'Informe o cupom!',
  couponNeedsFee: 'Selecione a taxa de inscrição para aplicar o cupom!',
  couponApplied: 'Cupom aplicado com sucesso!',
  couponFailed: 'Erro ao validar cupom!',
  couponRemoved: 'Cupom removido!',
  leaveHeader: 'Confirmação',
  leave: 'Deseja realmente sair da Nova Matrícula?',
} as const;

/** The card fields of step 2: each keeps the text as typed, the holder's held in upper case. */
export const ENROLL_CARD_FIELDS = cardFieldsLayout({
  controls: { number: 'numberCard', holder: 'nameCard', expiry: 'expirationCard', cvc: 'cvcCard' },
  holderLabel: 'Nome Impresso no Cartão',
  placeholders: false,
  expiryMask: '00 / 0000',
  numberMask: CARD_NUMBER_MASK,
  numberMaxLength: 19,
  keepLiterals: true,
  items: 'all',
  labelPlacement: 'stacked',
  pair: { columns: '2fr 1fr', gap: '8px' },
});

export const PAY_METHODS = [
  { alias: 'boleto', name: 'Boleto' },
  { alias: 'card', name: 'Cartão' },
] as const;

/** Step 2's selects, each writing the member of `dadosAluno` it names. */
export const ENROLL_PLAN_CHOICES = {
  method: { control: 'metodo_pagamento', testId: 'enroll-method', label: 'Pagar com' },
  cardKind: { control: 'metodo_cartao', testId: 'enroll-card-kind', label: 'Tipo de Cartão' },
  fee: {
    control: 'enrolmentInstallmentNumber',
    testId: 'enroll-fee-count',
    label: 'Taxa de Inscrição',
  },
  monthly: {
    control: 'courseInstallmentNumber',
    testId: 'enroll-monthly-count',
    label: 'Mensalidades',
  },
  feeDay: {
    control: 'enrolmentDay',
    testId: 'enroll-fee-day',
    label: 'Dia do Vencimento Taxa de Inscrição',
  },
  monthlyDay: {
    control: 'paymentDay',
    testId: 'enroll-monthly-day',
    label: 'Dia do Vencimento das Mensalidades',
  },
  startMonth: {
    control: 'paymentMonth',
    testId: 'enroll-start-month',
    label: 'Gerar Mensalidade a partir de',
  },
} as const;
