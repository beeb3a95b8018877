import { getDaysBetweenDates as daysFromTo } from '@core/dates';

/** Whole days from the first date to the second, both taken at noon local time. */
export function getDaysBetweenDates(first: string, second: string): number {
  return daysFromTo(first, second);
}

/** "yyyy-mm-dd hh:mm:ss" of a local date and time. */
export function localDateTimeText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/**
 * A session counts as expired from the start of the day its expiry names.
 * An expiry that cannot be read counts as expired, so the user signs in again.
 */
export function isSessionExpired(expiresIn: unknown, now = new Date()): boolean {
  if (typeof expiresIn !== 'string') {
    return true;
  }
  const days = getDaysBetweenDates(
    expiresIn.slice(0, 19).replace('T', ' '),
    localDateTimeText(now),
  );
  return Number.isNaN(days) || days >= 0;
}
