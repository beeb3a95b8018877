/*
 * Checks `formatBRL` on cents given as numbers, text or null, with and without the currency sign.
 */
import { formatBRL } from './money';

// 12.5 / 100 is an exact tie and rounds up; 1.5 / 100 is stored just below 0.015 and rounds down.
describe('formatBRL', () => {
  it.each([
    [123456, true, 'R$ 1234,56'],
    [5, true, 'R$ 0,05'],
    [0, true, 'R$ 0,00'],
    [null, true, 'R$ 0,00'],
    [-150, true, 'R$ -1,50'],
    [-1, true, 'R$ -0,01'],
    [100000000, true, 'R$ 1000000,00'],
    ['5000', false, '50,00'],
    [12.5, true, 'R$ 0,13'],
    [1.5, true, 'R$ 0,01'],
    [-12.5, true, 'R$ -0,13'],
  ] as const)('%s (currency %s) gives "%s"', (amount, currency, text) => {
    expect(formatBRL(amount, currency)).toBe(text);
  });

  it('shows the currency by default', () => {
    expect(formatBRL('250')).toBe('R$ 2,50');
  });
});
