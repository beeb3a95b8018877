import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { AliasOption, SelectFieldSpec, TextFieldSpec } from '@shared/forms/field-spec';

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
 * field and "Pesquisar". The close button dismisses the dialog with nothing.
 */
@Component({
  selector: 'app-report-filter',
  templateUrl: './report-filter.component.html',
  // The dialog's header and content must stand as the modal page's own children.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ReportFilterComponent {
  @Input({ required: true }) frame!: ReportFilterFrame;
  @Output() readonly searched = new EventEmitter<void>();

  readonly days = REPORT_FILTER_DAYS;

  constructor(private readonly modalCtrl: ModalController) {}

  control(name: string): FormControl<unknown> {
    const control = this.frame.group.get(name);
    if (control instanceof FormControl) return control;
    throw new Error(`the filter's form has no control "${name}"`);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
