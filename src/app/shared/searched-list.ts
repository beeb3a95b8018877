/**
 * The items of a searchable picker: every loaded one, and the entries it shows, which are
 * its first offer until a search narrows every loaded item.
 */
export class SearchedList<T> {
  all: T[] = [];
  shown: T[] = [];

  constructor(
    private readonly offer: (items: T[]) => T[],
    private readonly find: (items: T[], text: string) => T[],
  ) {}

  set(items: T[]): void {
    this.all = items;
    this.shown = this.offer(items);
  }

  search(text: string): void {
    this.shown = this.find(this.all, text);
  }
}
