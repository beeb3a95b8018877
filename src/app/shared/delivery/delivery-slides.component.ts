import { Component, Input } from '@angular/core';

import { ShippingCode } from './delivery-money';
import { DeliveryPiece } from './delivery-piece';

/** A wizard's two delivery slides, one after the other: the address, then the shipping. */
@Component({
  selector: 'app-delivery-slides',
  template: `
    <section [hidden]="page !== first" [attr.data-testid]="testIdPrefix + '-slide-' + first">
      <app-delivery-address [piece]="piece" [heading]="addressHeading"></app-delivery-address>
    </section>

    <section
      [hidden]="page !== first + 1"
      [attr.data-testid]="testIdPrefix + '-slide-' + (first + 1)"
    >
      <app-delivery-options
        [piece]="piece"
        [options]="options"
        [priceLabel]="priceLabel"
      ></app-delivery-options>
    </section>
  `,
  // The slides stand in the wizard's deck as its own.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class DeliverySlidesComponent {
  @Input({ required: true }) piece!: DeliveryPiece;
  /** The slide shown. */
  @Input({ required: true }) page = 0;
  /** The number of the address slide. */
  @Input({ required: true }) first = 0;
  /** The slides are `<prefix>-slide-<number>`. */
  @Input({ required: true }) testIdPrefix = '';
  @Input({ required: true }) addressHeading = '';
  @Input({ required: true }) options: readonly ShippingCode[] = [];
  @Input({ required: true }) priceLabel = '';
}
