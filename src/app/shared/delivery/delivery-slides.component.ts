import { Component, Input } from '@angular/core';

import { DeliveryWizardPage } from './delivery-wizard-page';

/** A wizard's two delivery slides, one after the other: the address, then the shipping. */
@Component({
  selector: 'app-delivery-slides',
  template: `
    <section [hidden]="wizard.page !== first" [attr.data-testid]="testIdPrefix + '-slide-' + first">
      <app-delivery-address
        [piece]="wizard.piece"
        [heading]="wizard.texts.addressHeading"
      ></app-delivery-address>
    </section>

    <section
      [hidden]="wizard.page !== first + 1"
      [attr.data-testid]="testIdPrefix + '-slide-' + (first + 1)"
    >
      <app-delivery-options
        [piece]="wizard.piece"
        [options]="wizard.options"
        [priceLabel]="wizard.texts.priceLabel"
      ></app-delivery-options>
    </section>
  `,
  // The slides stand in the wizard's deck as its own.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class DeliverySlidesComponent {
  /** The wizard the slides belong to: its slide shown, its delivery piece and texts. */
  @Input({ required: true }) wizard!: DeliveryWizardPage;
  /** The number of the address slide. */
  @Input({ required: true }) first = 0;
  /** The slides are `<prefix>-slide-<number>`. */
  @Input({ required: true }) testIdPrefix = '';
}
