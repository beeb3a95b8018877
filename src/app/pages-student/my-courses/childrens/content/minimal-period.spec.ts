import {
  finalyEvaluation,
  getDaysBetweenDates,
  getQuantityDaysMinialPeriod,
} from './minimal-period';

const local = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 30);
const daysBefore = (now: Date, days: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 22, 0).toISOString();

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

  it('counts whole local days at noon, whatever the hour of either moment', () => {
    expect(
      getDaysBetweenDates(local(2025, 6, 10, 0), new Date(2025, 5, 9, 23, 59).toISOString()),
    ).toBe(1);
    expect(getDaysBetweenDates(local(2025, 3, 31, 23), local(2025, 3, 29, 1).toISOString())).toBe(
      2,
    );
  });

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
