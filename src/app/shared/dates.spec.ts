/*
 * Checks that days are counted between calendar dates, whatever the time of day or the time zone,
 * and that an unreadable date on either side gives NaN.
 */
import { inTimeZone, TIME_ZONES } from '@testing/time-zone';
import { getDaysBetweenDates } from './dates';

describe('getDaysBetweenDates', () => {
  it.each(TIME_ZONES)('counts by the date as written, in %s', (zone) => {
    inTimeZone(zone, () => {
      const lastMinuteOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59);
      const firstMinuteOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 0, 1);
      // Two minutes apart, but across midnight: the count goes from 149 to 150.
      expect(getDaysBetweenDates('2025-02-10', lastMinuteOf(2025, 7, 9))).toBe(149);
      expect(getDaysBetweenDates('2025-02-10', firstMinuteOf(2025, 7, 10))).toBe(150);
      expect(getDaysBetweenDates('2025-02-10T03:00:00.000Z', firstMinuteOf(2025, 7, 10))).toBe(150);
      // In UTC this moment is already 11 February, which would give 149; the date as written gives
      // 150.
      expect(getDaysBetweenDates('2025-02-10T23:30:00-05:00', '2025-07-10 00:00:00')).toBe(150);
      expect(getDaysBetweenDates(lastMinuteOf(2025, 7, 10), '2025-02-10')).toBe(-150);
    });
  });

  it.each([['sem data'], ['10/02/2025'], [new Date(NaN)]])('is NaN for %s', (moment) => {
    expect(getDaysBetweenDates(moment, '2025-02-10')).toBeNaN();
    expect(getDaysBetweenDates('2025-02-10', moment)).toBeNaN();
  });
});
