/*
 * Checks digit masks at two levels: `applyMask` as a plain function, then both mask directives on
 * real inputs bound to form controls. The host component gives every case its own input and
 * control. Text goes in from either side, by an input event or by `setValue`, and the tests
 * compare what the field shows with what the control holds.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { applyMask } from './mask';
import { MaskModule } from './mask.module';

describe('applyMask', () => {
  // The rows with "|" choose among masks of 10 and 11 slots: 10 digits take the shorter, 11 the
  // longer, and 12 fit neither, so the longer is used and the last digit is dropped.
  it.each([
    ['(00)00000-0000', '11987654321', '(11)98765-4321'],
    ['(00)00000-0000', '119', '(11)9'],
    ['(00)00000-0000', '(11)9876', '(11)9876'],
    ['000.000.000-00', '12345678901234', '123.456.789-01'],
    ['00000-000', '30130-010', '30130-010'],
    ['0000 000000 00000', '378282246310005', '3782 822463 10005'],
    ['00 / 0000', '122030', '12 / 2030'],
    ['000', 'abc', ''],
    ['000', null, ''],
    ['(00)00000-0000|(00)0000-0000', '1133334444', '(11)3333-4444'],
    ['(00)00000-0000|(00)0000-0000', '11987654321', '(11)98765-4321'],
    ['(00)00000-0000|(00)0000-0000', '119876543210', '(11)98765-4321'],
    ['(00)00000-0000|(00)0000-0000', '119', '(11)9'],
  ])('%j with %j shows %j', (mask, typed, shown) => {
    expect(applyMask(mask, typed)).toBe(shown);
  });
});

@Component({
  template: `<input [formControl]="digits" appMask="000.000.000-00" />
    <input [formControl]="typed" appMask="00 / 0000" [maskKeepLiterals]="true" />
    <input [formControl]="money" appMoneyMask />
    <input [formControl]="plain" appMask="" />`,
  imports: [ReactiveFormsModule, MaskModule],
})
class HostComponent {
  digits = new FormControl<string | null>(null);
  typed = new FormControl<string | null>(null);
  money = new FormControl<string | null>(null);
  plain = new FormControl<string | null>(null);
}

describe('mask directive', () => {
  // Assigning `value` from code fires no event, so the input event is dispatched by hand to reach
  // the accessor's change handler.
  function type(input: HTMLInputElement, text: string) {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  it('shows the mask and hands the control the digits, or the text as shown', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const [cpf, expiry, money] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('input'),
    ) as HTMLInputElement[];

    type(cpf, '1234567890199');
    expect(cpf.value).toBe('123.456.789-01');
    // The control's value is taken from the masked text, so the two digits beyond the 11 slots are
    // missing here too.
    expect(fixture.componentInstance.digits.value).toBe('12345678901');

    type(expiry, '1220');
    expect(expiry.value).toBe('12 / 20');
    expect(fixture.componentInstance.typed.value).toBe('12 / 20');

    // A write from the control passes through the wrapped `writeValue`, which formats it without
    // any input event.
    fixture.componentInstance.digits.setValue('98765432100');
    expect(cpf.value).toBe('987.654.321-00');

    // One more digit typed after "150,00" makes the digits 150005, read as cents: 1.500,05.
    type(money, '150,005');
    expect(money.value).toBe('1.500,05');
    expect(fixture.componentInstance.money.value).toBe('1.500,05');
    fixture.componentInstance.money.setValue('15000');
    expect(money.value).toBe('150,00');
  });

  it('with an empty mask leaves what is typed or written as it is', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Index 3 is the input with the empty mask, by its place in the host's template.
    const plain = (fixture.nativeElement as HTMLElement).querySelectorAll('input')[3];

    type(plain, 'Rua 7, apto 3-B');
    expect(fixture.componentInstance.plain.value).toBe('Rua 7, apto 3-B');
    fixture.componentInstance.plain.setValue('Praça da Sé');
    expect(plain.value).toBe('Praça da Sé');
  });
});
