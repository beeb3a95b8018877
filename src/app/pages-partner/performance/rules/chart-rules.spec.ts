/*
 * Exercises the pure chart rules from the period list through the built rows to the drawing and
 * the chosen range. A fixed date is passed in as the current moment, so no result depends on the
 * day of the run. Rows stay newest first until the drawing reverses them, which is why the
 * expected rows read backwards in time and the expected labels forwards.
 */
import { describe, expect, it } from 'vitest';

import { ChartMonth, ChartMonthItem } from '../performance.models';
import {
  buildChart,
  chartDrawing,
  enrolmentsOfMonth,
  newestSix,
  periodOptions,
  rangeOfPick,
  rangeRows,
} from './chart-rules';

/**
 * Built from local parts, so its local month is January in whatever zone the tests run; one step
 * back already crosses into 2023.
 */
const JAN_15 = new Date(2024, 0, 15, 10);

/**
 * `mouth` is the key the rule reads. It is parsed as a number, so '1' and '01' name the same
 * month.
 */
const item = (year: number, mouth: string, pos = 1, aper = 0, exp = 0): ChartMonthItem => ({
  _id: { year, mouth },
  alunospos: pos,
  alunosaper: aper,
  alunosexp: exp,
});

describe('period list', () => {
  it('runs 24 months back from the current one, across the year', () => {
    const list = periodOptions(JAN_15);
    expect(list).toHaveLength(24);
    expect(list.slice(0, 3)).toEqual([
      { alias: '2024-01', name: '01/2024' },
      { alias: '2023-12', name: '12/2023' },
      { alias: '2023-11', name: '11/2023' },
    ]);
    // Index 23 is 23 months before January 2024, which is February 2022; the current month takes
    // index 0.
    expect(list[23]).toEqual({ alias: '2022-02', name: '02/2022' });
  });
});

describe('chart rows from an answer', () => {
  const periods = (rows: ChartMonth[]) => rows.map((r) => r.periodo);

  it.each([
    ['empty', [], []],
    // the four months before the current one, oldest first as the back end sends them
    [
      'months before the current one',
      [item(2023, '9', 1), item(2023, '10', 2), item(2023, '11', 3), item(2023, '12', 4)],
      [
        ['2023-12', 4],
        ['2023-11', 3],
        ['2023-10', 2],
        ['2023-09', 1],
      ],
    ],
    [
      'with the current month',
      [item(2023, '12', 4), item(2024, '01', 7)],
      [
        ['2024-01', 7],
        ['2023-12', 4],
      ],
    ],
    [
      'with a gap',
      [item(2023, '10', 2), item(2024, '1', 7)],
      [
        ['2024-01', 7],
        ['2023-10', 2],
      ],
    ],
  ] as const)('%s: one row per month, newest first', (_, answer, counted) => {
    const rows = buildChart(answer as unknown as ChartMonthItem[], JAN_15);
    // The periods come from the date and not from the answer, so even an empty answer gives all 24
    // rows.
    expect(periods(rows)).toEqual(periodOptions(JAN_15).map((p) => p.alias));
    // Only filled months are compared. In the gap case November and December 2023 stay in the list
    // as zeros and drop out here.
    const nonZero = rows.filter((r) => r.alunospos !== 0).map((r) => [r.periodo, r.alunospos]);
    expect(nonZero).toEqual(counted);
  });

  it('counts a missing, null or empty count as 0 and ignores months outside the 24', () => {
    const rows = buildChart(
      [
        { _id: { year: 2023, mouth: '12' }, alunospos: null, alunosaper: '', alunosexp: '5' },
        item(2019, '5', 9),
        { alunospos: 3 },
      ],
      JAN_15,
    );
    expect(rows[1]).toEqual({ periodo: '2023-12', alunospos: 0, alunosaper: 0, alunosexp: 5 });
    // The 9 of 2019 and the 3 of the element without `_id` reach no row; either one would make
    // this sum non-zero.
    expect(rows.reduce((s, r) => s + Number(r.alunospos), 0)).toBe(0);
  });

  it('finds the enrolments of the current month, 0 without it', () => {
    const rows = buildChart([item(2024, '1', 3, 1, 2), item(2023, '12', 9)], JAN_15);
    expect(enrolmentsOfMonth(rows, JAN_15)).toBe(6);
    expect(enrolmentsOfMonth(buildChart([item(2023, '12', 9)], JAN_15), JAN_15)).toBe(0);
    // counts read back from the table are texts
    const stored = [{ periodo: '2024-01', alunospos: '3', alunosaper: '0', alunosexp: '12' }];
    // 3 + 0 + 12 = 15; adding the texts without converting them would join them instead.
    expect(enrolmentsOfMonth(stored, JAN_15)).toBe(15);
  });
});

describe('drawing', () => {
  // `alunospos` equals the row's index, 0 being the newest, so a wrong order shows in the values.
  // `alunosexp` is a text to prove that the drawing turns it into a number.
  const rows = (n: number): ChartMonth[] =>
    periodOptions(JAN_15)
      .slice(0, n)
      .map((p, i) => ({ periodo: p.alias, alunospos: i, alunosaper: 10 + i, alunosexp: '2' }));

  it('draws the six newest months oldest at the left and presets their range', () => {
    const six = newestSix(rows(24));
    expect([six.periodo_inicial, six.periodo_final]).toEqual(['2023-08', '2024-01']);
    const drawing = chartDrawing(six.rows);
    expect(drawing.labels).toEqual([
      '08/2023',
      '09/2023',
      '10/2023',
      '11/2023',
      '12/2023',
      '01/2024',
    ]);
    expect(drawing.series.map((s) => s.label)).toEqual([
      'Pós-Graduação',
      'Aperfeiçoamento',
      'Extensão',
    ]);
    expect(drawing.series[0].values).toEqual([5, 4, 3, 2, 1, 0]);
    expect(drawing.series[2].values).toEqual([2, 2, 2, 2, 2, 2]);
  });

  it('takes fewer rows when the list is shorter', () => {
    const three = newestSix(rows(3));
    expect(three.rows).toHaveLength(3);
    expect([three.periodo_inicial, three.periodo_final]).toEqual(['2023-11', '2024-01']);
  });

  // The five rows run from 2024-01 down to 2023-09. A start newer than the end is met first and
  // stops the walk before anything is taken; a start that no row has never stops it, so the walk
  // goes on to the oldest row.
  it.each([
    ['a range', '2023-10', '2023-12', ['2023-12', '2023-11', '2023-10']],
    ['start equal to end', '2023-11', '2023-11', ['2023-11']],
    ['start newer than end', '2024-01', '2023-10', []],
    ['an end no row has', '2023-10', '2020-01', []],
    ['a start no row has', '2020-01', '2023-11', ['2023-11', '2023-10', '2023-09']],
  ])('%s', (_, start, end, taken) => {
    expect(rangeRows(rows(5), start, end).map((r) => r.periodo)).toEqual(taken);
  });

  // The first argument is the value just picked, the second the other list's value; the flag alone
  // decides which of them is the start.
  it('reads a pick by which list it came from, and waits for both ends', () => {
    expect(rangeOfPick('2023-10', '2024-01', true)).toEqual({ start: '2023-10', end: '2024-01' });
    expect(rangeOfPick('2024-01', '2023-10', false)).toEqual({ start: '2023-10', end: '2024-01' });
    expect(rangeOfPick('2024-01', undefined, false)).toBeNull();
  });
});
