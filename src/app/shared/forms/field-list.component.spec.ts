/*
 * Draws a field list inside a real host form and reads the resulting Ionic elements back from the
 * page. The host's array sets the order and the texts, its form group supplies the controls, and
 * `lists` supplies options to selects that carry none. Test ids tie the two sides together: a text
 * field's is the prefix plus its id, a select's comes whole from its spec.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { render } from '@testing/render';
import { labelledField, placeholderSelect } from './field-builders';
import { ListFieldSpec } from './field-spec';
import { FormFieldsModule } from './form-fields.module';

/**
 * Angular sets these as properties on the Ionic elements, not as attributes, so the tests read
 * them from the element itself.
 */
type Field = HTMLElement & {
  label?: string;
  placeholder?: string;
  readonly?: boolean;
  type?: string;
  value?: unknown;
};

@Component({
  template: `<form [formGroup]="form">
    <app-field-list
      testIdPrefix="f"
      [fields]="fields"
      [lists]="{ kind: kinds, day: days }"
      (left)="left.push($event)"
    ></app-field-list>
  </form>`,
  imports: [FormFieldsModule, ReactiveFormsModule],
})
class Host {
  /**
   * The mix covers each way of drawing: plain text, a bare select labelled by its placeholder, a
   * read-only text, and a select that appears once it has options.
   */
  fields: readonly ListFieldSpec[] = [
    labelledField('email', 'Email', { type: 'email', inputmode: 'email' }),
    placeholderSelect('kind', 'f-kind', 'Tipo', { bare: true }),
    labelledField('cpf', 'CPF', { readonly: true }),
    { kind: 'select', control: 'day', testId: 'f-day', label: 'Dia', whenListed: true },
  ];
  kinds = [{ alias: 'a', name: 'A' }];
  /**
   * Starts empty so that the "day" select is left out at first.
   */
  days: { alias: number; name: string }[] = [];
  left: string[] = [];
  /**
   * Each field drawn needs a control of its name here, since asking the group for a missing one
   * throws.
   */
  form = new FormGroup({
    email: new FormControl('a@b.c'),
    kind: new FormControl('a'),
    cpf: new FormControl('123'),
    day: new FormControl<number | null>(null),
  });
}

describe('field list', () => {
  it("draws the fields in the list's order, each as its field spec says, in the host's group", () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A function rather than a fixed array, so that the second call reads the page again after the
    // options arrive.
    const drawn = () =>
      Array.from(root.querySelectorAll<Field>('[data-testid]')).map((f) => f.dataset['testid']);
    expect(drawn()).toEqual(['f-email', 'f-kind', 'f-cpf']);

    const email = root.querySelector<Field>('[data-testid="f-email"]')!;
    expect([email.label, email.placeholder, email.type, email.readonly]).toEqual([
      'Email',
      'Email',
      'email',
      false,
    ]);
    expect(root.querySelector<Field>('[data-testid="f-cpf"]')!.readonly).toBe(true);

    const kind = root.querySelector<Field>('[data-testid="f-kind"]')!;
    // With the label used as placeholder, the label property stays undefined and aria-label
    // carries the select's name instead.
    expect([kind.label, kind.placeholder, kind.getAttribute('aria-label')]).toEqual([
      undefined,
      'Tipo',
      'Tipo',
    ]);
    expect(kind.closest('ion-item')).toBeNull();
    expect(kind.value).toBe('a');

    // a select drawn only while listed comes with its options, in an item
    fixture.componentInstance.days = [{ alias: 5, name: 'Dia 5' }];
    render(fixture);
    // "f-day" comes last because that is its place in the host's array; the fields already drawn
    // keep theirs.
    expect(drawn()).toEqual(['f-email', 'f-kind', 'f-cpf', 'f-day']);
    expect(root.querySelector('[data-testid="f-day"]')!.closest('ion-item')).not.toBeNull();
  });

  it('tells which text field the focus left', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The event is sent by hand on the read-only field, which reports the focus leaving like any
    // other. What arrives is the control's name, "cpf", not the test id "f-cpf".
    root.querySelector('[data-testid="f-cpf"]')!.dispatchEvent(new CustomEvent('ionBlur'));
    expect(fixture.componentInstance.left).toEqual(['cpf']);
  });
});
