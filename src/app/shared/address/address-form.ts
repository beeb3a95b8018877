/*
 * Keeps a postal address form group in step with the state list, the municipalities of one state
 * and the postal-code lookup. The constructor subscribes to the postal code and state controls, so
 * user input and the class's own writes go through the same handlers. The states must be loaded by
 * open before a lookup can match one. A looked-up code fills in the state, which in turn sets off
 * the state handler. Failed loads are logged, not thrown.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { firstValueFrom, Subscription } from 'rxjs';

import { failureSummary } from '@services/api/api-envelope';
import { LoadingService } from '@services/loading/loading.service';
import { AddressLookupService } from './address-lookup.service';
import {
  Address,
  AddressFormValue,
  CityOption,
  PostalCodeAnswer,
  StateOption,
} from './address.models';
import {
  addressOf,
  cityByName,
  INITIAL_STATE_ID,
  keptCity,
  searchCities,
  searchStates,
  shownCities,
  startsLookup,
  stateByCode,
  toCityOptions,
  toStateOptions,
} from './address-rules';

/**
 * The keys have to match the control names in the address layout and the fields of
 * AddressFormValue, to which result casts the raw value.
 */
export type AddressFormGroup = FormGroup<{
  zip: FormControl<string | null>;
  number: FormControl<string | null>;
  complement: FormControl<string | null>;
  zone: FormControl<string | null>;
  street: FormControl<string | null>;
  uf: FormControl<StateOption | null>;
  city: FormControl<CityOption | null>;
}>;

export function buildAddressFormGroup(): AddressFormGroup {
  return new FormGroup({
    zip: new FormControl<string | null>(null, Validators.required),
    number: new FormControl<string | null>(null),
    complement: new FormControl<string | null>(null),
    zone: new FormControl<string | null>(null, Validators.required),
    street: new FormControl<string | null>(null, Validators.required),
    uf: new FormControl<StateOption | null>(null, Validators.required),
    city: new FormControl<CityOption | null>(null, Validators.required),
  });
}

/**
 * An address form with the postal-code lookup and the official state and municipality
 * pickers. Each form that takes an address makes one per opening and calls `destroy`
 * when it closes.
 */
export class AddressForm {
  readonly form = buildAddressFormGroup();
  /** every state, in the service's order */
  list_uf: StateOption[] = [];
  /** the states the state picker shows */
  list_uf_aux: StateOption[] = [];
  /** every municipality of the state last loaded */
  list_cities: CityOption[] = [];
  /** the municipalities the city picker shows */
  list_cities_aux: CityOption[] = [];
  /** true from opening until the first change of the postal code */
  zip_is_standard = true;

  private previousZip: string | null = null;
  /**
   * Id of the state last handled, not of the list on show: opening loads state 31 without setting
   * it, so choosing that state still loads.
   */
  private previousStateId: number | null = null;
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly lookup: AddressLookupService,
    private readonly loading: LoadingService,
    private readonly changed: () => void = () => undefined,
  ) {
    const controls = this.form.controls;
    this.subscriptions.add(controls.zip.valueChanges.subscribe((zip) => this.zipChanged(zip)));
    this.subscriptions.add(controls.uf.valueChanges.subscribe((state) => this.stateChanged(state)));
  }

  /** Loads the states, then the municipalities offered before a state is chosen. */
  async open(): Promise<void> {
    await this.loading.createLoading(false);
    try {
      const states = await firstValueFrom(this.lookup.getStates());
      this.list_uf = toStateOptions(states);
      this.list_uf_aux = [...this.list_uf];
      this.changed();
      // Comes after the states are stored, so a failure here still leaves the state picker filled.
      this.showCities(toCityOptions(await firstValueFrom(this.lookup.getCities(INITIAL_STATE_ID))));
    } catch (failure) {
      console.error('address lists not loaded', failureSummary(failure));
    } finally {
      await this.loading.closeLoading();
    }
  }

  searchState(text: string): void {
    this.list_uf_aux = searchStates(this.list_uf, text ?? '');
    this.changed();
  }

  searchCities(text: string): void {
    this.list_cities_aux = searchCities(this.list_cities, text ?? '');
    this.changed();
  }

  /** The address of a complete form; null while a required field is empty. */
  result(): Address | null {
    // Raw values include disabled controls, which the group's plain value would leave out.
    return addressOf(this.form.getRawValue() as AddressFormValue);
  }

  destroy(): void {
    this.subscriptions.unsubscribe();
  }

  private zipChanged(zip: string | null): void {
    // A control can emit the same value again; without this a repeated code would be looked up
    // twice. Setting null on a fresh form does not count as the first change either.
    if (zip === this.previousZip) return;
    this.previousZip = zip;
    // Read before it is cleared, because the first real change only ends the initial period.
    // Setting '30130010' first looks nothing up; '3' and then '30130010' does.
    const first = this.zip_is_standard;
    this.zip_is_standard = false;
    if (startsLookup(first, zip) && zip) void this.lookUp(zip);
  }

  private async lookUp(zip: string): Promise<void> {
    await this.loading.createLoading(false);
    let answer: PostalCodeAnswer;
    try {
      answer = (await firstValueFrom(this.lookup.getCep(zip))) ?? {};
    } catch (failure) {
      console.error('postal code lookup failed', failureSummary(failure));
      return;
    } finally {
      await this.loading.closeLoading();
    }
    // An empty answer has no code and matches no state, so the patch below empties state, street
    // and district.
    const state = stateByCode(this.list_uf, answer.uf);
    this.form.patchValue({
      uf: state,
      complement: null,
      number: null,
      street: answer.logradouro ?? null,
      zone: answer.bairro ?? null,
    });
    this.changed();
    if (!state) return;
    try {
      // Loaded here as well because stateChanged, which the patch above sets off, does nothing
      // when the code lies in the state already chosen.
      const cities = toCityOptions(await firstValueFrom(this.lookup.getCities(state.id)));
      this.showCities(cities);
      // Either load may finish last: if this one does, it sets the city by name; if stateChanged
      // does, it finds this city's id in the same state's list and keeps it.
      this.form.controls.city.setValue(cityByName(cities, answer.localidade));
      this.changed();
    } catch (failure) {
      console.error('municipalities not loaded', failureSummary(failure));
    }
  }

  private async stateChanged(state: StateOption | null): Promise<void> {
    const id = state?.id ?? null;
    if (id === this.previousStateId) return;
    // Recorded before any wait, so a repeated change to the same state stops above. Clearing the
    // state records null, so choosing it again reloads.
    this.previousStateId = id;
    if (!state) return;
    await this.loading.createLoading(false);
    try {
      const cities = toCityOptions(await firstValueFrom(this.lookup.getCities(state.id)));
      this.showCities(cities);
      this.form.controls.city.setValue(keptCity(this.form.controls.city.value, cities));
      this.changed();
    } catch (failure) {
      console.error('municipalities not loaded', failureSummary(failure));
    } finally {
      await this.loading.closeLoading();
    }
  }

  /**
   * The full list stays for searching while the picker gets its first 25, for example 25 of 31;
   * the result of an earlier search is replaced.
   */
  private showCities(cities: CityOption[]): void {
    this.list_cities = cities;
    this.list_cities_aux = shownCities(cities);
    this.changed();
  }
}
