/*
 * Draws one radio button for each shipping code the host offers, with the price, fee and total
 * below. A choice goes to the piece through `selectOptionSendDeclaration`, and the selected value
 * and the amounts are read back from the piece, so this component holds no selection of its own.
 * SEDEX stays disabled until `sedexPriced` is true on the piece, whereas the other two options can
 * be picked at once.
 */
import { Component, Input } from '@angular/core';

import { settings } from '@env/environment';
import { ShippingCode } from './delivery-money';
import { DELIVERY_TEXTS } from './delivery.models';
import { DeliveryPiece } from './delivery-piece';

/** The shipping options of a request wizard and the price, fee and total they give. */
@Component({
  selector: 'app-delivery-options',
  template: `
    <h2 class="delivery-heading">{{ texts.heading }}</h2>
    <ion-radio-group
      [value]="piece.shippingType"
      (ionChange)="piece.selectOptionSendDeclaration($event.detail.value)"
      data-testid="delivery-options"
    >
      @for (code of options; track code) {
        <ion-item lines="none">
          @switch (code) {
            @case ('common_registry') {
              <ion-radio
                value="common_registry"
                labelPlacement="end"
                data-testid="option-common_registry"
              >
                CARTA REGISTRADA - <b>Gratuito</b>
              </ion-radio>
            }
            @case ('sedex') {
              <ion-radio
                value="sedex"
                labelPlacement="end"
                data-testid="option-sedex"
                [disabled]="!piece.sedexPriced"
              >
                SEDEX - <b>R$ {{ piece.value_shipping }}</b>
              </ion-radio>
            }
            @case ('in_hands') {
              <ion-radio value="in_hands" labelPlacement="end" data-testid="option-in_hands">
                RETIRAR NO LOCAL - <b>Gratuito</b>
                <div class="pickup" data-testid="pickup-address">{{ pickupAddress }}</div>
              </ion-radio>
            }
          }
        </ion-item>
      }
    </ion-radio-group>
    <div class="amounts">
      <p data-testid="delivery-price">{{ priceLabel }}{{ piece.value_item }}</p>
      <p data-testid="delivery-fee">Taxa de envio: R$ {{ piece.shipping_fee }}</p>
      <p data-testid="delivery-total">Total a pagar: R$ {{ piece.shipping_total }}</p>
    </div>
  `,
  styles: `
    .delivery-heading {
      margin: 8px 0;
      font-size: 1rem;
    }
    .pickup {
      font-size: 0.85rem;
      white-space: normal;
    }
    .amounts p {
      margin: 4px 0;
    }
  `,
  standalone: false,
})
export class DeliveryOptionsComponent {
  /**
   * Shared with the host: it supplies the selection and the amounts, and receives the choice.
   */
  @Input({ required: true }) piece!: DeliveryPiece;
  /**
   * Drawn in the order given. The loop tracks rows by code, so a code should appear only once;
   * leaving one out hides that option.
   */
  @Input({ required: true }) options: readonly ShippingCode[] = [];
  /** "Valor do certificado: R$ " or "Valor da declaração: R$ ". */
  @Input({ required: true }) priceLabel = '';
  /**
   * Templates can read only members of the component, so the imported constant is exposed through
   * a field.
   */
  readonly texts = DELIVERY_TEXTS;
  /**
   * Shown only under the `in_hands` option, so it does not appear when the host leaves that code
   * out.
   */
  readonly pickupAddress = settings.PICKUP_ADDRESS;
}
