import { ChartMonth, ChartMonthItem, PeriodOption } from '../performance.models';

export const PERIOD_MONTHS = 24;

const two = (n: number) => String(n).padStart(2, '0');

/** The year and month (1–12) that lie `back` months before the local month of `now`. */
export function monthBefore(now: Date, back: number): { year: number; month: number } {
  const at = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return { year: at.getFullYear(), month: at.getMonth() + 1 };
}

export function periodOf(year: number, month: number): string {
  return `${year}-${two(month)}`;
}

/** The 24 months from the current one back, each as alias yyyy-mm and name mm/yyyy; a new list. */
export function periodOptions(now: Date): PeriodOption[] {
  return Array.from({ length: PERIOD_MONTHS }, (_, i) => {
    const { year, month } = monthBefore(now, i);
    return { alias: periodOf(year, month), name: `${two(month)}/${year}` };
  });
}

/** A count as a whole number: missing, empty or unreadable counts are 0. */
export function count(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

function periodOfItem(item: ChartMonthItem): string | null {
  const year = Number(item._id?.year);
  const month = Number(item._id?.mouth);
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return null;
  return periodOf(year, month);
}

/**
 * The chart's months, newest first: the 24 months of the period list, each with the counts of
 * the answer's element that names it (the first such), else 0. Elements naming other months are
 * not used, so a gap is a month of 0 in its place and the current month is never doubled.
 */
export function buildChart(items: readonly ChartMonthItem[], now: Date): ChartMonth[] {
  const byPeriod = new Map<string, ChartMonthItem>();
  for (const item of items) {
    const period = periodOfItem(item);
    if (period && !byPeriod.has(period)) byPeriod.set(period, item);
  }
  return periodOptions(now).map(({ alias }) => {
    const item = byPeriod.get(alias);
    return {
      periodo: alias,
      alunospos: count(item?.alunospos),
      alunosaper: count(item?.alunosaper),
      alunosexp: count(item?.alunosexp),
    };
  });
}

/** The enrolments of the current month: the three counts of its row(s). */
export function enrolmentsOfMonth(rows: readonly ChartMonth[], now: Date): number {
  const current = periodOf(now.getFullYear(), now.getMonth() + 1);
  return rows
    .filter((r) => r.periodo === current)
    .reduce((sum, r) => sum + count(r.alunospos) + count(r.alunosaper) + count(r.alunosexp), 0);
}

/** "2023-05" as "05/2023". */
export function periodLabel(periodo: string): string {
  const [year, month] = String(periodo).split('-');
  return `${month}/${year}`;
}

export const CHART_SERIES = [
  { label: 'Pós-Graduação', key: 'alunospos', colour: '#2bb673' },
  { label: 'Aperfeiçoamento', key: 'alunosaper', colour: '#e8a800' },
  { label: 'Extensão', key: 'alunosexp', colour: '#d63b3b' },
] as const;

export interface ChartDrawing {
  labels: string[];
  series: { label: string; colour: string; values: number[] }[];
}

/** Rows newest first drawn oldest at the left: labels and the three series, reversed. */
export function chartDrawing(rows: readonly ChartMonth[]): ChartDrawing {
  const oldestFirst = [...rows].reverse();
  return {
    labels: oldestFirst.map((r) => periodLabel(r.periodo)),
    series: CHART_SERIES.map(({ label, key, colour }) => ({
      label,
      colour,
      values: oldestFirst.map((r) => count(r[key])),
    })),
  };
}

/** The six newest rows, and the range they preset: from the last taken to the first. */
export function newestSix(rows: readonly ChartMonth[]): {
  rows: ChartMonth[];
  periodo_inicial: string | undefined;
  periodo_final: string | undefined;
} {
  const taken = rows.slice(0, 6);
  return {
    rows: taken,
    periodo_inicial: taken[taken.length - 1]?.periodo,
    periodo_final: taken[0]?.periodo,
  };
}

/**
 * The rows of a chosen range, walking from the newest: the end period opens it and the first
 * row of the start period closes it (taken); a start period met before the end closes it early.
 */
export function rangeRows(rows: readonly ChartMonth[], start: string, end: string): ChartMonth[] {
  const taken: ChartMonth[] = [];
  let open = false;
  for (const row of rows) {
    if (!open && row.periodo === end) open = true;
    if (open) taken.push(row);
    if (row.periodo === start) break;
  }
  return taken;
}

/** The two ends of a pick: `initial` says the start list was the one picked. */
export function rangeOfPick(
  event: string | null | undefined,
  value: string | null | undefined,
  initial: boolean,
): { start: string; end: string } | null {
  if (!event || !value) return null;
  return initial ? { start: event, end: value } : { start: value, end: event };
}
