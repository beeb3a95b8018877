import { writtenSegment } from '@services/api/route-segment';
import { cardNumberLength, CardBrand, securityCodeLength } from '@shared/cards';
import { formatBRL } from '@shared/money';
import { linesAsText, refusalLines } from '@shared/refusal-text';
import { chargeValue } from '../../financial-rules';
import { ChargeRow } from '../../financial.models';
import {
  CardFormValue,
  CardPaymentAnswer,
  CreditBody,
  DebitBody,
  InstallmentOption,
  PlanEntry,
} from './card.models';

export const TEXT_PAYMENT_FAILED = 'Não foi possível realizar o pagamento!';

const EXPIRY = /^(1[0-2]|0[1-9]|\d)(20\d{2}|19\d{2}|0(?!0)\d|[1-9]\d)$/;

/**
 * The expiry check: an empty or short value passes (the form's own checks reject it);
 * six characters pass as a month 01 to 12 and a year of 19.. or 20..; anything else fails.
 * The date is not compared with today.
 */
export function parseDate(data: string | null | undefined): boolean {
  if (!data || data.length < 6) return true;
  return data.length === 6 && EXPIRY.test(data);
}

/** "1x de" the total, then each plan entry with the total on the right. */
export function installmentOptions(plan: readonly PlanEntry[], total: number): InstallmentOption[] {
  const totalText = formatBRL(total);
  return [
    { installment: 1, value: `1x de ${totalText}` },
    ...plan.map((entry) => ({
      installment: entry.installment,
      value: `${entry.installment}x de ${formatBRL(entry.value)} = ${totalText}`,
    })),
  ];
}

/** The plan entries of an answer with `message` "ok"; null when it has none to read. */
export function planEntries(
  answer: { message?: string; data?: unknown } | null,
): PlanEntry[] | null {
  if (answer?.message !== 'ok' || !Array.isArray(answer.data)) return null;
  const entries: unknown[] = answer.data;
  return entries.every(
    (e) =>
      typeof e === 'object' &&
      e !== null &&
      typeof (e as PlanEntry).installment === 'number' &&
      typeof (e as PlanEntry).value === 'number',
  )
    ? (entries as PlanEntry[])
    : null;
}

/**
 * The price-plan route: certifier, course type, charge type and total as written, blanks and
 * accents included; only what would change the route is encoded.
 */
export function pricePlanRoute(
  certifier: string,
  typeName: string,
  chargeType: string,
  total: number,
): string {
  return `priceplan/credit_card_plan/readbytype/${[certifier, typeName, chargeType, total].map(writtenSegment).join('/')}`;
}

/** The charge's total for the plan and the labels. */
export function chargeTotal(charge: Pick<ChargeRow, 'amount' | 'interest_totalValue'>): number {
  return chargeValue(charge);
}

export function isNumberComplete(
  digits: string | null | undefined,
  brand: CardBrand | null,
): boolean {
  return (digits ?? '').length >= cardNumberLength(brand);
}

export function isSecurityCodeComplete(
  cvc: string | null | undefined,
  brand: CardBrand | null,
): boolean {
  return (cvc ?? '').length === securityCodeLength(brand);
}

const cardData = (form: CardFormValue) => ({
  number: form.number_card ?? '',
  holder: form.name_card ?? '',
  expiry: form.date_expiration ?? '',
  cvc: form.cvc ?? '',
  brand: form.flag ?? '',
});

export function debitBody(chargeId: string, form: CardFormValue): DebitBody {
  return { charges: [chargeId], card: { type: 'DebitCard', ...cardData(form) } };
}

export function creditBody(
  chargeId: string,
  form: CardFormValue,
  certifier: string,
  type: string,
): CreditBody {
  return {
    charges: [chargeId],
    card: {
      installment: parseInt(form.installment ?? '', 10),
      type: 'CreditCard',
      ...cardData(form),
    },
    certifier,
    type,
  };
}

/** Only a body whose `status` is 200 is a payment. */
export function isPaid(answer: CardPaymentAnswer | null | undefined): boolean {
  return String(answer?.status) === '200';
}

/** The back end's lines as text, or the general refusal when it sent none. */
function shownText(data: unknown): string {
  const lines = refusalLines(data).filter((line) => line.trim() !== '');
  return lines.length ? linesAsText(lines) : TEXT_PAYMENT_FAILED;
}

/** What a refusal says: the `data` of its `error`, or the general refusal. */
export function refusalText(answer: CardPaymentAnswer | null | undefined): string {
  const error = answer?.error;
  return shownText(typeof error === 'object' && error !== null ? error.data : undefined);
}

/** What a failed request says: the `data` of its body, or the general refusal. */
export function failureText(body: { status?: unknown; data?: unknown } | null | undefined): string {
  return shownText(body?.data);
}
