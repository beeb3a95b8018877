const MINUTE_MS = 60_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** Whole minutes as the time label shows them: hours and minutes, "00:29". */
export function convertMinsToHrsMins(minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * Time of one practice exam, measured on the clock from its start rather than
 * by counting ticks, which a web view slows down or pauses in the background.
 */
export class PracticeExamClock {
  private readonly startedAt: number;
  private readonly minutes: number;

  constructor(
    minutes: number,
    private readonly now: () => number = Date.now,
  ) {
    this.minutes = Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
    this.startedAt = now();
  }

  private elapsedMs(): number {
    return Math.max(0, this.now() - this.startedAt);
  }

  remainingMs(): number {
    return Math.max(0, this.minutes * MINUTE_MS - this.elapsedMs());
  }

  /** Rounded up, so the label starts at the full time and reads 00:00 only when it is over. */
  minutesLeft(): number {
    return Math.ceil(this.remainingMs() / MINUTE_MS);
  }

  label(): string {
    return convertMinsToHrsMins(this.minutesLeft());
  }

  /** Whole minutes spent so far. */
  timeSpent(): number {
    return Math.min(Math.floor(this.elapsedMs() / MINUTE_MS), this.minutes);
  }

  expired(): boolean {
    return this.remainingMs() === 0;
  }
}
