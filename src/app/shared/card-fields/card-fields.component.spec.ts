/*
 * Mounts the card fields in two small hosts, one keeping the values in a plain record and one in a
 * reactive form group, and checks what each host ends up holding. Typing is imitated by setting an
 * element's value and dispatching Ionic's events, so the text passes through the masks before the
 * host sees it. Both layouts grow from one set of options; the second overrides the control names,
 * labels, expiry mask and handling of literals. That lets the two tests contrast masked text kept
 * as shown with bare digits.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { FormFieldsModule } from '../forms/form-fields.module';
import { CardFieldsModule } from './card-fields.module';
import { CARD_NUMBER_MASK, cardFieldsLayout, CardFieldsOptions } from './card-fields-layout';

type Field = HTMLElement & { value?: unknown; placeholder?: string; labelPlacement?: string };

/**
 * The test id is the host's prefix plus the layout's field id, as in `enroll-card-number`. The `!`
 * hides a missing element from the compiler, so a wrong id fails only where the result is used.
 */
const field = (root: HTMLElement, id: string) =>
  root.querySelector<Field>(`ion-input[data-testid="${id}"]`)!;
/**
 * The event is dispatched without a detail, so the text has to be on the element before it goes
 * out.
 */
const type = (el: Field, text: string) => {
  el.value = text;
  el.dispatchEvent(new CustomEvent('ionInput'));
};

const options: CardFieldsOptions = {
  controls: { number: 'numberCard', holder: 'nameCard', expiry: 'expirationCard', cvc: 'cvcCard' },
  holderLabel: 'Nome Impresso no Cartão',
  placeholders: false,
  expiryMask: '00 / 0000',
  numberMask: CARD_NUMBER_MASK,
  keepLiterals: true,
  items: 'all',
  labelPlacement: 'stacked',
  pair: { columns: '2fr 1fr', gap: '8px' },
};

/**
 * The holder handler replaces the typed name in the record with its upper-case form, which lets
 * the test see whether a change made by the host comes back into the field.
 */
@Component({
  template: `<div [appFieldRecord]="card">
    <app-card-fields
      testIdPrefix="enroll-card"
      brandTestId="enroll-brand"
      [layout]="layout"
      [cvcMask]="cvcMask"
      [brand]="card.brand"
      (numberChanged)="numbers.push($event)"
      (holderChanged)="card.nameCard = ($event ?? '').toUpperCase()"
      (expiryLeft)="left = left + 1"
    ></app-card-fields>
  </div>`,
  imports: [CardFieldsModule, FormFieldsModule],
})
class RecordHost {
  layout = cardFieldsLayout(options);
  /**
   * Three places, so a fourth digit typed into the security code is dropped.
   */
  cvcMask = '000';
  card: {
    numberCard?: string;
    nameCard?: string;
    expirationCard?: string;
    cvcCard?: string;
    brand?: string;
  } = {};
  numbers: (string | null)[] = [];
  left = 0;
}

@Component({
  template: `<form [formGroup]="form">
    <app-card-fields testIdPrefix="card" [layout]="layout"></app-card-fields>
  </form>`,
  imports: [CardFieldsModule, ReactiveFormsModule],
})
class GroupHost {
  /**
   * The spread comes first so that the keys after it win; `items`, `numberMask` and `pair` stay as
   * in the record host.
   */
  layout = cardFieldsLayout({
    ...options,
    controls: { number: 'number_card', holder: 'name_card', expiry: 'date_expiration', cvc: 'cvc' },
    holderLabel: 'Nome impresso no Cartão',
    placeholders: true,
    expiryMask: '00/0000',
    keepLiterals: false,
    labelPlacement: 'floating',
  });
  form = new FormGroup({
    number_card: new FormControl<string | null>(null),
    name_card: new FormControl<string | null>(null),
    date_expiration: new FormControl<string | null>(null),
    cvc: new FormControl<string | null>(null),
  });
}

describe('card fields', () => {
  it('in a record: texts as typed, the number told, the brand pictured, the host’s changes shown', () => {
    const fixture = TestBed.createComponent(RecordHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const host = fixture.componentInstance;
    expect(root.querySelector('[data-testid="enroll-brand"]')).toBeNull();

    // Sixteen bare digits come back in groups of four, because the number mask holds spaces and
    // `keepLiterals` is on.
    type(field(root, 'enroll-card-number'), '4111111111111111');
    expect(host.card.numberCard).toBe('4111 1111 1111 1111');
    expect(host.numbers).toEqual(['4111 1111 1111 1111']);
    type(field(root, 'enroll-card-expiry'), '122030');
    type(field(root, 'enroll-card-cvc'), '1234');
    expect([host.card.expirationCard, host.card.cvcCard]).toEqual(['12 / 2030', '123']);
    type(field(root, 'enroll-card-holder'), 'Ana Moreira');
    field(root, 'enroll-card-expiry').dispatchEvent(new CustomEvent('ionBlur'));
    // Both fields lose focus, yet the count stays at 1: the template emits `expiryLeft` only when
    // the field left is the layout's expiry.
    field(root, 'enroll-card-cvc').dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.left).toBe(1);

    host.card.brand = 'Visa';
    // This pass runs the component's `ngDoCheck`, which syncs the controls with the record, so the
    // upper-cased name is expected in the field only after it. The brand picture also needs this
    // pass to appear.
    fixture.detectChanges();
    expect(field(root, 'enroll-card-holder').value).toBe('ANA MOREIRA');
    const brand = root.querySelector<HTMLImageElement>('[data-testid="enroll-brand"]')!;
    expect(brand.getAttribute('src')).toBe('assets/img/cards/Visa.svg');
    expect(brand.closest('ion-item')).toBe(field(root, 'enroll-card-number').closest('ion-item'));
    expect(field(root, 'enroll-card-expiry').closest('.pair')).toBe(
      field(root, 'enroll-card-cvc').closest('.pair'),
    );
  });

  it("inside the host's group: digits alone in its controls, its labels and placeholders", () => {
    const fixture = TestBed.createComponent(GroupHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const { form } = fixture.componentInstance;
    // Typed with spaces this time, while the control must hold digits alone, as `keepLiterals` is
    // off here.
    type(field(root, 'card-number'), '5555 6666 7777 8888');
    type(field(root, 'card-expiry'), '12/2030');
    expect([form.controls.number_card.value, form.controls.date_expiration.value]).toEqual([
      '5555666677778888',
      '122030',
    ]);
    const holder = field(root, 'card-holder');
    expect([holder.placeholder, holder.labelPlacement]).toEqual([
      'Nome impresso no Cartão',
      'floating',
    ]);
    // `items` is 'all', so number, holder, expiry and security code each get an item of their own.
    expect(root.querySelectorAll('ion-item')).toHaveLength(4);
  });
});
