/*
 * Checks the short first offer and the name search of the lead desk's lists.
 */
import { firstOffered, searchByName } from './lead-desk-lists';

const kinds = Array.from({ length: 30 }, (_, i) => ({ name: `Atividade ${i + 1}` }));
// Index 27 lies beyond the 25 items offered first, so finding it shows that the search covers the
// whole list, in list order.
kinds[27] = { name: 'Visita Agendada' };
kinds[3] = { name: 'Visita ao Polo' };
kinds[5] = { name: 'Indicação' };

describe('searchable lists of the lead desk', () => {
  it('offer the first 25 items until a search, which covers every loaded item', () => {
    expect(firstOffered(kinds)).toHaveLength(25);
    expect(searchByName(kinds, 'VISITA').map((k) => k.name)).toEqual([
      'Visita ao Polo',
      'Visita Agendada',
    ]);
    expect(searchByName(kinds, '')).toHaveLength(30);
  });

  it('ignore case but not accents', () => {
    expect(searchByName(kinds, 'indicaç').map((k) => k.name)).toEqual(['Indicação']);
    expect(searchByName(kinds, 'indicacao')).toEqual([]);
  });
});
