/*
 * Checks the time allowed per practice exam, the hours-and-minutes label and the clock behind it.
 * No real time passes: the clock reads a time source that the test moves by hand.
 */
import { practiceExamMinutes } from '../practice-exam-time';
import { convertMinsToHrsMins, PracticeExamClock } from './countdown';

describe('practice-exam time', () => {
  it.each([
    [1, 3],
    [4, 12],
    [10, 30],
  ])('%i questions allow %i minutes', (questions, minutes) => {
    expect(practiceExamMinutes(questions)).toBe(minutes);
  });
});

describe('countdown display', () => {
  it.each([
    [0, '00:00'],
    [3, '00:03'],
    [29, '00:29'],
    [60, '01:00'],
    [90, '01:30'],
  ])('%i minutes read %s', (minutes, label) => {
    expect(convertMinsToHrsMins(minutes)).toBe(label);
  });

  /** A clock of `minutes` read `seconds` after its start. */
  const at = (minutes: number, seconds: number) => {
    let now = 1_000_000;
    // The clock stores its start here and calls the function again at each read, so moving now
    // afterwards counts as elapsed time.
    const clock = new PracticeExamClock(minutes, () => now);
    now += seconds * 1000;
    return clock;
  };

  // Time left rounds up and time spent rounds down: 150 s into 3 minutes, 30 s remain, which reads
  // 00:01 with 2 minutes spent.
  it.each([
    // The full time shows at the start: no minute is lost.
    [3, 0, '00:03', 0, false],
    [3, 1, '00:03', 0, false],
    [3, 59, '00:03', 0, false],
    [3, 60, '00:02', 1, false],
    [3, 150, '00:01', 2, false],
    [3, 179, '00:01', 2, false],
    [3, 180, '00:00', 3, true],
    [3, 500, '00:00', 3, true],
    [30, 0, '00:30', 0, false],
    [30, 1799, '00:01', 29, false],
  ])(
    'with %i minutes, after %i s it reads %s, %i minutes spent, over: %s',
    (minutes, seconds, label, spent, over) => {
      const clock = at(minutes, seconds);
      expect(clock.label()).toBe(label);
      expect(clock.timeSpent()).toBe(spent);
      expect(clock.expired()).toBe(over);
    },
  );

  it('is over at once when no time was given', () => {
    expect(at(Number.NaN, 0).expired()).toBe(true);
  });
});
