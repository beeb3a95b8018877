import { ApiEnvelope } from '@services/api/api-envelope';
import { CARD_NUMBER_MASK, cardFieldsLayout } from '@shared/card-fields/card-fields-layout';
import { CardBrand } from '@shared/cards';

export type CardType = 'CreditCard' | 'DebitCard';

/** One entry of the card price plan: instalments of `value` cents. */
export interface PlanEntry {
  installment: number;
  value: number;
}

export type PlanAnswer = ApiEnvelope<PlanEntry[]>;

/** An instalment option of the list: its count and its label. */
export interface InstallmentOption {
  installment: number;
  value: string;
}

/** The card form's values, digits without mask characters. */
export interface CardFormValue {
  type_card: CardType | null;
  /** The chosen number of instalments, as text. */
  installment: string | null;
  flag: CardBrand | null;
  number_card: string | null;
  name_card: string | null;
  /** Month then four-digit year, six digits. */
  date_expiration: string | null;
  cvc: string | null;
}

interface CardData {
  number: string;
  holder: string;
  expiry: string;
  cvc: string;
  brand: string;
}

export interface DebitBody {
  charges: [string];
  card: { type: 'DebitCard' } & CardData;
}

export interface CreditBody {
  charges: [string];
  card: { installment: number; type: 'CreditCard' } & CardData;
  certifier: string;
  type: string;
}

/** A payment answer: `status` 200 is a payment; otherwise `error.data` says why not. */
export interface CardPaymentAnswer {
  status?: number | string;
  message?: string;
  error?: { data?: unknown } | string | null;
  data?: unknown;
}

/** The dialog's card fields: floating labels that are also the placeholders. */
export const CARD_DIALOG_FIELDS = cardFieldsLayout({
  controls: { number: 'number_card', holder: 'name_card', expiry: 'date_expiration', cvc: 'cvc' },
  holderLabel: 'Nome impresso no Cartão',
  placeholders: true,
  expiryMask: '00/0000',
  numberMask: CARD_NUMBER_MASK,
  items: 'all',
  labelPlacement: 'floating',
  pair: { columns: '3fr 2fr', gap: '0' },
});
