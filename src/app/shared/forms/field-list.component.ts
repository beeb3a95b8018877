import {
  Component,
  DoCheck,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  QueryList,
  ViewChildren,
} from '@angular/core';

import { injectFieldControls } from './field-controls';
import { ListFieldSpec } from './field-spec';
import { TextFieldComponent } from './text-field.component';

const NONE: readonly never[] = [];

/**
 * A form's text fields and selects, in the order and with the texts of the host's list. The
 * host puts it inside its `[formGroup]`, or inside its `[appFieldRecord]`.
 */
@Component({
  selector: 'app-field-list',
  template: `
    @for (field of fields; track field.control) {
      @if (field.kind === 'select') {
        <app-select-field
          [spec]="field"
          [options]="field.options ?? lists[field.control] ?? none"
        ></app-select-field>
      } @else {
        <app-text-field
          [spec]="field"
          [control]="controls.control(field.control)"
          [testId]="testIdPrefix + '-' + field.id"
          (left)="left.emit(field.control)"
        ></app-text-field>
      }
    }
  `,
  // The fields stand in the host's layout (a form, a list, a grid) as if written there.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class FieldListComponent implements DoCheck, OnDestroy {
  @Input({ required: true }) fields!: readonly ListFieldSpec[];
  /** Text fields' test ids: `{testIdPrefix}-{id}`; a select's is its spec's. */
  @Input({ required: true }) testIdPrefix!: string;
  /** The options of the selects whose spec holds none, by control. */
  @Input() lists: Readonly<Record<string, readonly unknown[] | undefined>> = {};
  /** The control of a text field the focus left. */
  @Output() readonly left = new EventEmitter<string>();
  @ViewChildren(TextFieldComponent) private texts?: QueryList<TextFieldComponent>;

  readonly none = NONE;
  readonly controls = injectFieldControls();

  ngDoCheck(): void {
    this.controls.sync(false);
  }

  ngOnDestroy(): void {
    this.controls.destroy();
  }

  focus(id: string): Promise<void> {
    return this.texts?.find((field) => field.spec.id === id)?.setFocus() ?? Promise.resolve();
  }
}
