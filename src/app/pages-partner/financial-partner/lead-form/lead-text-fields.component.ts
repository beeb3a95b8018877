import { Component, Input, OnDestroy } from '@angular/core';

import { injectFieldControls } from '@shared/forms/field-controls';
import { TextFieldSpec } from '@shared/forms/field-spec';

/** Text fields bound to the host form's controls; each test id is `{prefix}-{id}`. */
@Component({
  selector: 'app-lead-text-fields',
  template: `@for (field of fields; track field.id) {
    <app-text-field
      [spec]="field"
      [control]="controls.control(field.control)"
      [testId]="prefix + '-' + field.id"
    ></app-text-field>
  }`,
  // The fields stand in the host's layout (a grid of two) as if written there.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class LeadTextFieldsComponent implements OnDestroy {
  @Input({ required: true }) fields!: readonly TextFieldSpec[];
  @Input({ required: true }) prefix!: string;

  readonly controls = injectFieldControls();

  ngOnDestroy(): void {
    this.controls.destroy();
  }
}
