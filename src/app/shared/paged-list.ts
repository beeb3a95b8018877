/** How many rows a long list draws at first, and adds each time the user nears its end. */
export const LIST_PAGE_SIZE = 20;

/** How many rows are added to the screen in one animation frame while a page is drawn. */
export const ROWS_PER_FRAME = 4;

/** How many rows are taken off the screen in one frame when a long list is cut back. */
export const ROWS_REMOVED_PER_FRAME = 200;

/** Runs `step` once, at the next frame; the function it returns calls it off. */
export type FrameScheduler = (step: () => void) => () => void;

export interface PagedListOptions {
  pageSize?: number;
  rowsPerFrame?: number;
  /** Spreads the drawing over frames; without it every wanted row is drawn at once. */
  nextFrame?: FrameScheduler;
  /** Told after each frame that added rows, so the screen can draw them. */
  drawn?: () => void;
  /** Told when the list goes back to its first page, so the screen can go back to its top. */
  parked?: () => void;
}

/**
 * A long list drawn a page at a time (with an `ion-infinite-scroll` below it), a few rows per
 * frame, so that no task draws a whole page. Replacing the rows keeps as many drawn as before;
 * the rows may come a page at a time too (`set` and `append` say whether more are stored).
 */
export class PagedList<T> {
  private all: readonly T[] = [];
  private wanted: number;
  private stored = false;
  private pending: (() => void) | null = null;
  private readonly pageSize: number;
  private readonly rowsPerFrame: number;
  private readonly nextFrame?: FrameScheduler;
  private readonly drawn: () => void;
  private readonly parked: () => void;

  constructor(options: number | PagedListOptions = {}) {
    const o = typeof options === 'number' ? { pageSize: options } : options;
    this.pageSize = o.pageSize ?? LIST_PAGE_SIZE;
    this.rowsPerFrame = o.rowsPerFrame ?? ROWS_PER_FRAME;
    this.nextFrame = o.nextFrame;
    this.drawn = o.drawn ?? (() => undefined);
    this.parked = o.parked ?? (() => undefined);
    this.wanted = this.pageSize;
  }

  /** The rows drawn now. */
  shown: readonly T[] = [];

  /** The rows at hand (those set and appended). */
  get total(): number {
    return this.all.length;
  }

  /** True once every row is drawn and none is left to read (the scroll control then switches off). */
  get complete(): boolean {
    return this.shown.length >= this.all.length && !this.stored;
  }

  /** True when the rows wanted on screen go beyond those at hand and more are stored. */
  get needsRows(): boolean {
    return this.stored && this.wanted > this.all.length;
  }

  /** How many rows the screen wants: the pages asked for so far. */
  get size(): number {
    return this.wanted;
  }

  /** Replaces the rows; `more` says that further rows are stored beyond these. */
  set(rows: readonly T[], more = false): void {
    this.all = rows;
    this.stored = more;
    this.shown = rows.slice(0, Math.min(this.shown.length, this.wanted));
    this.grow();
  }

  /** Adds rows read after those at hand. */
  append(rows: readonly T[], more = false): void {
    this.set([...this.all, ...rows], more);
  }

  /** One page more, as the user nears the end of those drawn. */
  more(): void {
    this.wanted = Math.max(this.wanted, this.shown.length) + this.pageSize;
    this.grow();
  }

  /** Back to the first page (over frames), as a page that is left keeps no long list drawn. */
  park(): void {
    this.stop();
    this.wanted = this.pageSize;
    this.parked();
    this.grow();
  }

  /** Draws nothing until the next rows are set, which then start again from their first page. */
  reset(): void {
    this.stop();
    this.wanted = this.pageSize;
    this.shown = [];
  }

  /** Calls off a frame that is still to come. */
  stop(): void {
    this.pending?.();
    this.pending = null;
  }

  /** Moves the rows drawn toward the pages wanted: a few more, or many fewer, per frame. */
  private grow(): void {
    const goal = Math.min(this.wanted, this.all.length);
    if (this.shown.length === goal || this.pending) return;
    if (!this.nextFrame) {
      this.shown = this.all.slice(0, goal);
      return;
    }
    this.pending = this.nextFrame(() => {
      this.pending = null;
      const now = this.shown.length;
      const target = Math.min(this.wanted, this.all.length);
      const until =
        now < target
          ? Math.min(target, now + this.rowsPerFrame)
          : Math.max(target, now - ROWS_REMOVED_PER_FRAME);
      if (until === now) return;
      this.shown = this.all.slice(0, until);
      this.drawn();
      this.grow();
    });
  }
}
