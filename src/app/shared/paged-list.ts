/** How many rows a long list draws at first, and adds each time the user nears its end. */
export const LIST_PAGE_SIZE = 20;

/**
 * A long list drawn a page at a time (with an `ion-infinite-scroll` below it), so that no
 * redraw costs more than a page of rows. Replacing the rows keeps as many drawn as before.
 */
export class PagedList<T> {
  private all: readonly T[] = [];
  private count: number;

  constructor(private readonly pageSize = LIST_PAGE_SIZE) {
    this.count = pageSize;
  }

  /** The rows drawn now. */
  shown: readonly T[] = [];

  get total(): number {
    return this.all.length;
  }

  /** True once every row is drawn (the scroll control then switches off). */
  get complete(): boolean {
    return this.shown.length >= this.all.length;
  }

  set(rows: readonly T[]): void {
    this.all = rows;
    this.shown = rows.slice(0, this.count);
  }

  more(): void {
    this.count = Math.max(this.count, this.shown.length) + this.pageSize;
    this.shown = this.all.slice(0, this.count);
  }
}
