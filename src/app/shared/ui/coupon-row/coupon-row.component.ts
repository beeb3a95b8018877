import { Component, DoCheck, EventEmitter, Input, OnDestroy, Output } from '@angular/core';

import { injectFieldControls } from '../../forms/field-controls';

export const COUPON_LABEL = 'Cupom de Desconto';

/**
 * The discount coupon's field with its button beside it, bound to a control of the host's:
 * inside its `[formGroup]` or its `[appFieldRecord]`. Once a coupon is applied the button
 * takes it off again.
 */
@Component({
  selector: 'app-coupon-row',
  template: `
    @if (item) {
      <ion-item>
        <ng-container [ngTemplateOutlet]="field"></ng-container>
      </ion-item>
    } @else {
      <ng-container [ngTemplateOutlet]="field"></ng-container>
    }
    <ng-template #field>
      <ion-input
        [label]="label"
        labelPlacement="stacked"
        [placeholder]="placeholder"
        [formControl]="controls.control(control)"
        [attr.data-testid]="testId"
        (ionFocus)="focused.emit()"
      ></ion-input>
    </ng-template>
    @if (applied) {
      <ion-button [attr.data-testid]="testId + '-remove'" (click)="remove.emit()">{{
        removeText
      }}</ion-button>
    } @else {
      <ion-button [attr.data-testid]="testId + '-apply'" (click)="apply.emit()">{{
        applyText
      }}</ion-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: flex-end;
      gap: 8px;
    }
    ion-input,
    ion-item {
      flex: 1;
    }
  `,
  standalone: false,
})
export class CouponRowComponent implements DoCheck, OnDestroy {
  /** The control's name in the host's form group, or the member of its record. */
  @Input({ required: true }) control!: string;
  /** The field's test id; the buttons add `-apply` and `-remove`. */
  @Input({ required: true }) testId!: string;
  @Input() label = COUPON_LABEL;
  @Input() placeholder?: string;
  /** The field drawn inside an item. */
  @Input() item = false;
  @Input() applyText = 'Aplicar';
  @Input() removeText = 'Remover';
  /** A coupon is applied: the button removes it, and a record's field is locked. */
  @Input() applied = false;
  @Output() readonly apply = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<void>();
  @Output() readonly focused = new EventEmitter<void>();

  readonly controls = injectFieldControls();

  // A host group's control is the host's to lock; a record's field is locked here.
  ngDoCheck(): void {
    this.controls.sync(this.applied);
  }

  ngOnDestroy(): void {
    this.controls.destroy();
  }
}
