/*
 * Pins down which brand a card number is given, and how many digits its number and security code
 * take. The cases cover numbers that several patterns match, where the last one in the list wins,
 * and the 14-digit minimum that `findBrand` adds on top of `lastMatchingBrand`.
 */
import { cardNumberLength, findBrand, lastMatchingBrand, securityCodeLength } from './cards';

/**
 * Pads with zeros on the right: `n('65', 16)` is 65 followed by fourteen zeros.
 */
const n = (prefix: string, length: number) => prefix.padEnd(length, '0');

describe('findBrand', () => {
  // 3841 shows both effects of length: with 19 digits Diners and then Hipercard match, so
  // Hipercard wins; with 16 the Hipercard pattern lacks digits (4 + 15 = 19) and Diners remains.
  it.each([
    ['Visa', '4111111111111111', 'Visa'],
    ['Master', '5555555555554444', 'Master'],
    ['Discover 6011', '6011111111111117', 'Discover'],
    ['Discover 65', n('65', 16), 'Discover'],
    ['JCB 35', '3530111333300000', 'JCB'],
    ['JCB 2131 at 15 digits', n('2131', 15), 'JCB'],
    ['Hipercard 606282', n('606282', 16), 'Hipercard'],
    ['Hipercard 3841 at 19 digits', n('3841', 19), 'Hipercard'],
    ['Aura at exactly 19 digits', n('5078', 19), 'Aura'],
    ['Elo 636368', n('636368', 16), 'Elo'],
    ['Elo 5067', n('5067', 16), 'Elo'],
    // Visa matches first, Elo last: the last match wins.
    ['4011 (Visa, then Elo)', n('4011', 16), 'Elo'],
    ['4576 (Visa, then Elo)', n('4576', 16), 'Elo'],
    ['438935 (Visa, then Elo)', n('438935', 16), 'Elo'],
    ['451416 (Visa, then Elo)', n('451416', 16), 'Elo'],
    ['3841 at 16 digits is Diners', n('3841', 16), 'Diners'],
    ['Amex at 15 digits', '378282246310005', 'Amex'],
    ['Amex 34 at 15 digits', n('34', 15), 'Amex'],
    ['Diners at 14 digits', '30569309025904', 'Diners'],
    ['Diners 36 at 14 digits', n('36', 14), 'Diners'],
    ['masked text', '4111 1111 1111 1111', 'Visa'],
  ])('%s → %s', (_label, number, brand) => {
    expect(findBrand(number)).toBe(brand);
  });

  // The reasons differ: 13 digits after an Elo prefix do match the Elo pattern and are stopped
  // only by the minimum, while 5078 with 16 digits passes the minimum and matches no pattern.
  it.each([
    ['5078 at 16 digits (Aura needs 19)', n('5078', 16)],
    ['beginning with 9', n('9', 16)],
    ['beginning with 2 other than 2131', n('2200', 16)],
    ['13 digits of a Diners number', n('36', 13)],
    ['13 digits of an Elo prefix', n('636368', 13)],
    ['empty', ''],
    ['null', null],
  ])('%s has no brand', (_label, number) => {
    expect(findBrand(number)).toBeNull();
  });

  // `findBrand` keeps nothing between calls, so each result depends only on the digits passed in.
  it('deleting digits down to 13 clears the brand, and typing the 14th finds it again', () => {
    const diners = '30569309025904';
    expect(findBrand(diners)).toBe('Diners');
    expect(findBrand(diners.slice(0, 13))).toBeNull();
    expect(findBrand(diners.slice(0, 14))).toBe('Diners');
  });

  it('a changed digit that no pattern matches clears the brand found before', () => {
    expect(findBrand('4111111111111111')).toBe('Visa');
    expect(findBrand('9111111111111111')).toBeNull();
  });

  // The digits after an Elo prefix are optional in its pattern (`\d{0,12}`), so four digits are
  // enough for a match.
  it('the short Elo prefixes match at any length, but are named only from 14 digits', () => {
    expect(lastMatchingBrand('5067')).toBe('Elo');
    expect(findBrand('5067')).toBeNull();
  });
});

describe('brand lengths', () => {
  // The null row stands for a number without a brand, which falls through to 16 and 3.
  it.each([
    ['Diners', 14, 3],
    ['Amex', 15, 4],
    ['Visa', 16, 3],
    ['Master', 16, 3],
    ['Elo', 16, 3],
    [null, 16, 3],
  ] as const)('%s: a complete number has %i digits, the security code %i', (brand, number, cvc) => {
    expect(cardNumberLength(brand)).toBe(number);
    expect(securityCodeLength(brand)).toBe(cvc);
  });
});
