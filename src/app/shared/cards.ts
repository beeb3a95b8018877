import { onlyDigits } from './masks/mask';

/** The brand keys, as the back end takes them. */
export type CardBrand =
  'Visa' | 'Master' | 'Diners' | 'Amex' | 'Discover' | 'Hipercard' | 'Elo' | 'JCB' | 'Aura';

export interface CardPattern {
  key: CardBrand;
  pattern: RegExp;
}

/**
 * The brand patterns, tested in this order against the digits of a card number;
 * only the last one is bound to the end, so the others also match longer numbers.
 */
export const cards: readonly CardPattern[] = [
  { key: 'Visa', pattern: /^4[0-9]{12}(?:[0-9]{3})/ },
  { key: 'Master', pattern: /^5[1-5][0-9]{14}/ },
  { key: 'Diners', pattern: /^3(?:0[0-5]|[68][0-9])[0-9]{11}/ },
  { key: 'Amex', pattern: /^3[47][0-9]{13}/ },
  { key: 'Discover', pattern: /^6(?:011|5[0-9]{2})[0-9]{12}/ },
  { key: 'Hipercard', pattern: /^(606282\d{10}(\d{3})?)|(3841\d{15})/ },
  {
    key: 'Elo',
    pattern:
      /^((((636368)|(438935)|(504175)|(451416)|(636297))\d{0,10})|((5067)|(4576)|(4011))\d{0,12})/,
  },
  { key: 'JCB', pattern: /^(?:2131|1800|35\d{3})\d{11}/ },
  { key: 'Aura', pattern: /^(5078\d{2})(\d{2})(\d{11})$/ },
];

/** The shortest number any brand can have: below it no brand is named. */
export const MIN_BRAND_DIGITS = 14;

/** The last brand whose pattern matches the digits, at any length; null when none does. */
export function lastMatchingBrand(digits: string): CardBrand | null {
  let found: CardBrand | null = null;
  for (const { key, pattern } of cards) {
    if (pattern.test(digits)) found = key;
  }
  return found;
}

/**
 * The brand of a typed number: the last matching pattern once it has 14 digits.
 * A shorter number, or one that no pattern matches, has no brand, so a brand
 * found earlier never outlives the digits that gave it.
 */
export function findBrand(cardNumber: string | null | undefined): CardBrand | null {
  const digits = onlyDigits(cardNumber);
  return digits.length < MIN_BRAND_DIGITS ? null : lastMatchingBrand(digits);
}

/** How many digits make a complete number of the brand. */
export function cardNumberLength(brand: CardBrand | null | undefined): number {
  if (brand === 'Diners') return 14;
  if (brand === 'Amex') return 15;
  return 16;
}

/** How many digits the brand's security code has. */
export function securityCodeLength(brand: CardBrand | null | undefined): number {
  return brand === 'Amex' ? 4 : 3;
}
