/*
 * Checks the address rules on fixed lists: state and city search, the city kept or found, the
 * lookup trigger and the finished address. The expected values pin down that accents count, that
 * city matches are cut to 25 and that list order is preserved.
 */
import { AddressFormValue, CityOption, StateOption } from './address.models';
import {
  addressOf,
  cityByName,
  CITY_PICKER_LIMIT,
  keptCity,
  searchCities,
  searchStates,
  startsLookup,
  toStateOptions,
} from './address-rules';

const states: StateOption[] = toStateOptions([
  { id: 31, sigla: 'MG', nome: 'Minas Gerais' },
  { id: 35, sigla: 'SP', nome: 'São Paulo' },
  { id: 15, sigla: 'PA', nome: 'Pará' },
  { id: 41, sigla: 'PR', nome: 'Paraná' },
]);

/**
 * 40 entries with 'Uberlândia' at index 30, id 3130, which only a search over the whole list can
 * reach.
 */
const cities: CityOption[] = Array.from({ length: 40 }, (_, i) => ({
  id: 3100 + i,
  name: i === 30 ? 'Uberlândia' : `Cidade ${i}`,
}));

describe('state search', () => {
  // 'pa' finds SP through 'São Paulo', PA through its code and PR through 'Paraná'; 'sao' finds
  // nothing since a and ã differ.
  it.each([
    ['pa', ['SP', 'PA', 'PR']],
    ['MG', ['MG']],
    ['pará', ['PA']],
    ['sao', []],
    ['', ['MG', 'SP', 'PA', 'PR']],
  ])('%j shows %j', (text, codes) => {
    expect(searchStates(states, text).map((s) => s.uf)).toEqual(codes);
  });
});

describe('city search', () => {
  it('shows at most the first 25 matches, in list order', () => {
    const shown = searchCities(cities, 'cidade');
    // 39 names match; the limit leaves Cidade 0 to Cidade 24.
    expect(shown).toHaveLength(CITY_PICKER_LIMIT);
    expect(shown[0].name).toBe('Cidade 0');
  });

  it('reaches a municipality beyond the first 25 by its name', () => {
    expect(searchCities(cities, 'uberl').map((c) => c.name)).toEqual(['Uberlândia']);
  });
});

describe('city kept on a state change', () => {
  const chosen = cities[3];
  // Matching goes by id: 3103 is in the first list and missing from the second, whose only id is
  // 1.
  it.each([
    ['listed by the new state', chosen, cities, chosen],
    ['not listed by it', chosen, [{ id: 1, name: 'Outra' }], null],
    ['none chosen', null, cities, null],
  ])('%s', (_, city, list, expected) => {
    expect(keptCity(city, list)).toEqual(expected);
  });

  it('finds a city only by its exact official name', () => {
    expect(cityByName(cities, 'Uberlândia')).toEqual({ id: 3130, name: 'Uberlândia' });
    expect(cityByName(cities, 'Uberlandia')).toBeNull();
  });
});

describe('postal-code lookup trigger', () => {
  // The same eight digits fail as the first change and pass later; seven digits, nine digits, or
  // eight characters with a hyphen do not pass.
  it.each([
    [true, '30130010', false],
    [false, '30130010', true],
    [false, '3013001', false],
    [false, '301300100', false],
    [false, '3013-010', false],
    [false, null, false],
  ])('first change %s, code %j → %s', (first, zip, lookup) => {
    expect(startsLookup(first, zip)).toBe(lookup);
  });
});

describe('the address a form hands back', () => {
  const complete: AddressFormValue = {
    zip: '30130010',
    number: null,
    complement: null,
    zone: 'Centro',
    street: 'Avenida Afonso Pena',
    uf: states[0],
    city: { id: 3106200, name: 'Belo Horizonte' },
  };

  it('takes the state code and the city name, keys in order, empty optional fields null', () => {
    const address = addressOf(complete);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(address ?? {})).toEqual([
      'city',
      'complement',
      'number',
      'uf',
      'street',
      'zip',
      'zone',
    ]);
    expect(address).toEqual({
      city: 'Belo Horizonte',
      complement: null,
      number: null,
      uf: 'MG',
      street: 'Avenida Afonso Pena',
      zip: '30130010',
      zone: 'Centro',
    });
  });

  it.each(['zip', 'zone', 'street', 'uf', 'city'] as const)('is none without %s', (field) => {
    // Text fields are emptied with '' and the two pickers with null, the empty value their types
    // allow.
    expect(
      addressOf({ ...complete, [field]: field === 'uf' || field === 'city' ? null : '' }),
    ).toBeNull();
  });
});
