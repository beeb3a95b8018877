const DAY_MS = 86_400_000;

function noonOfLocalDay(moment: Date): number {
  const noon = new Date(moment.getTime());
  noon.setHours(12, 0, 0, 0);
  return noon.getTime();
}

/** Whole days from `startDate` to `now`, both taken at noon of their local day; NaN when not dates. */
export function getDaysBetweenDates(now: string | Date, startDate: string | Date): number {
  const a = new Date(now);
  const b = new Date(startDate);
  if (Number.isNaN(a.getTime()) || Number.isNaN(b.getTime())) return NaN;
  return Math.round((noonOfLocalDay(a) - noonOfLocalDay(b)) / DAY_MS);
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
