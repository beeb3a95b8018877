import { getDaysBetweenDates as daysFromTo } from '@core/dates';

/**
 * Whole days from `startDate` to `now`: the start's date as written, `now`'s local day,
 * both at noon; NaN when either is not a date.
 */
export function getDaysBetweenDates(now: string | Date, startDate: string | Date): number {
  return daysFromTo(startDate, now);
}

/** months × 30 − 30 days, at least 0; NaN when the text does not begin with a number. */
export function getQuantityDaysMinialPeriod(months: string | null | undefined): number {
  const whole = /^\s*(\d+)/.exec(months ?? '');
  if (!whole) return NaN;
  return Math.max(0, Number(whole[1]) * 30 - 30);
}

/** Whether the course's minimal period has passed; false when either value is unreadable. */
export function finalyEvaluation(
  startDate: string | null | undefined,
  minMonthsToComplete: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!startDate) return false;
  const days = getDaysBetweenDates(now, startDate);
  const minimum = getQuantityDaysMinialPeriod(minMonthsToComplete);
  return !Number.isNaN(days) && !Number.isNaN(minimum) && days >= minimum;
}
