import {
  finalyEvaluation,
  getDaysBetweenDates,
  getQuantityDaysMinialPeriod,
} from './minimal-period';
import { inTimeZone, TIME_ZONES } from '@testing/time-zone';

const local = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 30);
const written = (d: Date) =>
  [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
/** A start as the back end writes it: the local day `days` before `now`, at 03:00 UTC. */
const daysBefore = (now: Date, days: number) =>
  `${written(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days))}T03:00:00.000Z`;

describe('finalyEvaluation', () => {
  const now = local(2025, 6, 10);

  it.each([
    ['1', 0],
    ['6', 150],
    ['12', 330],
    ['18', 510],
  ])(
    '%s months: false one day before the minimal period, true from its last day',
    (months, days) => {
      expect(getQuantityDaysMinialPeriod(months)).toBe(days);
      if (days > 0) expect(finalyEvaluation(daysBefore(now, days - 1), months, now)).toBe(false);
      expect(finalyEvaluation(daysBefore(now, days), months, now)).toBe(true);
    },
  );

  it('counts whole days at noon, whatever the hour of either moment', () => {
    expect(getDaysBetweenDates(local(2025, 6, 10, 0), '2025-06-09T23:59:00.000Z')).toBe(1);
    expect(getDaysBetweenDates(local(2025, 3, 31, 23), '2025-03-29T01:00:00')).toBe(2);
  });

  it.each(TIME_ZONES)(
    'unlocks on the day the period ends for the start as written, in %s',
    (zone) =>
      inTimeZone(zone, () => {
        expect(finalyEvaluation('2025-02-10', '6', new Date(2025, 6, 9, 23, 59))).toBe(false);
        expect(finalyEvaluation('2025-02-10', '6', new Date(2025, 6, 10, 0, 1))).toBe(true);
      }),
  );

  it.each([
    ['a start that is not a date', 'sem data', '6'],
    ['no start', null, '6'],
    ['months that are not a number', daysBefore(now, 400), 'seis'],
    ['no months', daysBefore(now, 400), undefined],
  ])('is false for %s', (_case, start, months) => {
    expect(finalyEvaluation(start, months, now)).toBe(false);
  });

  it('takes the whole number a text begins with', () => {
    expect(getQuantityDaysMinialPeriod('6.5')).toBe(150);
  });
});
