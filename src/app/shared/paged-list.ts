/** How many rows a long list draws at first, and adds each time the user nears its end. */
export const LIST_PAGE_SIZE = 20;

/** How many rows are added to the screen in one animation frame while a page is drawn. */
export const ROWS_PER_FRAME = 4;

/** Runs `step` once, at the next frame; the function it returns calls it off. */
export type FrameScheduler = (step: () => void) => () => void;

export interface PagedListOptions {
  pageSize?: number;
  rowsPerFrame?: number;
  /**
   * The most rows drawn at once: past it, the rows furthest above are let go as the user goes
   * down, and drawn again as the user comes back up (`back`). No limit without it.
   */
  maxDrawn?: number;
  /** Spreads the drawing over frames; without it every wanted row is drawn at once. */
  nextFrame?: FrameScheduler;
  /** Told after each frame that added rows, so the screen can draw them. */
  drawn?: () => void;
  /** Told when the list goes back to its first page, so the screen can go back to its top. */
  parked?: () => void;
}

/**
 * A long list drawn a page at a time (with an `ion-infinite-scroll` below it), a few rows per
 * frame, so that no task draws a whole page; with `maxDrawn`, only the rows around the user's
 * place are drawn (`shown` are the rows from `first` on). Replacing the rows keeps the same
 * rows drawn; the rows may come a page at a time too (`set` and `append` say whether more are
 * stored).
 */
export class PagedList<T> {
  private all: readonly T[] = [];
  /** Where the drawn rows should end: the pages asked for so far. */
  private end: number;
  private stored = false;
  private pending: (() => void) | null = null;
  private readonly pageSize: number;
  private readonly rowsPerFrame: number;
  private readonly maxDrawn: number;
  private readonly nextFrame?: FrameScheduler;
  private readonly drawn: () => void;
  private readonly parked: () => void;

  constructor(options: number | PagedListOptions = {}) {
    const o = typeof options === 'number' ? { pageSize: options } : options;
    this.pageSize = o.pageSize ?? LIST_PAGE_SIZE;
    this.rowsPerFrame = o.rowsPerFrame ?? ROWS_PER_FRAME;
    this.maxDrawn = Math.max(o.maxDrawn ?? Infinity, this.pageSize);
    this.nextFrame = o.nextFrame;
    this.drawn = o.drawn ?? (() => undefined);
    this.parked = o.parked ?? (() => undefined);
    this.end = this.pageSize;
  }

  /** The rows drawn now: from the `first`-th row of the list on. */
  shown: readonly T[] = [];

  /** The place in the list of the first row drawn (0 unless rows above were let go). */
  first = 0;

  /** The rows at hand (those set and appended). */
  get total(): number {
    return this.all.length;
  }

  /** Every row drawn down to the last, none left to read: the scroll control then switches off. */
  get complete(): boolean {
    return this.first + this.shown.length >= this.all.length && !this.stored;
  }

  /** True when the rows wanted on screen go beyond those at hand and more are stored. */
  get needsRows(): boolean {
    return this.stored && this.end > this.all.length;
  }

  /** How far down the list the screen wants rows: the pages asked for so far. */
  get size(): number {
    return this.end;
  }

  /**
   * Replaces the rows (the same places stay drawn); `more`: further rows are stored. An empty
   * list has no places left: the rows set after it start again from their first page.
   */
  set(rows: readonly T[], more = false): void {
    if (rows.length === 0) this.reset();
    this.all = rows;
    this.stored = more;
    if (this.first >= rows.length) this.first = Math.max(0, rows.length - this.pageSize);
    const drawnEnd = Math.min(this.first + this.shown.length, this.end, rows.length);
    this.shown = rows.slice(this.first, Math.max(this.first, drawnEnd));
    this.grow();
  }

  /** Adds rows read after those at hand. */
  append(rows: readonly T[], more = false): void {
    this.set([...this.all, ...rows], more);
  }

  /**
   * One page more below, as the user nears the end of those drawn. Asked again while the last
   * page is still being drawn, it waits for that page: a quick scroll never asks past the rows
   * drawn, nor lets go of rows still near the reader.
   */
  more(): void {
    if (this.first + this.shown.length < Math.min(this.end, this.all.length)) return;
    this.end = Math.max(this.end, this.first + this.shown.length) + this.pageSize;
    const first = Math.max(this.first, this.end - this.maxDrawn);
    if (first > this.first) this.moveFirst(first);
    this.grow();
  }

  /** One page more above, as the user nears the first row drawn; false at the top already. */
  back(): boolean {
    if (this.first === 0) return false;
    this.stop();
    this.first = Math.max(0, this.first - this.pageSize);
    this.end = Math.min(this.end, this.first + this.maxDrawn);
    this.shown = this.all.slice(this.first, Math.min(this.end, this.all.length));
    return true;
  }

  /**
   * Back to the first page at the top, as a page that is left keeps no long list drawn. The
   * content goes to its top at once; the rows go in the next frame, once the next screen shows.
   */
  park(): void {
    this.stop();
    this.end = this.pageSize;
    this.parked();
    const cut = () => {
      this.shown = this.first === 0 ? this.shown.slice(0, this.pageSize) : [];
      this.first = 0;
      // A page that is left is no longer checked with the rest of the screen: it is told here.
      this.drawn();
      this.grow();
    };
    if (!this.nextFrame) {
      cut();
      return;
    }
    this.pending = this.nextFrame(() => {
      this.pending = null;
      cut();
    });
  }

  /** Draws nothing until the next rows are set, which then start again from their first page. */
  reset(): void {
    this.stop();
    this.end = this.pageSize;
    this.first = 0;
    this.shown = [];
  }

  /** Calls off a frame that is still to come. */
  stop(): void {
    this.pending?.();
    this.pending = null;
  }

  private moveFirst(first: number): void {
    this.shown = this.shown.slice(first - this.first);
    this.first = first;
  }

  /** Adds a few rows per frame until the drawn rows reach the pages wanted. */
  private grow(): void {
    const goal = Math.min(this.end, this.all.length) - this.first;
    if (this.shown.length >= goal || this.pending) return;
    if (!this.nextFrame) {
      this.shown = this.all.slice(this.first, this.first + goal);
      return;
    }
    this.pending = this.nextFrame(() => {
      this.pending = null;
      const until = Math.min(
        this.end,
        this.all.length,
        this.first + this.shown.length + this.rowsPerFrame,
      );
      if (until <= this.first + this.shown.length) return;
      this.shown = this.all.slice(this.first, until);
      this.drawn();
      this.grow();
    });
  }
}
