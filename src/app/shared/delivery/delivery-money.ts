import { number_format } from '@services/api/formatting';
import { formatBRL } from '../money';

export const FREE_FEE = '00,00';

/** A money text as a number: "1.234,56" gives 1234.56; an empty text 0. */
export function price_to_number(text: string | null | undefined): number {
  if (!text) return 0;
  const plain = text
    .replace(/\./g, '')
    .replace(/,/g, '.')
    .replace(/[^0-9.]/g, '');
  const value = Number(plain);
  return plain === '' || !Number.isFinite(value) ? 0 : value;
}

/** A number as a money text with thousands separators: 1234.5 gives "1.234,50". */
export function number_to_price(value: number): string {
  return value === 0 ? '0,00' : number_format(value, 2, ',', '.');
}

/** The fee text as whole cents ("23,50" gives 2350); null when it holds no number. */
export function feeInCents(fee: string | null | undefined): number | null {
  const digits = (fee ?? '').replace('.', '').replace(',', '');
  if (!/^\d+$/.test(digits)) return null;
  return Number.parseInt(digits, 10);
}

export type ShippingCode = 'common_registry' | 'sedex' | 'in_hands';

export interface OptionTotals {
  /** The item price text. */
  item: string;
  fee: string;
  total: string;
}

/** The three texts of the last step for a chosen option. */
export function optionTotals(
  code: ShippingCode,
  priceCents: number | string,
  sedexPrice: string,
): OptionTotals {
  const item = formatBRL(priceCents, false);
  if (code === 'sedex') {
    return {
      item,
      fee: sedexPrice,
      total: number_to_price(price_to_number(item) + price_to_number(sedexPrice)),
    };
  }
  return { item, fee: FREE_FEE, total: item };
}
