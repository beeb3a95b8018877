/*
 * Runs the select field inside two small hosts, one keeping its value in a plain record and one in
 * a form group. Both draw options from a list and receive a choice through the same simulated
 * Ionic event. The record host also covers custom option values and texts, the `changed` output
 * and a value the host resets; the group host covers the default alias and name.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { FormFieldsModule } from './form-fields.module';

type Select = HTMLElement & { value?: unknown; label?: string };

/**
 * Imitates a user's choice. The value has to be set before the event goes out, because Ionic's
 * value accessor reads it from the element when "ionChange" arrives.
 */
const choose = (select: Select, value: unknown) => {
  select.value = value;
  select.dispatchEvent(new CustomEvent('ionChange'));
};
const options = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<Select>('ion-select-option')).map((o) => [
    o.value,
    o.textContent?.trim(),
  ]);

@Component({
  template: `<div [appFieldRecord]="plan">
    <app-select-field
      [spec]="day"
      [options]="days"
      (changed)="told.push($event)"
    ></app-select-field>
  </div>`,
  imports: [FormFieldsModule],
})
class RecordHost {
  day = {
    control: 'paymentDay',
    testId: 'plan-day',
    label: 'Dia do Vencimento',
    value: (day: number) => day,
    text: (day: number) => `Vencimento todo dia ${day}`,
  };
  days = [5, 10];
  plan: { paymentDay?: number } = {};
  told: unknown[] = [];
}

@Component({
  template: `<form [formGroup]="form">
    <app-select-field [spec]="fee" [options]="fees"></app-select-field>
  </form>`,
  imports: [FormFieldsModule, ReactiveFormsModule],
})
class GroupHost {
  /**
   * Without `value` and `text` in the spec, options fall back to their alias and name.
   */
  fee = { control: 'registration_fee', testId: 'plan-fee', label: 'Taxa de Inscrição' };
  fees = [
    { alias: 1, name: '1x de R$ 99,00' },
    { alias: 2, name: '2x de R$ 49,50' },
  ];
  form = new FormGroup({ registration_fee: new FormControl<number | null>(2) });
}

describe('select field', () => {
  it('in a record: the spec’s values and texts; a choice written, then told', () => {
    const fixture = TestBed.createComponent(RecordHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const host = fixture.componentInstance;
    expect(options(root)).toEqual([
      [5, 'Vencimento todo dia 5'],
      [10, 'Vencimento todo dia 10'],
    ]);
    const select = root.querySelector<Select>('[data-testid="plan-day"]')!;
    expect(select.label).toBe('Dia do Vencimento');
    choose(select, 10);
    // The choice reaches the record through the control's value changes, and `changed` emits the
    // same value once, so both hold 10.
    expect([host.plan.paymentDay, host.told]).toEqual([10, [10]]);
    // The host writes straight into its record here; the next change detection runs the field's
    // check, which copies the member back into the control and so empties the select.
    host.plan.paymentDay = undefined;
    fixture.detectChanges();
    expect(select.value).toBeUndefined();
  });

  it("inside the host's group: options by alias and name, its control's value shown and set", () => {
    const fixture = TestBed.createComponent(GroupHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const { form } = fixture.componentInstance;
    expect(options(root)).toEqual([
      [1, '1x de R$ 99,00'],
      [2, '2x de R$ 49,50'],
    ]);
    const select = root.querySelector<Select>('[data-testid="plan-fee"]')!;
    // The control starts at 2, which the select shows before anything is chosen.
    expect(select.value).toBe(2);
    choose(select, 1);
    // In a group the choice lands in the host's own control, with no record in between.
    expect(form.controls.registration_fee.value).toBe(1);
  });
});
