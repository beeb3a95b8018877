/*
 * Checks the address fields inside two kinds of host: a plain record bound through
 * `appFieldRecord`, and a reactive form group that holds the controls. Each host passes a layout
 * that decides which fields appear and in what order. The tests type into the rendered elements
 * and read the result from the host's data, then check what flows the other way: host changes, the
 * disabled state, and the pickers' lists and searches.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { vi } from 'vitest';

import { FormFieldsModule } from '../forms/form-fields.module';
import { SearchableSelectComponent } from '../ui/searchable-select/searchable-select.component';
import { AddressFieldsModule } from './address-fields.module';
import { AddressLayout, addressWithPickers } from './address-layout';
import { AddressPickers } from './address.models';

type Field = HTMLElement & { value?: unknown; disabled?: boolean; inputmode?: string };

/**
 * Takes any element with a test id, in document order, so comparing the ids also checks the order
 * of the layout.
 */
const fieldsOf = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<Field>('app-address-fields [data-testid]'));
const ids = (root: HTMLElement) => fieldsOf(root).map((el) => el.getAttribute('data-testid'));
/**
 * Matches `ion-input` elements only; the assertion lets a missing field fail at its first use.
 */
const field = (root: HTMLElement, id: string) =>
  root.querySelector<Field>(`ion-input[data-testid="${id}"]`)!;
const type = (el: Field, text: string) => {
  // The event carries no detail, so the value has to be on the element before it is dispatched.
  el.value = text;
  el.dispatchEvent(new CustomEvent('ionInput'));
};

/** A postal code kept as shown beside the state, then the city: a host with a plain record. */
const RECORD_LAYOUT: AddressLayout = [
  {
    fields: [
      { control: 'zip', id: 'zip', label: 'CEP', mask: '00000-000', keepLiterals: true },
      { control: 'uf', id: 'uf', label: 'Estado' },
    ],
    pair: { columns: '2fr 1fr', gap: '8px' },
  },
  { fields: [{ control: 'city', id: 'city', label: 'Cidade' }] },
];

@Component({
  template: `<div [appFieldRecord]="address">
    <app-address-fields
      testIdPrefix="wizard"
      [layout]="layout"
      [disabled]="locked"
      (zipChanged)="zips.push($event)"
    ></app-address-fields>
  </div>`,
  imports: [AddressFieldsModule, FormFieldsModule],
})
class RecordHost {
  layout = RECORD_LAYOUT;
  /**
   * Only the city is set at first; the other keys are filled in by typing.
   */
  address: { zip?: string; uf?: string; city?: string } = { city: 'Belo Horizonte' };
  locked = false;
  /**
   * Keeps each emitted postal code, so the tests can also tell when nothing was emitted.
   */
  zips: unknown[] = [];
}

@Component({
  template: `<form [formGroup]="form">
    <app-address-fields
      testIdPrefix="address"
      [layout]="layout"
      [pickers]="pickers"
    ></app-address-fields>
  </form>`,
  imports: [AddressFieldsModule, ReactiveFormsModule],
})
class GroupHost {
  layout = addressWithPickers({ numericNumber: true });
  form = new FormGroup({
    zip: new FormControl<string | null>(null),
    number: new FormControl<string | null>(null),
    complement: new FormControl<string | null>(null),
    zone: new FormControl<string | null>(null),
    street: new FormControl<string | null>('Rua A'),
    uf: new FormControl<object | null>(null),
    city: new FormControl<object | null>(null),
  });
  /**
   * The spies stand in for the searches, so the test can see which text reaches the host.
   */
  pickers: AddressPickers = {
    list_uf_aux: [{ id: 31, uf: 'MG', state: 'Minas Gerais' }],
    list_cities_aux: [{ id: 3106200, name: 'Belo Horizonte' }],
    searchState: vi.fn(),
    searchCities: vi.fn(),
  };
}

describe('address fields', () => {
  it("in a record: the layout's order and pair, typed values written and the postal code told", () => {
    const fixture = TestBed.createComponent(RecordHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const host = fixture.componentInstance;
    expect(ids(root)).toEqual(['wizard-zip', 'wizard-uf', 'wizard-city']);
    const rowOf = (id: string) => field(root, id).closest('.row')!;
    expect(rowOf('wizard-zip').classList.contains('pair')).toBe(true);
    expect(rowOf('wizard-uf')).toBe(rowOf('wizard-zip'));
    expect(rowOf('wizard-city').classList.contains('pair')).toBe(false);
    expect(field(root, 'wizard-city').value).toBe('Belo Horizonte');

    type(field(root, 'wizard-zip'), '30130010');
    // `keepLiterals` stores the mask's hyphen with the digits: "30130010" typed becomes
    // "30130-010", and the event carries the same text.
    expect(host.address.zip).toBe('30130-010');
    expect(host.zips).toEqual(['30130-010']);
    type(field(root, 'wizard-uf'), 'MG');
    expect(host.address.uf).toBe('MG');
    // Typing the state must not announce a postal code, so the count stays at one.
    expect(host.zips).toHaveLength(1);

    // A change made by the host has to reach the field without being taken for typing, so no
    // further postal code is emitted even though the fields are refreshed and locked.
    host.address.city = 'Contagem';
    host.locked = true;
    fixture.detectChanges();
    expect(field(root, 'wizard-city').value).toBe('Contagem');
    expect(fieldsOf(root).every((el) => el.disabled)).toBe(true);
    expect(host.zips).toHaveLength(1);
  });

  it("inside the host's group: its controls, the pickers' lists and searches", () => {
    const fixture = TestBed.createComponent(GroupHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const host = fixture.componentInstance;
    expect(ids(root)).toEqual([
      'address-zip',
      'address-number',
      'address-complement',
      'address-zone',
      'address-street',
      'address-uf',
      'address-city',
    ]);
    expect(field(root, 'address-number').inputmode).toBe('numeric');
    expect(field(root, 'address-street').value).toBe('Rua A');
    type(field(root, 'address-zip'), '30130-010');
    // This layout stores the digits alone: "30130-010" typed is written to the control as
    // "30130010", the opposite of the record case.
    expect(host.form.controls.zip.value).toBe('30130010');

    // The query follows document order, and the layout puts the state before the city, so the
    // first picker is the state's.
    const [states, cities] = fixture.debugElement
      .queryAll(By.directive(SearchableSelectComponent))
      .map((el) => el.componentInstance as SearchableSelectComponent);
    expect([states.items, cities.items]).toEqual([
      host.pickers.list_uf_aux,
      host.pickers.list_cities_aux,
    ]);
    expect([states.itemTextField, cities.itemTextField]).toEqual(['state', 'name']);
    // Emitting on the picker's own output skips its search box and tests just the wiring from each
    // picker to its search function.
    states.searched.emit('mg');
    cities.searched.emit('belo');
    expect(host.pickers.searchState).toHaveBeenCalledWith('mg');
    expect(host.pickers.searchCities).toHaveBeenCalledWith('belo');
  });
});
