/*
 * Checks the pickers' date rules as plain functions, without drawing a component.
 */
import { dayAndTime, daysBetween, tapDay } from './date-picking';

/**
 * Months count from 0, so d(5) is local midnight on 5 March 2027.
 */
const d = (day: number) => new Date(2027, 2, day);

describe('picking days and times', () => {
  it.each([
    ['a first tap starts the period', { start: null, end: null }, 5, [5, null]],
    ['a later day ends it', { start: d(5), end: null }, 9, [5, 9]],
    ['an earlier day ends it the other way round', { start: d(9), end: null }, 5, [5, 9]],
    ['a tap after a full period starts anew', { start: d(5), end: d(9) }, 7, [7, null]],
  ])('%s', (_, range, day, [start, end]) => {
    // Compared by day number, with null kept for an end not chosen yet.
    const next = tapDay(range, d(day));
    expect([next.start?.getDate() ?? null, next.end?.getDate() ?? null]).toEqual([start, end]);
  });

  it('highlights the days between the two ends', () => {
    // Both ends are left out: between 5 and 8 only 6 and 7 remain.
    expect(daysBetween({ start: d(5), end: d(8) })).toEqual(['2027-03-06', '2027-03-07']);
    expect(daysBetween({ start: d(5), end: null })).toEqual([]);
  });

  it('joins a day and a typed time into a local date, seconds 0', () => {
    const at = dayAndTime('2027-03-05', '18:30');
    expect([at?.getHours(), at?.getMinutes(), at?.getSeconds(), at?.getDate()]).toEqual([
      18, 30, 0, 5,
    ]);
    // An empty time gives null, not midnight of that day.
    expect(dayAndTime('2027-03-05', '')).toBeNull();
    expect(dayAndTime(null, '18:30')).toBeNull();
  });
});
