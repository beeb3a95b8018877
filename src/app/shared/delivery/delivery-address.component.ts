/*
 * Shows a heading above the address fields and binds them to the form of the delivery piece passed
 * in. The same piece also serves as the fields' pickers, so the typed values live in the host's
 * object and not here.
 */
import { Component, Input } from '@angular/core';

import { addressWithPickers } from '../address/address-layout';
import { DeliveryPiece } from './delivery-piece';

/** The delivery address form of a request wizard. */
@Component({
  selector: 'app-delivery-address',
  template: `
    <h2 class="delivery-heading">{{ heading }}</h2>
    <form [formGroup]="piece.form">
      <app-address-fields
        testIdPrefix="delivery"
        [layout]="layout"
        [pickers]="piece"
      ></app-address-fields>
    </form>
  `,
  styles: `
    .delivery-heading {
      margin: 8px 0;
      font-size: 1rem;
    }
  `,
  standalone: false,
})
export class DeliveryAddressComponent {
  @Input({ required: true }) piece!: DeliveryPiece;
  @Input({ required: true }) heading = '';
  /**
   * Built once per instance, so the address fields keep receiving the same layout object.
   */
  readonly layout = addressWithPickers({ numericNumber: true });
}
