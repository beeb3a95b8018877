/*
 * Drives an address form against a stubbed lookup and a fake overlay controller, and checks the
 * picker lists, the filled fields and the resulting address. Each test builds its own form with
 * setUp and calls open first, since the lists come from there. Changes to the postal code or the
 * state start loads that cannot be awaited, so the tests call settle before they look at the
 * outcome.
 */
import { throwError, of } from 'rxjs';
import { vi } from 'vitest';

import { LoadingService } from '@services/loading/loading.service';
import { fakeOverlayController } from '@testing/fakes';
import { expectingConsoleErrors } from '@testing/database';
import { AddressForm } from './address-form';
import { AddressLookupService } from './address-lookup.service';
import { CityEntry, PostalCodeAnswer } from './address.models';

const STATES = [
  { id: 31, sigla: 'MG', nome: 'Minas Gerais' },
  { id: 35, sigla: 'SP', nome: 'São Paulo' },
];
/**
 * 31 entries, six more than the city picker shows, so a list cut at 25 can be told from the full
 * one.
 */
const MG: CityEntry[] = [
  { id: 3106200, nome: 'Belo Horizonte' },
  ...Array.from({ length: 30 }, (_, i) => ({ id: 3100000 + i, nome: `Município ${i}` })),
];
const SP: CityEntry[] = [
  { id: 3550308, nome: 'São Paulo' },
  { id: 3509502, nome: 'Campinas' },
];

/**
 * The form drops the promises of the loads its controls start; ten timer turns let their chained
 * awaits run out before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve));
};

/**
 * Codes absent from ceps get an empty answer, as for an unknown postal code, and state ids other
 * than 31 and 35 get no municipalities.
 */
function setUp(ceps: Record<string, PostalCodeAnswer> = {}) {
  const overlays = fakeOverlayController();
  const lookup = {
    getStates: vi.fn(() => of(STATES)),
    getCities: vi.fn((id: number) => of(id === 31 ? MG : id === 35 ? SP : [])),
    getCep: vi.fn((cep: string) => of(ceps[cep] ?? {})),
  };
  const form = new AddressForm(
    lookup as unknown as AddressLookupService,
    new LoadingService(overlays as never),
  );
  return { form, lookup, overlays };
}

describe('address form', () => {
  it('opens with every state and the first 25 municipalities of state 31, no state chosen', async () => {
    const { form, lookup, overlays } = setUp();
    await form.open();
    expect(form.list_uf_aux.map((s) => s.uf)).toEqual(['MG', 'SP']);
    expect(lookup.getCities).toHaveBeenCalledWith(31);
    expect(form.list_cities).toHaveLength(31);
    expect(form.list_cities_aux).toHaveLength(25);
    expect(form.form.controls.uf.value).toBeNull();
    expect(overlays.stack).toHaveLength(0);
  });

  it('keeps its lists and closes the overlay when the states do not come', async () => {
    const { form, lookup, overlays } = setUp();
    // Failing here also skips the municipalities, as both loads share one try block in open, hence
    // a single logged error.
    lookup.getStates.mockReturnValue(throwError(() => ({ status: 0 })));
    const { logged } = await expectingConsoleErrors(() => form.open());
    expect(logged).toHaveLength(1);
    expect(form.list_uf).toEqual([]);
    expect(overlays.stack).toHaveLength(0);
  });

  it('fills state, street, district and city from a code typed after the first change', async () => {
    const { form, lookup } = setUp({
      '01001000': { uf: 'SP', logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo' },
    });
    await form.open();
    const zip = form.form.controls.zip;
    form.form.patchValue({ number: '12', complement: 'apto 3' });
    // Seven digits start nothing but use up the first change, so the eight digits set below can
    // trigger the lookup.
    zip.setValue('0100100');
    await settle();
    expect(lookup.getCep).not.toHaveBeenCalled();
    zip.setValue('01001000');
    await settle();
    expect(lookup.getCep).toHaveBeenCalledOnce();
    // The lookup nulls the number and complement patched in above, while the city is matched by
    // name in the list of state 35.
    expect(form.form.getRawValue()).toMatchObject({
      uf: { id: 35, uf: 'SP', state: 'São Paulo' },
      street: 'Praça da Sé',
      zone: 'Sé',
      number: null,
      complement: null,
      city: { id: 3550308, name: 'São Paulo' },
    });
    expect(form.list_cities_aux.map((c) => c.name)).toEqual(['São Paulo', 'Campinas']);
    expect(form.result()).toMatchObject({ uf: 'SP', city: 'São Paulo', zip: '01001000' });
  });

  it('starts no lookup on a complete code pasted as the very first change', async () => {
    const { form, lookup } = setUp({ '30130010': { uf: 'MG' } });
    await form.open();
    form.form.controls.zip.setValue('30130010');
    await settle();
    expect(lookup.getCep).not.toHaveBeenCalled();
    // The paste above was the first change; this second one, a different complete code, is looked
    // up.
    form.form.controls.zip.setValue('30130011');
    await settle();
    expect(lookup.getCep).toHaveBeenCalledWith('30130011');
  });

  it('leaves the city to choose when the lookup spells it unlike the official list', async () => {
    const { form } = setUp({
      '30130010': {
        uf: 'MG',
        logradouro: 'Av. Afonso Pena',
        bairro: 'Centro',
        localidade: 'B. Horizonte',
      },
    });
    await form.open();
    form.form.controls.zip.setValue('3');
    form.form.controls.zip.setValue('30130010');
    await settle();
    expect(form.form.controls.uf.value?.uf).toBe('MG');
    // 'B. Horizonte' equals no name in the list, and the match is exact, so the control is set to
    // null.
    expect(form.form.controls.city.value).toBeNull();
  });

  it('empties state, street and district for an unknown code', async () => {
    const { form } = setUp();
    await form.open();
    form.form.patchValue({ street: 'Rua A', zone: 'Bairro' });
    form.form.controls.zip.setValue('1');
    // The empty answer carries no state, so the patch writes null over 'Rua A' and 'Bairro' and no
    // municipalities load.
    form.form.controls.zip.setValue('99999999');
    await settle();
    expect(form.form.getRawValue()).toMatchObject({ uf: null, street: null, zone: null });
    expect(form.result()).toBeNull();
  });

  it('keeps a chosen city only when the newly chosen state lists it', async () => {
    const { form } = setUp();
    await form.open();
    const belo = form.list_cities[0];
    form.form.controls.city.setValue(belo);
    // Id 3106200 is in the list of state 31, so the city stays; the list of state 35 lacks it, and
    // the second change clears the city.
    form.form.controls.uf.setValue(form.list_uf[0]);
    await settle();
    expect(form.form.controls.city.value).toEqual(belo);
    form.form.controls.uf.setValue(form.list_uf[1]);
    await settle();
    expect(form.form.controls.city.value).toBeNull();
  });

  it('searches states by code or name and cities within the 25 limit', async () => {
    const { form } = setUp();
    await form.open();
    form.searchState('sp');
    expect(form.list_uf_aux.map((s) => s.uf)).toEqual(['SP']);
    form.searchState('');
    expect(form.list_uf_aux).toHaveLength(2);
    form.searchCities('Município 2');
    // 'Município 2' and 20 to 29 match, eleven names; 'Município 24' and later stand beyond the
    // first 25 of the full list, which shows that the search covers all of it.
    expect(form.list_cities_aux.map((c) => c.name)).toEqual([
      'Município 2',
      'Município 20',
      'Município 21',
      'Município 22',
      'Município 23',
      'Município 24',
      'Município 25',
      'Município 26',
      'Município 27',
      'Município 28',
      'Município 29',
    ]);
  });
});
