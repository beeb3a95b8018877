import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

/**
 * The frame of a partner report's filter dialog: its header, the two dates, what the host
 * projects (its selects), the text field and "Pesquisar". The host puts `[formGroup]` on this
 * element; the group holds `data_inicial`, `data_final` and the control named `textControl`.
 */
@Component({
  selector: 'app-report-filter',
  templateUrl: './report-filter.component.html',
  // The dialog's header and content must stand as the modal page's own children.
  styles: [':host { display: contents; }'],
  // The fields of this view belong to the group the host put on this element.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
})
export class ReportFilterComponent {
  /** Test ids: `{idPrefix}-close`, `-start`, `-end`, `-text`, `-search`. */
  @Input({ required: true }) idPrefix!: string;
  @Input({ required: true }) textLabel!: string;
  @Input({ required: true }) textControl!: string;
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly searched = new EventEmitter<void>();

  readonly dateMask = '00/00/0000';
}
