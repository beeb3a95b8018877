import { Component, DoCheck, EventEmitter, Input, OnDestroy, Output } from '@angular/core';

import { injectFieldControls } from './field-controls';
import { AliasOption, SelectFieldSpec } from './field-spec';

/**
 * A labelled popover select over a list, in an item unless bare, bound to a control of the host's: the
 * host puts it inside its `[formGroup]`, or inside its `[appFieldRecord]`.
 */
@Component({
  selector: 'app-select-field',
  template: `
    @if (spec.bare) {
      <ng-container [ngTemplateOutlet]="select"></ng-container>
    } @else {
      <ion-item><ng-container [ngTemplateOutlet]="select"></ng-container></ion-item>
    }
    <ng-template #select>
      <ion-select
        interface="popover"
        [labelPlacement]="spec.labelAsPlaceholder ? 'start' : 'stacked'"
        [label]="spec.labelAsPlaceholder ? undefined : spec.label"
        [placeholder]="spec.labelAsPlaceholder ? spec.label : undefined"
        [attr.aria-label]="spec.labelAsPlaceholder ? spec.label : null"
        [formControl]="controls.control(spec.control)"
        [attr.data-testid]="spec.testId"
      >
        @for (option of options; track $index) {
          <ion-select-option [value]="valueOf(option)">{{ textOf(option) }}</ion-select-option>
        }
      </ion-select>
    </ng-template>
  `,
  styles: ':host { display: contents; }',
  standalone: false,
})
export class SelectFieldComponent<T> implements DoCheck, OnDestroy {
  @Input({ required: true }) spec!: SelectFieldSpec<T>;
  @Input() options: readonly T[] = [];
  /** With a record: the value chosen, already written into the record. */
  @Output() readonly changed = new EventEmitter<unknown>();

  readonly controls = injectFieldControls((_, value) => this.changed.emit(value));

  valueOf(option: T): unknown {
    return this.spec.value ? this.spec.value(option) : (option as AliasOption).alias;
  }

  textOf(option: T): string {
    return this.spec.text ? this.spec.text(option) : (option as AliasOption).name;
  }

  ngDoCheck(): void {
    this.controls.sync(false);
  }

  ngOnDestroy(): void {
    this.controls.destroy();
  }
}
