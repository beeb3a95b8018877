/** A postal address as the address forms hand it back; keys in this order. */
export interface Address {
  /** municipality name */
  city: string;
  complement: string | null;
  /** as typed */
  number: string | null;
  /** two-letter state code */
  uf: string;
  street: string;
  /** the 8 digits of the postal code */
  zip: string;
  /** district */
  zone: string;
}

/** A state of the official list: its statistics-office code, name and two-letter code. */
export interface StateOption {
  id: number;
  state: string;
  uf: string;
}

export interface CityOption {
  id: number;
  name: string;
}

/** An entry of the official states list. */
export interface StateEntry {
  id: number;
  sigla: string;
  nome: string;
}

/** An entry of a state's municipalities list. */
export interface CityEntry {
  id: number;
  nome: string;
}

export type { PostalCodeAnswer } from '@core/postal-code-answer';

/** The values of an address form: the state and city as the pickers hold them. */
export interface AddressFormValue {
  zip: string | null;
  number: string | null;
  complement: string | null;
  zone: string | null;
  street: string | null;
  uf: StateOption | null;
  city: CityOption | null;
}

/** What an address form's two pickers show and how they search: the host's own lists. */
export interface AddressPickers {
  readonly list_uf_aux: readonly StateOption[];
  readonly list_cities_aux: readonly CityOption[];
  searchState(text: string): void;
  searchCities(text: string): void;
}
