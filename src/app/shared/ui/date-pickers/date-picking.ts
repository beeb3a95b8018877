/** A period of calendar days, each a local midnight or not chosen yet. */
export interface DayRange {
  start: Date | null;
  end: Date | null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar's day text (yyyy-mm-dd) of a local date. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a calendar day text; null for anything else. */
export function dayOf(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** dd/mm/yyyy of a local date, as the fields show it; empty when none. */
export function shownDay(date: Date | null | undefined): string {
  return date ? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

/** dd/mm/yyyy hh:mm of a local date and time; empty when none. */
export function shownDayTime(date: Date | null | undefined): string {
  return date ? `${shownDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}` : '';
}

/**
 * A tap on a day of the range calendar: the first tap (or one after a complete period) starts
 * a new period, the next one closes it, in whichever order the two days lie.
 */
export function tapDay(range: DayRange, day: Date): DayRange {
  if (!range.start || range.end) return { start: day, end: null };
  if (day.getTime() < range.start.getTime()) return { start: day, end: range.start };
  return { start: range.start, end: day };
}

/** The days strictly between the two ends, for the calendar's highlight. */
export function daysBetween(range: DayRange): string[] {
  if (!range.start || !range.end) return [];
  const days: string[] = [];
  const at = new Date(range.start);
  at.setDate(at.getDate() + 1);
  while (at.getTime() < range.end.getTime()) {
    days.push(dayText(at));
    at.setDate(at.getDate() + 1);
  }
  return days;
}

/** A picked day and a typed "hh:mm" as one local date and time, seconds 0; null when either is missing. */
export function dayAndTime(
  day: string | null | undefined,
  time: string | null | undefined,
): Date | null {
  const date = dayOf(day);
  const m = /^(\d{2}):(\d{2})/.exec(time ?? '');
  if (!date || !m) return null;
  date.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return date;
}
