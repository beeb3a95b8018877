import { FormControl, FormGroup, Validators } from '@angular/forms';
import { firstValueFrom, Subscription } from 'rxjs';

import { okData, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { AddressFormGroup } from '../address/address-form';
import { Address, CityOption, PostalCodeAnswer, StateOption } from '../address/address.models';
import {
  cityByName,
  keptCity,
  searchCities,
  searchStates,
  shownCities,
  stateByCode,
  toCityOptions,
  toStateOptions,
} from '../address/address-rules';
import { formatBRL } from '../money';
import { firstStudent } from '../student-row';
import { feeInCents, FREE_FEE, optionTotals, ShippingCode } from './delivery-money';
import { DeliveryConfig, DeliveryRecord, sedexPrice } from './delivery.models';
import { DeliveryRequests } from './delivery-requests';

const POSTAL_CODE = /^\d{8}$/;

/** Which municipality a load of the city list chooses. */
interface CityPick {
  name: string | null | undefined;
  /** When the name is not listed: keep the chosen city, or empty it. */
  otherwise: 'keep' | 'empty';
  /** The picker then offers the whole list (a lookup that keeps the state). */
  whole?: boolean;
}

export interface DeliveryDeps {
  requests: DeliveryRequests;
  db: UtilDBService;
  createDatabase: CreateDatabaseService;
  loading: LoadingService;
  /** Answers arrive outside Angular's zone: the page marks itself for a check. */
  changed: () => void;
}

const isRecord = (v: unknown): v is DeliveryRecord => typeof v === 'object' && v !== null;

/**
 * The delivery address and shipping quote of a request wizard: the address form prefilled from
 * the student's record, the postal-code lookup, the state and municipality pickers, the quote and
 * the shipping options with their three money texts.
 */
export class DeliveryPiece {
  readonly form: AddressFormGroup;
  list_uf: StateOption[] = [];
  list_uf_aux: StateOption[] = [];
  list_cities: CityOption[] = [];
  list_cities_aux: CityOption[] = [];
  zip_is_standard = true;
  /** The SEDEX price text of the last quote. */
  value_shipping = '';
  shipping_fee = FREE_FEE;
  shipping_total = '';
  /** The item price text. */
  value_item = '';
  shippingType: ShippingCode | null = null;

  private priceCents: number | string = 0;
  private previousZip: string | null = null;
  private previousStateId: number | null = null;
  private pendingPick: CityPick | null = null;
  private latestCities = 0;
  private latestQuote = 0;
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly config: DeliveryConfig,
    private readonly deps: DeliveryDeps,
  ) {
    this.form = new FormGroup({
      zip: new FormControl<string | null>(null, Validators.required),
      number: new FormControl<string | null>('', Validators.required),
      complement: new FormControl<string | null>(
        '',
        config.complementRequired ? Validators.required : [],
      ),
      zone: new FormControl<string | null>(null, Validators.required),
      street: new FormControl<string | null>(null, Validators.required),
      uf: new FormControl<StateOption | null>(null, Validators.required),
      city: new FormControl<CityOption | null>(null, Validators.required),
    });
  }

  /** Installs the postal-code and state handlers; `destroy` removes them. */
  attach(): void {
    const controls = this.form.controls;
    this.subscriptions.add(controls.zip.valueChanges.subscribe((zip) => this.zipChanged(zip)));
    this.subscriptions.add(controls.uf.valueChanges.subscribe((uf) => this.stateChanged(uf)));
  }

  destroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * The entry steps: prices, states, the record's address and its quote. The overlay closes
   * when they end, whatever they found.
   */
  async enter(priceCents: number | string): Promise<void> {
    const { loading } = this.deps;
    await loading.createLoading(false);
    try {
      this.priceCents = priceCents;
      this.value_item = formatBRL(priceCents, false);
      this.shipping_total = this.value_item;
      // A chosen option keeps its fee; the total stays the price plus the fee shown.
      if (this.shippingType) this.selectOptionSendDeclaration(this.shippingType);
      this.deps.changed();
      if (!(await this.loadStates())) return;
      const address = await this.recordAddress();
      if (address === undefined) return;
      if (address === null) {
        this.form.reset({ number: '', complement: '' }, { emitEvent: false });
        this.deps.changed();
        return;
      }
      await this.fillFrom(address);
    } finally {
      await loading.closeLoading();
    }
  }

  searchState(text: string): void {
    this.list_uf_aux = searchStates(this.list_uf, text ?? '');
    this.deps.changed();
  }

  searchCities(text: string): void {
    const found = this.list_cities.filter((c) =>
      c.name.toLowerCase().includes((text ?? '').toLowerCase()),
    );
    this.list_cities_aux = this.config.wholeCityList
      ? found
      : searchCities(this.list_cities, text ?? '');
    this.deps.changed();
  }

  selectOptionSendDeclaration(option: ShippingCode): void {
    this.shippingType = option;
    const totals = optionTotals(option, this.priceCents, this.value_shipping);
    this.value_item = totals.item;
    this.shipping_fee = totals.fee;
    this.shipping_total = totals.total;
    this.deps.changed();
  }

  /** SEDEX can be chosen once a quote has priced it. */
  get sedexPriced(): boolean {
    return this.value_shipping !== '';
  }

  /** The fee as whole cents; null while it holds no number. */
  feeCents(): number | null {
    return feeInCents(this.shipping_fee);
  }

  postalCodeComplete(): boolean {
    return POSTAL_CODE.test(this.form.controls.zip.value ?? '');
  }

  /** The delivery address as it is sent. */
  address(): Address {
    const v = this.form.getRawValue();
    return {
      city: v.city?.name ?? '',
      complement: v.complement,
      number: v.number,
      street: v.street ?? '',
      uf: v.uf?.uf ?? '',
      zip: v.zip ?? '',
      zone: v.zone ?? '',
    } as Address;
  }

  private async loadStates(): Promise<boolean> {
    try {
      const states = await firstValueFrom(this.deps.requests.getStates());
      if (!Array.isArray(states)) throw refusedAnswer(states);
      this.list_uf = toStateOptions(states);
      this.list_uf_aux = [...this.list_uf];
      this.deps.changed();
      return true;
    } catch (failure) {
      this.fail(failure);
      return false;
    }
  }

  /** The record's address; null for a record without one; undefined when the read failed. */
  private async recordAddress(): Promise<Partial<Address> | null | undefined> {
    const student = await firstStudent(this.deps.db);
    if (!student?.authorization) {
      console.error('delivery address: no stored student');
      return undefined;
    }
    try {
      const answer = await firstValueFrom(
        this.deps.requests.getAdressStudent(student.authorization),
      );
      const record = okData(answer, isRecord);
      if (!record) throw refusedAnswer(answer);
      const address = record.address;
      return typeof address === 'object' && address !== null ? address : null;
    } catch (failure) {
      this.fail(failure);
      return undefined;
    }
  }

  private async fillFrom(address: Partial<Address>): Promise<void> {
    const state = stateByCode(this.list_uf, address.uf);
    this.setState(state, { name: address.city, otherwise: 'empty' });
    this.form.patchValue({
      complement: address.complement ?? '',
      number: address.number ?? '',
      street: address.street ?? null,
    });
    this.form.controls.zip.setValue(address.zip ?? null);
    this.form.controls.zone.setValue(address.zone ?? null);
    this.deps.changed();
    if (address.zip) await this.quote(address.zip);
  }

  /** Sets the state; an unchanged one still loads its municipalities for the pick. */
  private setState(state: StateOption | null, pick: CityPick): void {
    const unchanged = state !== null && state.id === this.previousStateId;
    // the state handler runs within setValue and takes the pick from here
    this.pendingPick = unchanged ? null : pick;
    this.form.controls.uf.setValue(state);
    this.pendingPick = null;
    if (unchanged && state) void this.loadCities(state, pick);
  }

  private zipChanged(zip: string | null): void {
    if (zip === this.previousZip) return;
    this.previousZip = zip;
    if (POSTAL_CODE.test(zip ?? '') && !this.zip_is_standard && zip) {
      void this.lookUp(zip);
    } else {
      this.zip_is_standard = false;
    }
  }

  private stateChanged(state: StateOption | null): void {
    if (!state) {
      this.previousStateId = null;
      this.pendingPick = null;
      this.zip_is_standard = false;
      return;
    }
    if (state.id === this.previousStateId) return;
    this.previousStateId = state.id;
    const pick = this.pendingPick ?? { name: null, otherwise: 'keep' };
    this.pendingPick = null;
    void this.loadCities(state, pick);
  }

  private async lookUp(zip: string): Promise<void> {
    let answer: PostalCodeAnswer;
    try {
      answer = (await firstValueFrom(this.deps.requests.getCep(zip))) ?? {};
    } catch (failure) {
      this.fail(failure);
      return;
    }
    const state = stateByCode(this.list_uf, answer.uf);
    const keeps = state !== null && state.id === this.previousStateId;
    this.setState(
      state,
      keeps
        ? { name: answer.localidade, otherwise: 'keep', whole: true }
        : { name: answer.localidade, otherwise: 'empty' },
    );
    this.form.patchValue({
      complement: '',
      number: '',
      street: answer.logradouro ?? '',
      zone: answer.bairro ?? '',
    });
    this.deps.changed();
    await this.quote(zip);
  }

  /** Only the latest load applies, so the list never mixes two states. */
  private async loadCities(state: StateOption, pick: CityPick): Promise<void> {
    const load = ++this.latestCities;
    let cities: CityOption[];
    try {
      cities = toCityOptions(await firstValueFrom(this.deps.requests.getCities(state.id)));
    } catch (failure) {
      if (load === this.latestCities) this.fail(failure);
      return;
    }
    if (load !== this.latestCities) return;
    this.list_cities = cities;
    this.list_cities_aux =
      this.config.wholeCityList || pick.whole ? [...cities] : shownCities(cities);
    const named = cityByName(cities, pick.name);
    const city = this.form.controls.city;
    if (named) {
      city.setValue(named);
    } else if (pick.otherwise === 'empty' && pick.name !== null) {
      city.setValue(null);
    } else {
      city.setValue(keptCity(city.value, cities));
    }
    this.deps.changed();
  }

  /** The quote of the code last asked; an earlier code's late answer is dropped. */
  private async quote(zip: string): Promise<void> {
    const asked = ++this.latestQuote;
    try {
      const answer = await firstValueFrom(this.deps.requests.calcShipping(zip));
      if (asked !== this.latestQuote) return;
      const price = sedexPrice(answer);
      if (price === null) return;
      this.value_shipping = price;
      if (this.shippingType === 'sedex') this.selectOptionSendDeclaration('sedex');
      this.deps.changed();
    } catch (failure) {
      if (asked === this.latestQuote) this.fail(failure);
    }
  }

  private fail(failure: unknown): void {
    void this.deps.createDatabase.handle401Errors(failure, 'student');
  }
}
