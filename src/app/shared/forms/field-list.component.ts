import {
  Component,
  EventEmitter,
  Input,
  Output,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import { ControlContainer } from '@angular/forms';

import { FieldControls } from './field-controls';
import { ListFieldSpec, ListSelectSpec } from './field-spec';
import { TextFieldComponent } from './text-field.component';

const NONE: readonly never[] = [];

/**
 * A form's text fields and selects, in the order and with the texts of the host's list. The
 * host puts it inside its `[formGroup]`, which holds a control for every field.
 */
@Component({
  selector: 'app-field-list',
  template: `
    @for (field of fields; track field.control) {
      @if (field.kind === 'select') {
        @if (!field.whenListed || optionsOf(field).length > 0) {
          <app-select-field [spec]="field" [options]="optionsOf(field)"></app-select-field>
        }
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
export class FieldListComponent {
  @Input({ required: true }) fields!: readonly ListFieldSpec[];
  /** Text fields' test ids: `{testIdPrefix}-{id}`; a select's is its spec's. */
  @Input({ required: true }) testIdPrefix!: string;
  /** The options of the selects whose spec holds none, by control. */
  @Input() lists: Readonly<Record<string, readonly unknown[] | undefined>> = {};
  /** The control of a text field the focus left. */
  @Output() readonly left = new EventEmitter<string>();
  @ViewChildren(TextFieldComponent) private texts?: QueryList<TextFieldComponent>;

  // the host's own controls: nothing of the list's to keep in step or to end
  readonly controls = new FieldControls(inject(ControlContainer), null);

  optionsOf(field: ListSelectSpec): readonly unknown[] {
    return field.options ?? this.lists[field.control] ?? NONE;
  }

  /** Puts the focus into the text field of that id. */
  focus(id: string): Promise<void> {
    return this.texts?.find((field) => field.spec.id === id)?.setFocus() ?? Promise.resolve();
  }
}
