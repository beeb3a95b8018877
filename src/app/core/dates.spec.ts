/*
 * Checks day counting and UTC formatting under several device time zones, so a result that leans
 * on the local zone shows up. The expectations run inside inTimeZone, and the local dates are
 * built in that callback too, so they belong to the zone under test.
 */
import { inTimeZone, TIME_ZONES } from '@testing/time-zone';
import { getDaysBetweenDates, utcDate, utcDateTime } from './dates';

describe('getDaysBetweenDates', () => {
  it.each(TIME_ZONES)('counts by the date as written, in %s', (zone) => {
    inTimeZone(zone, () => {
      const lastMinuteOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59);
      const firstMinuteOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 0, 1);
      // February leaves 18 days, March to June add 122 and July adds 9, which makes 149. Two
      // minutes later it is 10 July and the count is 150.
      expect(getDaysBetweenDates('2025-02-10', lastMinuteOf(2025, 7, 9))).toBe(149);
      expect(getDaysBetweenDates('2025-02-10', firstMinuteOf(2025, 7, 10))).toBe(150);
      expect(getDaysBetweenDates('2025-02-10T03:00:00.000Z', firstMinuteOf(2025, 7, 10))).toBe(150);
      // As an instant this is already 11 February in UTC, but the date as written counts.
      expect(getDaysBetweenDates('2025-02-10T23:30:00-05:00', '2025-07-10 00:00:00')).toBe(150);
      expect(getDaysBetweenDates(lastMinuteOf(2025, 7, 10), '2025-02-10')).toBe(-150);
    });
  });

  it.each([['sem data'], ['10/02/2025'], [new Date(NaN)]])('is NaN for %s', (moment) => {
    // NaN passes through the subtraction and the rounding, so a bad date on either side shows.
    expect(getDaysBetweenDates(moment, '2025-02-10')).toBeNaN();
    expect(getDaysBetweenDates('2025-02-10', moment)).toBeNaN();
  });
});

describe('UTC dates of a timestamp', () => {
  it.each([
    // a zone ahead of UTC is already on the next day; a zone behind still on the day before
    ['Asia/Tokyo', '2023-03-05T23:30:00Z', '05/03/2023 23:30:00', '05/03/2023'],
    ['America/Sao_Paulo', '2023-03-05T00:05:09.000Z', '05/03/2023 00:05:09', '05/03/2023'],
    ['Pacific/Honolulu', '2023-03-05T01:00:00Z', '05/03/2023 01:00:00', '05/03/2023'],
    ['UTC', '2023-12-31T13:07:00+03:00', '31/12/2023 10:07:00', '31/12/2023'],
    ['UTC', undefined, '', ''],
    ['UTC', 'ontem', '', ''],
  ])('in %s, %s reads %j', (zone, iso, dateTime, date) => {
    inTimeZone(zone, () => {
      expect(utcDateTime(iso)).toBe(dateTime);
      expect(utcDate(iso)).toBe(date);
    });
  });
});
