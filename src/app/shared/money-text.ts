import { number_format } from '@services/api/formatting';

/**
 * The digits of a typed money text, in order, as text: the amount in cents under the money
 * mask's two decimals ("1.234,56" gives "123456", "0,05" gives "005"). Sent unchanged; read
 * with `centsOf` where it is compared or divided.
 */
export function centsFromText(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** The whole cents of a money text; an empty text counts as 0. */
export function centsOf(text: string | null | undefined): number {
  const digits = centsFromText(text);
  return digits === '' ? 0 : Number(digits);
}

/** Whole cents as a money text, thousands "." and decimals ",": 123456 gives "1.234,56". */
export function moneyText(cents: number): string {
  return number_format(cents / 100, 2, ',', '.');
}

/** What the money mask shows for a typed text: its digits as cents, or nothing without any. */
export function maskMoney(text: string | null | undefined): string {
  const digits = centsFromText(text);
  return digits === '' ? '' : moneyText(Number(digits));
}
