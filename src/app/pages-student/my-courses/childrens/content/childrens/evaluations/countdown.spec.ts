/*
 * Drives the countdown with a scheduler fired by hand, so an hour of seconds runs without real
 * time passing. `start` builds a countdown on that scheduler, records its texts and its end, and
 * starts it; the cases then fire ticks and read the state. One tick counts as one second, whatever
 * interval was asked for.
 */
import { Countdown, convertMinsToHrsMins, TickScheduler } from './countdown';

/** A scheduler whose ticks the test fires. */
function manualTicks() {
  // The pending callback; null means that no timer is set, which is what `running` reports.
  let callback: (() => void) | null = null;
  const scheduler: TickScheduler = {
    // Hands out 1 as the handle, since the countdown takes a null handle to mean that it is not
    // running.
    setInterval: (cb) => ((callback = cb), 1),
    clearInterval: () => (callback = null),
  };
  return {
    scheduler,
    get running() {
      return callback !== null;
    },
    tick(times = 1) {
      // The callback is looked at again on each pass, so a countdown that stops itself midway gets
      // no further ticks.
      for (let i = 0; i < times && callback; i++) callback();
    },
  };
}

function start(minutes: number | string | null) {
  const ticks = manualTicks();
  const ended = vi.fn();
  const shown: string[] = [];
  const countdown = new Countdown(minutes, ended, (t) => shown.push(t), ticks.scheduler);
  countdown.start();
  return { ticks, ended, shown, countdown };
}

describe('convertMinsToHrsMins', () => {
  it.each([
    [90, '01:30'],
    [59, '00:59'],
    [0, '00:00'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(convertMinsToHrsMins(minutes)).toBe(text);
  });
});

describe('Countdown', () => {
  // [minutes allowed, seconds elapsed, text shown]
  it.each([
    [60, 0, '01:00'],
    [60, 1, '01:00'],
    [60, 59, '01:00'],
    [60, 60, '00:59'],
    [60, 119, '00:59'],
    [60, 120, '00:58'],
    [60, 3540, '00:01'],
    [60, 3599, '00:01'],
    [90, 0, '01:30'],
    [2, 0, '00:02'],
    [2, 60, '00:01'],
    [1, 0, '00:01'],
    [1, 59, '00:01'],
  ])('%i minutes after %i s show %s: never less than remains', (minutes, elapsed, text) => {
    const { ticks, countdown, ended } = start(minutes);
    ticks.tick(elapsed);
    expect(countdown.text).toBe(text);
    // After 59 ticks, 60 minutes have 3541 seconds left, which round up to 60 minutes and so still
    // read 01:00.
    expect(countdown.remainingSeconds).toBe(minutes * 60 - elapsed);
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([1, 2, 60])('%i minutes end exactly at the limit, showing 00:00, once', (minutes) => {
    const { ticks, countdown, ended } = start(minutes);
    // One tick short of the limit, so that the single tick below is the one that ends it.
    ticks.tick(minutes * 60 - 1);
    expect(ended).not.toHaveBeenCalled();
    ticks.tick();
    expect(countdown.text).toBe('00:00');
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ticks.running).toBe(false);
  });

  it('reports each new text once, starting with the whole time', () => {
    const { ticks, shown } = start(3);
    ticks.tick(180);
    // 180 ticks give four texts: the first is reported by `start`, the others at ticks 60, 120 and
    // 180.
    expect(shown).toEqual(['00:03', '00:02', '00:01', '00:00']);
  });

  it.each([
    [0, 0],
    [59, 0],
    [60, 1],
    [150, 2],
    [599, 9],
  ])('after %i s the time spent is %i whole minutes', (elapsed, spent) => {
    const { ticks, countdown } = start(10);
    ticks.tick(elapsed);
    expect(countdown.timeSpent).toBe(spent);
  });

  it('stops counting when stopped', () => {
    const { ticks, countdown, ended } = start(1);
    ticks.tick(30);
    countdown.stop();
    // These ticks find no callback, so the 30 seconds left stay as they were.
    ticks.tick(60);
    expect(countdown.remainingSeconds).toBe(30);
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([null, '', 'abc', 0, -5])('a time limit of %o never runs and never ends', (minutes) => {
    const { ticks, countdown, ended } = start(minutes);
    expect(ticks.running).toBe(false);
    expect(countdown.limited).toBe(false);
    expect(countdown.text).toBe('');
    expect(ended).not.toHaveBeenCalled();
  });

  it('reads the minutes as text, as the route gives them', () => {
    const { countdown } = start('45');
    expect(countdown.text).toBe('00:45');
  });
});
