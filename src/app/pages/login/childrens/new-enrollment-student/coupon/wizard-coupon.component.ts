import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

/**
 * The discount coupon's field and its button, on the details and the payment slides. The host
 * puts it inside its `[formGroup]`, which holds the `coupon` control.
 */
@Component({
  selector: 'app-wizard-coupon',
  template: `
    <ion-input
      label="Cupom de Desconto"
      labelPlacement="stacked"
      placeholder="Cupom de Desconto"
      formControlName="coupon"
      [attr.data-testid]="testIdPrefix + '-coupon'"
    ></ion-input>
    <ion-button [attr.data-testid]="testIdPrefix + '-coupon-apply'" (click)="apply.emit()">{{
      buttonText
    }}</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: flex-end;
      gap: 8px;
    }
    ion-input {
      flex: 1;
    }
  `,
  // The field belongs to the group the host put around this element.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
})
export class WizardCouponComponent {
  /** Test ids: `{testIdPrefix}-coupon` and `{testIdPrefix}-coupon-apply`. */
  @Input({ required: true }) testIdPrefix!: string;
  @Input({ required: true }) buttonText!: string;
  @Output() readonly apply = new EventEmitter<void>();
}
