/*
 * Checks the conversions between typed money text, its digits and whole cents, in both directions.
 * Leading zeros survive in the digit text but not in the number.
 */
import { centsFromText, centsOf, maskMoney, moneyText } from './money-text';

describe('money texts', () => {
  it.each([
    ['1.234,56', '123456', 123456],
    ['0,05', '005', 5],
    ['0,00', '000', 0],
    ['R$ 150,00', '15000', 15000],
    ['', '', 0],
    [null, '', 0],
  ])('%j reads as the digits %j, %d cents', (text, digits, cents) => {
    expect(centsFromText(text)).toBe(digits);
    expect(centsOf(text)).toBe(cents);
  });

  it.each([
    [15000, '150,00'],
    [123456, '1.234,56'],
    [100, '1,00'],
    [5, '0,05'],
    [123456789, '1.234.567,89'],
    [3333.3333, '33,33'],
  ])('%d cents show as %j', (cents, text) => {
    expect(moneyText(cents)).toBe(text);
  });

  // "0,0" still has digits, so it shows as zero money; "abc" has none and shows nothing.
  it.each([
    ['1', '0,01'],
    ['15000', '150,00'],
    ['150,005', '1.500,05'],
    ['0,0', '0,00'],
    ['abc', ''],
  ])('the mask shows %j as %j', (typed, shown) => {
    expect(maskMoney(typed)).toBe(shown);
  });
});
