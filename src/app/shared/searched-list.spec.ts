/*
 * Follows one `SearchedList` through loading, searching and loading again.
 */
import { SearchedList } from './searched-list';

describe('a searchable picker’s items', () => {
  it('offer their first offer, then what a search finds among every loaded item', () => {
    const list = new SearchedList<string>(
      (items) => items.slice(0, 2),
      (items, text) => items.filter((item) => item.includes(text)),
    );
    list.set(['Belém', 'Betim', 'Contagem', 'Belo Horizonte']);
    expect(list.shown).toEqual(['Belém', 'Betim']);
    // "Belo Horizonte" lies outside the first offer of two, so finding it proves the search reads
    // `all`.
    list.search('Bel');
    expect(list.shown).toEqual(['Belém', 'Belo Horizonte']);
    // New items drop the search and go through the offer again.
    list.set(['Ipatinga']);
    expect([list.all, list.shown]).toEqual([['Ipatinga'], ['Ipatinga']]);
  });
});
