import { Component, DoCheck, Input, OnDestroy } from '@angular/core';

import { injectFieldControls } from './field-controls';

/** One choice of a radio group: the value stored and the text shown. */
export interface RadioChoice {
  readonly value: string;
  readonly text: string;
}

/** A radio group of a form piece. */
export interface RadioFieldSpec {
  /** the control's name in the host's form group, or the member of the host's record */
  readonly control: string;
  readonly testId: string;
  /** the question shown before the choices, if any */
  readonly label?: string;
  readonly choices: readonly RadioChoice[];
}

/**
 * A row of radio choices bound to a control of the host's: the host puts it inside its
 * `[formGroup]`, or inside (or on) its `[appFieldRecord]`.
 */
@Component({
  selector: 'app-radio-field',
  template: `
    <ion-radio-group
      [formControl]="controls.control(spec.control)"
      [attr.data-testid]="spec.testId"
    >
      @if (spec.label) {
        <ion-label>{{ spec.label }}</ion-label>
      }
      @for (choice of spec.choices; track choice.value) {
        <ion-radio [value]="choice.value" [disabled]="disabled">{{ choice.text }}</ion-radio>
      }
    </ion-radio-group>
  `,
  styles: `
    :host {
      display: contents;
    }

    ion-radio-group {
      display: flex;
      align-items: center;
      gap: 24px;
      padding: 12px 0;
    }
  `,
  standalone: false,
})
export class RadioFieldComponent implements DoCheck, OnDestroy {
  @Input({ required: true }) spec!: RadioFieldSpec;
  /** Every choice is shown but none can be taken. */
  @Input() disabled = false;

  readonly controls = injectFieldControls();

  ngDoCheck(): void {
    this.controls.sync(false);
  }

  ngOnDestroy(): void {
    this.controls.destroy();
  }
}
