/** Whole days from the first date to the second, both taken at noon local time. */
export function getDaysBetweenDates(first: string, second: string): number {
  const a = atNoon(first);
  const b = atNoon(second);
  return Math.round((b - a) / 86400000);
}

function atNoon(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12, 0, 0).getTime() : NaN;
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
