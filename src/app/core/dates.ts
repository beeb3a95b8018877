const DAY_MS = 86_400_000;

/**
 * Noon of the calendar day a moment names: for a text, the date as written at its
 * start (yyyy-mm-dd, whatever time or zone follows); for a Date, its local day.
 */
function noonOfDay(moment: string | Date): number {
  if (moment instanceof Date) {
    return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), 12).getTime();
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(moment.trim());
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12).getTime() : NaN;
}

/**
 * Whole calendar days from `from` to `to`, negative when `to` is earlier; NaN when
 * either is not a date. Both are taken at noon, so a daylight-saving hour rounds away.
 */
export function getDaysBetweenDates(from: string | Date, to: string | Date): number {
  return Math.round((noonOfDay(to) - noonOfDay(from)) / DAY_MS);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The UTC calendar date of an ISO timestamp as dd/mm/yyyy, whatever the device's zone. */
export function utcDate(iso: string | null | undefined): string {
  const date = new Date(iso ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** The UTC date and time of an ISO timestamp as dd/mm/yyyy HH:mm:ss (24-hour clock). */
export function utcDateTime(iso: string | null | undefined): string {
  const date = new Date(iso ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const time = [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()].map(pad);
  return `${utcDate(iso)} ${time.join(':')}`;
}
