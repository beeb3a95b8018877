/** Hours and minutes of a number of minutes, two digits each: 90 gives "01:30", 0 gives "00:00". */
export function convertMinsToHrsMins(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours < 10 ? '0' : ''}${hours}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The timer a countdown runs on; tests pass a fake. */
export interface TickScheduler {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const browserScheduler: TickScheduler = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * A countdown of whole minutes on a repeating 1000 ms tick. The text is the remaining time in
 * minutes, rounded up, so that it never shows less time than is left and reaches "00:00"
 * exactly when the time is up: 60 minutes show "01:00" at the start, "00:59" from second 60,
 * and end at second 3,600.
 */
export class Countdown {
  /** Seconds counted since the start. */
  private elapsed = 0;
  private handle: unknown = null;
  private readonly total: number;

  /**
   * @param minutes the time allowed; a value that is not a positive number gives a countdown
   *   that never runs (its text is empty and it never ends).
   * @param onEnd called once, on the tick at which the time is up.
   * @param onChange called whenever the text changes.
   */
  constructor(
    minutes: number | string | null | undefined,
    private readonly onEnd: () => void,
    private readonly onChange: (text: string) => void = () => undefined,
    private readonly scheduler: TickScheduler = browserScheduler,
  ) {
    const value = Number(minutes);
    this.total = minutes !== null && minutes !== '' && value > 0 ? Math.round(value * 60) : 0;
  }

  /** False when no valid time limit was given. */
  get limited(): boolean {
    return this.total > 0;
  }

  get running(): boolean {
    return this.handle !== null;
  }

  get remainingSeconds(): number {
    return Math.max(this.total - this.elapsed, 0);
  }

  /** Whole minutes spent since the start: 0 during the first minute. */
  get timeSpent(): number {
    return Math.floor(this.elapsed / 60);
  }

  get text(): string {
    return this.limited ? convertMinsToHrsMins(Math.ceil(this.remainingSeconds / 60)) : '';
  }

  start(): void {
    if (!this.limited || this.running || this.remainingSeconds === 0) {
      return;
    }
    this.onChange(this.text);
    this.handle = this.scheduler.setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.handle !== null) {
      this.scheduler.clearInterval(this.handle);
      this.handle = null;
    }
  }

  private tick(): void {
    const before = this.text;
    this.elapsed += 1;
    if (this.text !== before) {
      this.onChange(this.text);
    }
    if (this.remainingSeconds === 0) {
      this.stop();
      this.onEnd();
    }
  }
}
