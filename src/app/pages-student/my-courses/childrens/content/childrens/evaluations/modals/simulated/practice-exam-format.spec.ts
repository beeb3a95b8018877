/*
 * Checks that history dates do not depend on the device's time zone and that scores are printed
 * out of 100.
 */
import { utcDate } from '@core/dates';
import { scoreText } from './practice-exam-format';

describe("the history's date", () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  it.each([
    ['America/Sao_Paulo', 4],
    ['Asia/Tokyo', 5],
    ['UTC', 5],
  ])('is the UTC calendar day in the zone %s (local day %i)', (tz, localDay) => {
    process.env['TZ'] = tz;
    // Proves that the zone switch took effect: 02:30 UTC is still the 4th in São Paulo, but 11:30
    // on the 5th in Tokyo.
    expect(new Date('2024-03-05T02:30:00.000Z').getDate()).toBe(localDay);
    expect(utcDate('2024-03-05T02:30:00.000Z')).toBe('05/03/2024');
    expect(utcDate('2024-12-31T23:59:59.000Z')).toBe('31/12/2024');
  });

  it('stays empty for a timestamp that does not read', () => {
    expect(utcDate('')).toBe('');
    expect(utcDate('ontem')).toBe('');
  });

  it('shows a score out of 100', () => {
    expect(scoreText(80)).toBe('80 / 100%');
  });
});
