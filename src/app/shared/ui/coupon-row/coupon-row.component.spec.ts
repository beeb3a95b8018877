/*
 * Checks the coupon row through two small hosts, one for each way of binding its control: a
 * reactive form group and a plain record. The tests type into the field, tap buttons by test id
 * and read the outcome from the host's own data. In the record test a tap only changes the host's
 * flag, so change detection must run before the field and buttons follow.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { FormFieldsModule } from '../../forms/form-fields.module';
import { CouponRowModule } from './coupon-row.module';

type Field = HTMLElement & { value?: unknown; disabled?: boolean; label?: string };

/**
 * The event carries no detail, so the value must be on the element before it is dispatched.
 */
const type = (el: Field, text: string) => {
  el.value = text;
  el.dispatchEvent(new CustomEvent('ionInput'));
};
/**
 * A missing button makes the click throw, which fails the test at that tap.
 */
const tap = (root: HTMLElement, id: string) =>
  root.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();

@Component({
  template: `<form [formGroup]="form">
    <app-coupon-row
      control="coupon"
      testId="pay-coupon"
      placeholder="Cupom de Desconto"
      applyText="Validar"
      (apply)="told.push('apply')"
    ></app-coupon-row>
  </form>`,
  imports: [CouponRowModule, ReactiveFormsModule],
})
class GroupHost {
  form = new FormGroup({ coupon: new FormControl<string | null>('PROMO') });
  told: string[] = [];
}

@Component({
  template: `<div [appFieldRecord]="student">
    <app-coupon-row
      control="voucher"
      testId="enroll-coupon"
      [item]="true"
      [applied]="student.voucherValid"
      (apply)="student.voucherValid = true"
      (remove)="student.voucherValid = false"
    ></app-coupon-row>
  </div>`,
  imports: [CouponRowModule, FormFieldsModule],
})
class RecordHost {
  student = { voucher: '', voucherValid: false };
}

describe('coupon row', () => {
  it("inside the host's group: shows and sets its control, and tells the tap on its button", () => {
    const fixture = TestBed.createComponent(GroupHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const host = fixture.componentInstance;
    const field = root.querySelector<Field>('ion-input[data-testid="pay-coupon"]')!;
    // The host binds no label, so this one comes from the component's default, not from the
    // placeholder with the same words.
    expect([field.value, field.label]).toEqual(['PROMO', 'Cupom de Desconto']);
    expect(root.querySelector('ion-item')).toBeNull();
    type(field, 'BEMVINDO10');
    expect(host.form.controls.coupon.value).toBe('BEMVINDO10');
    expect(root.querySelector('[data-testid="pay-coupon-apply"]')?.textContent?.trim()).toBe(
      'Validar',
    );
    tap(root, 'pay-coupon-apply');
    expect(host.told).toEqual(['apply']);
  });

  it('in a record: writes what is typed, locks the field while applied, and removes it again', () => {
    const fixture = TestBed.createComponent(RecordHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const { student } = fixture.componentInstance;
    // The `ion-item` in the selector also proves that `[item]` wraps the field.
    const field = () =>
      root.querySelector<Field>('ion-item ion-input[data-testid="enroll-coupon"]')!;
    type(field(), 'AMIGO');
    expect(student.voucher).toBe('AMIGO');
    tap(root, 'enroll-coupon-apply');
    // Passes voucherValid to `applied`; the row's ngDoCheck then syncs its controls, which
    // disables the field.
    fixture.detectChanges();
    expect(field().disabled).toBe(true);
    expect(root.querySelector('[data-testid="enroll-coupon-apply"]')).toBeNull();
    tap(root, 'enroll-coupon-remove');
    fixture.detectChanges();
    expect(field().disabled).toBe(false);
    // Removing clears only the flag; the typed text stays in the record.
    expect(student).toEqual({ voucher: 'AMIGO', voucherValid: false });
  });
});
