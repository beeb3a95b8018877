import { Component, EventEmitter, Input, Output } from '@angular/core';

import { injectFieldControls } from '@shared/forms/field-controls';
import { TextFieldSpec } from '@shared/forms/field-spec';

const COUPON: TextFieldSpec = {
  control: 'coupon',
  id: 'coupon',
  label: 'Cupom de Desconto',
  placeholder: 'Cupom de Desconto',
};

/**
 * The discount coupon's field and its button, on the details and the payment slides. The host
 * puts it inside its `[formGroup]`, which holds the `coupon` control.
 */
@Component({
  selector: 'app-wizard-coupon',
  template: `
    <app-text-field
      [spec]="coupon"
      [control]="controls.control(coupon.control)"
      [testId]="testIdPrefix + '-coupon'"
    ></app-text-field>
    <ion-button [attr.data-testid]="testIdPrefix + '-coupon-apply'" (click)="apply.emit()">{{
      buttonText
    }}</ion-button>
  `,
  // the field takes the width the button leaves
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr auto;
      align-items: end;
      gap: 8px;
    }
  `,
  standalone: false,
})
export class WizardCouponComponent {
  /** Test ids: `{testIdPrefix}-coupon` and `{testIdPrefix}-coupon-apply`. */
  @Input({ required: true }) testIdPrefix!: string;
  @Input({ required: true }) buttonText!: string;
  @Output() readonly apply = new EventEmitter<void>();
  readonly coupon = COUPON;
  readonly controls = injectFieldControls();
}
