import { Component, Input } from '@angular/core';

import { DeliveryPiece } from './delivery-piece';

/** The delivery address form of a request wizard. */
@Component({
  selector: 'app-delivery-address',
  template: `
    <h2 class="delivery-heading">{{ heading }}</h2>
    <form [formGroup]="piece.form">
      <ion-input
        label="CEP"
        labelPlacement="stacked"
        placeholder="CEP"
        inputmode="numeric"
        appMask="00000-000"
        formControlName="zip"
        data-testid="delivery-zip"
      ></ion-input>
      <ion-input
        label="Número"
        labelPlacement="stacked"
        placeholder="Número"
        inputmode="numeric"
        formControlName="number"
        data-testid="delivery-number"
      ></ion-input>
      <ion-input
        label="Complemento"
        labelPlacement="stacked"
        placeholder="Complemento"
        formControlName="complement"
        data-testid="delivery-complement"
      ></ion-input>
      <ion-input
        label="Bairro"
        labelPlacement="stacked"
        placeholder="Bairro"
        formControlName="zone"
        data-testid="delivery-zone"
      ></ion-input>
      <ion-input
        label="Rua"
        labelPlacement="stacked"
        placeholder="Rua"
        formControlName="street"
        data-testid="delivery-street"
      ></ion-input>
      <app-searchable-select
        label="Estado"
        itemTextField="state"
        testId="delivery-uf"
        formControlName="uf"
        [items]="piece.list_uf_aux"
        [externalSearch]="true"
        (searched)="piece.searchState($event)"
      ></app-searchable-select>
      <app-searchable-select
        label="Cidade"
        itemTextField="name"
        testId="delivery-city"
        formControlName="city"
        [items]="piece.list_cities_aux"
        [externalSearch]="true"
        (searched)="piece.searchCities($event)"
      ></app-searchable-select>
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
}
