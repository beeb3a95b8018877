/*
 * Keeps state, municipality and postal code consistent across the address and origin steps.
 * Changes in the forms arrive through the handlers that listen installs: a complete postal code
 * starts an address lookup, and a newly chosen state fetches its municipalities. The previous
 * values and the initial flags decide whether a change is real, so code that fills the forms from
 * a record uses the quiet setters to avoid a second request. The page should call listen before
 * the forms are emptied and destroy when it goes away; the `changed` callback tells it to redraw.
 */
import { FormControl } from '@angular/forms';
import { firstValueFrom, Subscription } from 'rxjs';

import { failureSummary } from '@services/api/api-envelope';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { CityOption, StateEntry, StateOption } from '@shared/address/address.models';
import {
  cityByName,
  keptCity,
  searchCities,
  searchStates,
  shownCities,
  stateByCode,
  toCityOptions,
  toStateOptions,
} from '@shared/address/address-rules';
import { SearchedList } from '@shared/searched-list';
import { MyDataForms } from './my-data-forms';
import { MyDataService } from './my-data.service';

export const OFFLINE_POSTAL_CODE = 'Necessário internet para buscar o CEP!';
/**
 * Counts characters, so the control must hold the code without a separator: '12345678' starts a
 * lookup, '12345-678' has nine and does not.
 */
const POSTAL_CODE_LENGTH = 8;

/** The municipalities of one state picker, and the picker's entries. */
const cityList = () => new SearchedList<CityOption>(shownCities, searchCities);

/**
 * The state, municipality and postal-code handling of the address and origin steps.
 * The first change of the postal code, the state and the natal state after the page is
 * created only ends their initial period (it comes from the load's emptying of the forms).
 */
export class MyDataLocalities {
  /**
   * The full list, from which each search starts; the two lists below are what the pickers show.
   */
  list_uf: StateOption[] = [];
  list_uf_aux: StateOption[] = [];
  list_naturalessState: StateOption[] = [];
  readonly cities = cityList();
  readonly naturalessCities = cityList();

  /** what the address step's city picker shows */
  get list_cities_aux(): readonly CityOption[] {
    return this.cities.shown;
  }

  zip_is_init = true;
  uf_is_init = true;
  /**
   * Guards the first change of the natal state, not of the natal city.
   */
  naturalessCity_is_init = true;

  private previousZip: string | null = null;
  private previousUf: number | null = null;
  private previousNaturalessState: number | null = null;
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly forms: MyDataForms,
    private readonly myData: MyDataService,
    private readonly network: NetworkStatusService,
    private readonly toast: ToastService,
    private readonly loading: LoadingService,
    private readonly changed: () => void,
  ) {}

  /** Installs the three change handlers; `destroy` removes them. */
  listen(): void {
    // If the forms were emptied before this ran, the user's first real change would be taken for
    // the initial one and ignored.
    const address = this.forms.formAddress.controls;
    const origin = this.forms.formDataOrigin.controls;
    this.subscriptions.add(address.zip.valueChanges.subscribe((zip) => this.zipChanged(zip)));
    this.subscriptions.add(
      address.uf.valueChanges.subscribe((state) => this.stateChanged(state, 'address')),
    );
    this.subscriptions.add(
      origin.naturalessState.valueChanges.subscribe((state) => this.stateChanged(state, 'origin')),
    );
  }

  destroy(): void {
    // A closed Subscription ends at once whatever is added later, so this object cannot listen
    // again afterwards.
    this.subscriptions.unsubscribe();
  }

  setStates(entries: StateEntry[]): void {
    this.list_uf = toStateOptions(entries);
    this.list_uf_aux = [...this.list_uf];
    this.list_naturalessState = [...this.list_uf];
    this.changed();
  }

  stateByCode(uf: string | null | undefined): StateOption | null {
    // Searches list_uf, so it can find a state only after setStates has run.
    return stateByCode(this.list_uf, uf);
  }

  /** Sets a state without a change notification, as the record's address state is set. */
  setAddressStateQuietly(state: StateOption | null): void {
    this.forms.formAddress.controls.uf.setValue(state, { emitEvent: false });
    // Remembered although nobody was notified, so choosing this same state later counts as no
    // change and fetches nothing.
    this.previousUf = state?.id ?? null;
  }

  /** Sets the postal code without a change notification, so it starts no lookup. */
  setZipQuietly(zip: string | null): void {
    this.forms.formAddress.controls.zip.setValue(zip, { emitEvent: false });
    this.previousZip = zip;
  }

  /** The record's municipality, once its state's list has come; a failure leaves the list. */
  async fillCity(state: StateOption, name: string | null | undefined, step: 'address' | 'origin') {
    // The list and the choice are written only after the request succeeds, so a failure leaves
    // both as they were.
    const { list, control } = this.side(step);
    try {
      const cities = toCityOptions(await firstValueFrom(this.myData.getCities(state.id)));
      list.set(cities);
      control.setValue(cityByName(cities, name));
      this.changed();
    } catch (failure) {
      console.warn('municipalities not loaded', failureSummary(failure));
    }
  }

  searchState(text: string): void {
    // Starts from the full list each time, so shortening the text brings back states that a longer
    // text had removed.
    this.list_uf_aux = searchStates(this.list_uf, text ?? '');
    this.changed();
  }

  searchNaturalessState(text: string): void {
    this.list_naturalessState = searchStates(this.list_uf, text ?? '');
    this.changed();
  }

  searchCities(text: string): void {
    this.cities.search(text ?? '');
    this.changed();
  }

  searchnaturalessCity(text: string): void {
    this.naturalessCities.search(text ?? '');
    this.changed();
  }

  private side(step: 'address' | 'origin'): {
    list: SearchedList<CityOption>;
    control: FormControl<CityOption | null>;
  } {
    return step === 'address'
      ? { list: this.cities, control: this.forms.formAddress.controls.city }
      : { list: this.naturalessCities, control: this.forms.formDataOrigin.controls.naturalessCity };
  }

  private zipChanged(zip: string | null): void {
    // Flag and previous value are updated before any early return, so an ignored change still
    // becomes the one the next is compared with.
    const first = this.zip_is_init;
    this.zip_is_init = false;
    const same = zip === this.previousZip;
    this.previousZip = zip;
    if (first || same) return;
    // Partly typed, cleared and null codes end here, before the network is checked, so typing
    // offline shows no message until the code is complete.
    if (zip?.length !== POSTAL_CODE_LENGTH) return;
    if (!this.network.isOnline()) {
      void this.toast.standard(OFFLINE_POSTAL_CODE);
      return;
    }
    void this.lookUp(zip);
  }

  private async lookUp(zip: string): Promise<void> {
    await this.loading.createLoading(false);
    try {
      const answer = (await firstValueFrom(this.myData.getCep(zip))) ?? {};
      const state = this.stateByCode(answer.uf);
      // Both requests finish before anything is written, so a failure of either leaves the address
      // fields as they were.
      const cities = state
        ? toCityOptions(await firstValueFrom(this.myData.getCities(state.id)))
        : null;
      // Set quietly because the municipalities are already here; a notification would make
      // stateChanged fetch them again.
      this.setAddressStateQuietly(state);
      // an answer naming no state the list knows fills nothing but empties the state
      this.forms.formAddress.patchValue({
        street: state ? (answer.logradouro ?? null) : null,
        zone: state ? (answer.bairro ?? null) : null,
      });
      // Without a known state, the municipality list and the chosen city stay as they were.
      if (cities) {
        this.cities.set(cities);
        this.forms.formAddress.controls.city.setValue(cityByName(cities, answer.localidade));
      }
      this.changed();
    } catch (failure) {
      console.warn('postal code lookup failed', failureSummary(failure));
    } finally {
      await this.loading.closeLoading();
    }
  }

  /**
   * Compares ids, not objects. For example, the emptying sends null and only clears the flag;
   * choosing id 5 then differs from null and fetches; another option object with id 5 is the same
   * and does nothing.
   */
  private stateChanged(state: StateOption | null, step: 'address' | 'origin'): void {
    const address = step === 'address';
    const id = state?.id ?? null;
    const first = address ? this.uf_is_init : this.naturalessCity_is_init;
    const same = id === (address ? this.previousUf : this.previousNaturalessState);
    if (address) {
      this.uf_is_init = false;
      this.previousUf = id;
    } else {
      this.naturalessCity_is_init = false;
      this.previousNaturalessState = id;
    }
    // A cleared state fetches nothing and leaves the municipality list as it is, but its null id
    // is remembered, so choosing the former state again does fetch.
    if (first || same || !state) return;
    if (!this.network.isOnline()) {
      void this.toast.standard(OFFLINE_POSTAL_CODE);
      return;
    }
    void this.refetchCities(state, step);
  }

  private async refetchCities(state: StateOption, step: 'address' | 'origin'): Promise<void> {
    const { list, control } = this.side(step);
    await this.loading.createLoading(false);
    try {
      const cities = toCityOptions(await firstValueFrom(this.myData.getCities(state.id)));
      list.set(cities);
      // The current choice is checked against the new list through keptCity, whereas fillCity
      // looks the city up by the record's name.
      control.setValue(keptCity(control.value, cities));
      this.changed();
    } catch (failure) {
      console.warn('municipalities not loaded', failureSummary(failure));
    } finally {
      // In finally, so the overlay also closes when the request fails.
      await this.loading.closeLoading();
    }
  }
}
