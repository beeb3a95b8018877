/*
 * Covers the conversions between Brazilian money texts, numbers and cents, and the price, fee and
 * total texts that `optionTotals` builds from them.
 */
import { feeInCents, number_to_price, optionTotals, price_to_number } from './delivery-money';

// Dots go and the comma becomes a point, so "1.234,56" is read as 1234.56; a text with no digits
// left counts as 0.
it.each([
  ['', 0],
  [null, 0],
  ['1.234,56', 1234.56],
  ['R$ 23,50', 23.5],
  ['00,00', 0],
  ['R$ ', 0],
])('price_to_number(%s) is %s', (text, value) => {
  expect(price_to_number(text)).toBe(value);
});

it.each([
  [0, '0,00'],
  [143.5, '143,50'],
  [1234.5, '1.234,50'],
  [1234567.891, '1.234.567,89'],
])('number_to_price(%s) is %s', (value, text) => {
  expect(number_to_price(value)).toBe(text);
});

// Unlike `price_to_number`, an empty fee is null and not 0, which keeps "no quote yet" apart from
// a free delivery.
it.each([
  ['23,50', 2350],
  ['1.000,00', 100000],
  ['00,00', 0],
  ['', null],
  [undefined, null],
])('the fee %s is %s cents', (fee, cents) => {
  expect(feeInCents(fee)).toBe(cents);
});

// The item text has no thousands separator but the SEDEX total does: 1200 + 23.5 gives "1.223,50".
describe('option totals', () => {
  it.each([
    ['sedex', 5000, '24,50', { item: '50,00', fee: '24,50', total: '74,50' }],
    ['sedex', 120000, '23,50', { item: '1200,00', fee: '23,50', total: '1.223,50' }],
    ['common_registry', 5000, '24,50', { item: '50,00', fee: '00,00', total: '50,00' }],
    ['in_hands', '12000', '', { item: '120,00', fee: '00,00', total: '120,00' }],
    // before a quote: no fee, the total is the price
    ['sedex', 5000, '', { item: '50,00', fee: '', total: '50,00' }],
  ] as const)('%s on %s cents with SEDEX at %s', (code, cents, sedex, totals) => {
    expect(optionTotals(code, cents, sedex)).toEqual(totals);
  });
});
