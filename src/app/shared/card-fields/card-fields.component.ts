import { Component, DoCheck, EventEmitter, Input, OnDestroy, Output } from '@angular/core';

import { injectFieldControls } from '../forms/field-controls';
import { CardFieldsLayout } from './card-fields-layout';

/**
 * The card fields of a payment form, with the recognised brand's picture beside the number.
 * The host puts it inside its `[formGroup]`, or inside its `[appFieldRecord]`; the
 * brand, the checks and what is sent stay the host's.
 */
@Component({
  selector: 'app-card-fields',
  template: `
    <ng-template #field let-spec let-mask="mask">
      <app-text-field
        [spec]="spec"
        [control]="controls.control(spec.control)"
        [testId]="testIdPrefix + '-' + spec.id"
        [labelPlacement]="layout.labelPlacement"
        [mask]="mask"
        (focused)="focused.emit()"
        (left)="spec === layout.expiry && expiryLeft.emit()"
      >
        @if (spec === layout.number && brand && brandTestId) {
          <img
            slot="end"
            class="brand"
            [src]="'assets/img/cards/' + brand + '.svg'"
            [alt]="brand"
            [attr.data-testid]="brandTestId"
          />
        }
      </app-text-field>
    </ng-template>
    <ng-container
      *ngTemplateOutlet="field; context: { $implicit: layout.number, mask: numberMask }"
    ></ng-container>
    <ng-container *ngTemplateOutlet="field; context: { $implicit: layout.holder }"></ng-container>
    <div
      class="pair"
      [style.grid-template-columns]="layout.pair.columns"
      [style.gap]="layout.pair.gap"
    >
      <ng-container *ngTemplateOutlet="field; context: { $implicit: layout.expiry }"></ng-container>
      <ng-container
        *ngTemplateOutlet="field; context: { $implicit: layout.cvc, mask: cvcMask }"
      ></ng-container>
    </div>
  `,
  styles: `
    :host {
      display: contents;
    }
    .pair {
      display: grid;
    }
    .brand {
      width: 40px;
      height: 26px;
      object-fit: contain;
    }
  `,
  standalone: false,
})
export class CardFieldsComponent implements DoCheck, OnDestroy {
  @Input({ required: true }) layout!: CardFieldsLayout;
  /** Test ids: `{testIdPrefix}-number`, `-holder`, `-expiry`, `-cvc`. */
  @Input({ required: true }) testIdPrefix!: string;
  /** Masks that follow the brand; otherwise the layout's. */
  @Input() numberMask?: string;
  @Input() cvcMask?: string;
  @Input() brand?: string | null;
  /** The brand's picture is shown (with this test id) only where one is given. */
  @Input() brandTestId?: string;
  /** With a record: the number and the holder as typed, already written into the record. */
  @Output() readonly numberChanged = new EventEmitter<string | null>();
  @Output() readonly holderChanged = new EventEmitter<string | null>();
  @Output() readonly focused = new EventEmitter<void>();
  @Output() readonly expiryLeft = new EventEmitter<void>();

  readonly controls = injectFieldControls((name, value) => {
    const text = typeof value === 'string' ? value : null;
    if (name === this.layout.number.control) this.numberChanged.emit(text);
    if (name === this.layout.holder.control) this.holderChanged.emit(text);
  });

  ngDoCheck(): void {
    this.controls.sync(false);
  }

  ngOnDestroy(): void {
    this.controls.destroy();
  }
}
