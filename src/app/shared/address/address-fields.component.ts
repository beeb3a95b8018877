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

import { injectFieldControls } from '../forms/field-controls';
import { TextFieldComponent } from '../forms/text-field.component';
import { AddressLayout, PickerFieldSpec } from './address-layout';
import { AddressPickers, CityOption, StateOption } from './address.models';

const NONE: readonly never[] = [];

/**
 * The address form's fields, in the order and with the texts of the host's layout. The host
 * puts it inside its `[formGroup]`, or inside its `[appFieldRecord]`.
 */
@Component({
  selector: 'app-address-fields',
  templateUrl: './address-fields.component.html',
  styles: `
    :host,
    .row {
      display: contents;
    }
    .row.pair {
      display: grid;
    }
  `,
  standalone: false,
})
export class AddressFieldsComponent implements DoCheck, OnDestroy {
  @Input({ required: true }) layout!: AddressLayout;
  /** Test ids: `{testIdPrefix}-{field id}`. */
  @Input({ required: true }) testIdPrefix!: string;
  /** The lists the state and city pickers show, and their searches. */
  @Input() pickers?: AddressPickers;
  /** With a record: every field locked (a host with a group disables its own controls). */
  @Input() disabled = false;
  /** With a record: the postal code as typed, already written into the record. */
  @Output() readonly zipChanged = new EventEmitter<string | null>();
  @Output() readonly focused = new EventEmitter<void>();
  @ViewChildren(TextFieldComponent) private fields?: QueryList<TextFieldComponent>;

  readonly controls = injectFieldControls((name, value) => {
    if (name === 'zip') this.zipChanged.emit(typeof value === 'string' ? value : null);
  });

  ngDoCheck(): void {
    this.controls.sync(this.disabled);
  }

  ngOnDestroy(): void {
    this.controls.destroy();
  }

  /** Puts the focus into a text field, the postal code's when a dialog opens. */
  focus(id: string): Promise<void> {
    return this.fields?.find((field) => field.spec.id === id)?.setFocus() ?? Promise.resolve();
  }

  items(field: PickerFieldSpec): readonly (StateOption | CityOption)[] {
    const lists = this.pickers;
    return (field.picker === 'states' ? lists?.list_uf_aux : lists?.list_cities_aux) ?? NONE;
  }

  search(field: PickerFieldSpec, text: string): void {
    if (field.picker === 'states') this.pickers?.searchState(text);
    else this.pickers?.searchCities(text);
  }
}
