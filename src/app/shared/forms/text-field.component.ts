import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonInput } from '@ionic/angular';

import { LabelPlacement, TextFieldSpec } from './field-spec';

/**
 * One text field of a form piece, bound to a control of the host's: label, placeholder,
 * keyboard and mask as its spec says. Inside an item, what the piece projects (a picture)
 * stands beside it.
 */
@Component({
  selector: 'app-text-field',
  template: `
    @if (spec.item) {
      <ion-item>
        <ng-container [ngTemplateOutlet]="field"></ng-container>
        <ng-content></ng-content>
      </ion-item>
    } @else {
      <ng-container [ngTemplateOutlet]="field"></ng-container>
    }
    <ng-template #field>
      <ion-input
        [label]="spec.label"
        [labelPlacement]="labelPlacement"
        [placeholder]="spec.placeholder"
        [inputmode]="spec.inputmode"
        [type]="spec.type ?? 'text'"
        [readonly]="!!spec.readonly"
        [maxlength]="spec.maxlength ?? null"
        [appMask]="mask ?? spec.mask ?? ''"
        [maskKeepLiterals]="!!spec.keepLiterals"
        [formControl]="control"
        [attr.data-testid]="testId"
        (ionFocus)="focused.emit()"
        (ionBlur)="left.emit()"
      ></ion-input>
    </ng-template>
  `,
  // The field stands in the host's layout (a list, a grid) as if written there.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class TextFieldComponent {
  @Input({ required: true }) spec!: TextFieldSpec;
  @Input({ required: true }) control!: FormControl<unknown>;
  @Input({ required: true }) testId!: string;
  @Input() labelPlacement: LabelPlacement = 'stacked';
  /** A mask that follows the host's state (a card brand's); otherwise the spec's. */
  @Input() mask?: string | null;
  @Output() readonly focused = new EventEmitter<void>();
  @Output() readonly left = new EventEmitter<void>();
  @ViewChild(IonInput) private input?: IonInput;

  setFocus(): Promise<void> {
    return this.input?.setFocus() ?? Promise.resolve();
  }
}
