import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { KeyValueStore } from '@platform/key-value-store';
import { AliasOption, SelectFieldSpec, TextFieldSpec } from '@shared/forms/field-spec';
import { keepFilter, savedFilter } from './saved-filter';

/** One popover select of a report filter and its options. */
export interface ReportSelect {
  readonly spec: SelectFieldSpec<AliasOption>;
  readonly options: readonly AliasOption[];
}

/**
 * What a report's filter dialog asks for. The group holds `data_inicial`, `data_final`, the
 * controls the selects name and the text field's control.
 */
export interface ReportFilterFrame {
  readonly group: FormGroup;
  /** Test ids: `{idPrefix}-close`, `-start`, `-end`, `-text`, `-search`. */
  readonly idPrefix: string;
  readonly selects: readonly ReportSelect[];
  /** the free text field, last before "Pesquisar" */
  readonly text: TextFieldSpec;
  /** where the filter is saved whole at each search, and read back when the dialog opens */
  readonly storageKey: string;
  /** the group's value for a saved filter; by default the saved members themselves */
  readonly restored?: (saved: Record<string, unknown>) => Record<string, unknown>;
}

const DAY: Pick<TextFieldSpec, 'inputmode' | 'maxlength' | 'mask' | 'keepLiterals'> = {
  inputmode: 'numeric',
  maxlength: 10,
  mask: '00/00/0000',
  keepLiterals: true,
};

export const REPORT_FILTER_DAYS: readonly TextFieldSpec[] = [
  { control: 'data_inicial', id: 'start', label: 'Data Inicial', ...DAY },
  { control: 'data_final', id: 'end', label: 'Data Final', ...DAY },
];

/**
 * A partner report's filter dialog: its header, the two dates, the report's selects, the text
 * field and "Pesquisar". It shows the saved filter; "Pesquisar" saves the filter and tells the
 * host, which filters and closes. The close button dismisses the dialog with nothing.
 */
@Component({
  selector: 'app-report-filter',
  templateUrl: './report-filter.component.html',
  // The dialog's header and content must stand as the modal page's own children.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ReportFilterComponent implements OnInit {
  @Input({ required: true }) frame!: ReportFilterFrame;
  @Output() readonly searched = new EventEmitter<void>();

  readonly days = REPORT_FILTER_DAYS;

  constructor(
    private readonly store: KeyValueStore,
    private readonly modalCtrl: ModalController,
  ) {}

  async ngOnInit(): Promise<void> {
    const { group, storageKey, restored } = this.frame;
    const saved = await savedFilter<Record<string, unknown>>(this.store, storageKey);
    if (saved) group.patchValue(restored ? restored(saved) : saved);
  }

  search(): void {
    keepFilter(this.store, this.frame.storageKey, this.frame.group.getRawValue());
    this.searched.emit();
  }

  control(name: string): FormControl<unknown> {
    const control = this.frame.group.get(name);
    if (control instanceof FormControl) return control;
    throw new Error(`the filter's form has no control "${name}"`);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
