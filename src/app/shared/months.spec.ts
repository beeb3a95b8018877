/*
 * Compares both month lookups on the same inputs: they agree from 1 to 12 and differ in what they
 * return otherwise.
 */
import { convertMonths, getMonths } from './months';

describe('month names', () => {
  it.each([
    [1, 'Janeiro', 'Janeiro'],
    [3, 'Março', 'Março'],
    [12, 'Dezembro', 'Dezembro'],
    [0, 0, ''],
    [13, 13, ''],
    ['3', '3', ''],
    [null, null, ''],
  ])('%j: getMonths gives %j, convertMonths %j', (month, named, converted) => {
    expect(getMonths(month)).toBe(named);
    expect(convertMonths(month)).toBe(converted);
  });
});
