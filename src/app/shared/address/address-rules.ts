import {
  Address,
  AddressFormValue,
  CityEntry,
  CityOption,
  StateEntry,
  StateOption,
} from './address.models';

/** The state whose municipalities an address form offers before any state is chosen. */
export const INITIAL_STATE_ID = 31;
/** The city picker never shows more entries than this; the rest are reached by searching. */
export const CITY_PICKER_LIMIT = 25;

export const ADDRESS_INCOMPLETE = 'Preencha o formulário corretamente!';

const POSTAL_CODE = /^\d{8}$/;

export function toStateOptions(entries: readonly StateEntry[] | null | undefined): StateOption[] {
  return (entries ?? []).map((e) => ({ id: e.id, state: e.nome, uf: e.sigla }));
}

export function toCityOptions(entries: readonly CityEntry[] | null | undefined): CityOption[] {
  return (entries ?? []).map((e) => ({ id: e.id, name: e.nome }));
}

/** What the city picker shows of a list. */
export function shownCities(cities: readonly CityOption[]): CityOption[] {
  return cities.slice(0, CITY_PICKER_LIMIT);
}

const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/** States whose code or name holds the text (accents count); no limit. */
export function searchStates(states: readonly StateOption[], text: string): StateOption[] {
  return states.filter((s) => contains(s.uf, text) || contains(s.state, text));
}

/** The first municipalities, in list order, whose name holds the text. */
export function searchCities(cities: readonly CityOption[], text: string): CityOption[] {
  return shownCities(cities.filter((c) => contains(c.name, text)));
}

/** A chosen city survives a state change only when the new state lists it. */
export function keptCity(
  city: CityOption | null | undefined,
  cities: readonly CityOption[],
): CityOption | null {
  return city && cities.some((c) => c.id === city.id) ? city : null;
}

export function stateByCode(
  states: readonly StateOption[],
  uf: string | null | undefined,
): StateOption | null {
  return states.find((s) => s.uf === uf) ?? null;
}

/** The municipality named exactly so; none for a spelling that differs from the official one. */
export function cityByName(
  cities: readonly CityOption[],
  name: string | null | undefined,
): CityOption | null {
  return cities.find((c) => c.name === name) ?? null;
}

/**
 * Whether a change of the postal code starts a lookup. The first change after the form
 * opened never does, whatever it holds (it only ends the initial period); later, a
 * change to exactly 8 digits does.
 */
export function startsLookup(firstChange: boolean, zip: string | null | undefined): boolean {
  return !firstChange && POSTAL_CODE.test(zip ?? '');
}

const filled = (v: string | null | undefined) => v !== null && v !== undefined && v !== '';

/** Postal code, district, street, state and city are required; number and complement are not. */
export function isAddressComplete(value: AddressFormValue): boolean {
  return (
    filled(value.zip) && filled(value.zone) && filled(value.street) && !!value.uf && !!value.city
  );
}

/** The address a complete form hands back; null while it is incomplete. */
export function addressOf(value: AddressFormValue): Address | null {
  if (!isAddressComplete(value) || !value.uf || !value.city) return null;
  return {
    city: value.city.name,
    complement: value.complement ?? null,
    number: value.number ?? null,
    uf: value.uf.uf,
    street: value.street ?? '',
    zip: value.zip ?? '',
    zone: value.zone ?? '',
  };
}
