import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One course of the picker: the enrolment id it gives, and its label. */
export interface CourseOption {
  value: string;
  label: string;
}

/** The course picker of a screen: shown once it has courses; a choice gives the enrolment id. */
@Component({
  selector: 'app-course-picker',
  template: `
    @if (options.length > 0) {
      <ion-select
        interface="popover"
        placeholder="Curso"
        aria-label="Curso"
        [attr.data-testid]="testId"
        (ionChange)="chosen.emit($event.detail.value)"
      >
        @for (option of options; track option.value) {
          <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
        }
      </ion-select>
    }
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class CoursePickerComponent {
  @Input({ required: true }) options: readonly CourseOption[] = [];
  @Input({ required: true }) testId!: string;
  @Output() readonly chosen = new EventEmitter<string>();
}
