/*
 * Hands the payment template its field specs and relays its events. The parent owns the pay form
 * and the pricing object, so this component keeps no payment state of its own and the getters read
 * the form afresh at every access. Coupon and address requests go up as bare events, leaving the
 * parent to look up what they apply to.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CARD_KINDS } from '@shared/card-fields/card-fields-layout';
import { ListSelectSpec } from '@shared/forms/field-spec';
import { FormPlainPay } from '../new-enrollment-student.models';
import { WIZARD_CARD_FIELDS, WIZARD_PLAN_CHOICES } from '../wizard-texts';
import { WizardPricing } from '../wizard-pricing';

/** The payment slide's fields off iOS: coupon, method, plans, card or boleto choices. */
@Component({
  selector: 'app-wizard-payment-form',
  templateUrl: './wizard-payment-form.component.html',
  standalone: false,
})
export class WizardPaymentFormComponent {
  @Input({ required: true }) payForm!: FormPlainPay;
  @Input({ required: true }) pricing!: WizardPricing;
  @Input() addressValid = false;
  @Input() numberMask = '0000 0000 0000 0000';
  @Input() securityMask = '000';
  @Input({ required: true }) getMonths!: (month: number) => string | number;
  @Output() applyCoupon = new EventEmitter<void>();
  @Output() openAddress = new EventEmitter<void>();
  readonly cardLayout = WIZARD_CARD_FIELDS;
  readonly cardKinds = CARD_KINDS;
  /**
   * Has to stay above plan, cardPlan and dueDates: class fields initialise in written order, and
   * those three read it.
   */
  private readonly choices = WIZARD_PLAN_CHOICES;
  /** The plan's selects; by card, the card's type first. */
  readonly plan = [this.choices.fee, this.choices.monthly];
  readonly cardPlan = [this.choices.cardType, ...this.plan];
  /** The boleto's due dates and first month, each while it has options. */
  readonly dueDates: readonly ListSelectSpec[] = [
    this.choices.feeDay,
    this.choices.monthlyDay,
    {
      kind: 'select',
      control: 'generate_monthly_payment_start',
      testId: 'pay-start-month',
      label: 'Gerar Mensalidade a partir de',
      whenListed: true,
      value: (month: number) => month,
      // Calls getMonths lazily, because the input is still unset while this field initialises.
      text: (month: number) => String(this.getMonths(month)),
    },
  ];

  get method() {
    return this.payForm.controls.pay_method.value;
  }

  get band() {
    return this.payForm.controls.band.value;
  }
}
