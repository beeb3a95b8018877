/*
 * Lets a form hold a date and time that the user can set only through a dialog. Opening the picker
 * copies the form's value into a draft day and time, the calendar and the time input edit that
 * draft, and `confirm` joins the two into a Date and reports it. Until `confirm` succeeds the
 * form's value stays as it was, so closing the dialog loses only the draft.
 */
import { ChangeDetectorRef, Component, forwardRef, Input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { dayAndTime, dayText, shownDayTime } from './date-picking';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A read-only date-and-time field whose value (a local Date, seconds 0) is chosen only in a
 * calendar in the Brazilian locale with a 24-hour time field beside it.
 */
@Component({
  selector: 'app-date-time-field',
  template: `
    <app-calendar-field
      idPrefix="datetime"
      [fields]="[{ placeholder: placeholder, testId: 'datetime-value', text: shown(value) }]"
      [value]="day"
      (opening)="openPicker()"
      (picked)="day = asDay($event)"
      [take]="confirm"
    >
      <ng-template>
        <ion-item>
          <ion-input
            type="time"
            label="Hora"
            labelPlacement="stacked"
            step="60"
            data-testid="datetime-time"
            [value]="time"
            (ionInput)="time = $event.detail.value ?? ''"
          ></ion-input>
        </ion-item>
      </ng-template>
    </app-calendar-field>
  `,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DateTimeFieldComponent),
      multi: true,
    },
  ],
  standalone: false,
})
export class DateTimeFieldComponent implements ControlValueAccessor {
  @Input() placeholder = '';

  value: Date | null = null;
  day: string | null = null;
  time = '';
  private onChange: (value: Date | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  readonly shown = shownDayTime;

  constructor(private readonly changes: ChangeDetectorRef) {}

  /**
   * Takes the first entry of an array and cuts an ISO text to its date: '2024-05-09T14:30:00'
   * gives '2024-05-09'. Empty or absent input gives null.
   */
  asDay(value: string | string[] | null | undefined): string | null {
    const text = Array.isArray(value) ? value[0] : value;
    return text ? text.slice(0, 10) : null;
  }

  openPicker(): void {
    const at = this.value ?? new Date();
    this.day = dayText(at);
    // With no value yet the day starts at today but the time stays empty, so the user has to enter
    // one before `confirm` accepts. A value at 9:05 gives '09:05'.
    this.time = this.value ? `${pad(at.getHours())}:${pad(at.getMinutes())}` : '';
  }

  /** A day without a time (or the reverse) is not taken: the dialog stays open. */
  readonly confirm = (): boolean => {
    const picked = dayAndTime(this.day, this.time);
    if (!picked) return false;
    this.value = picked;
    this.onChange(picked);
    this.onTouched();
    return true;
  };

  writeValue(value: Date | null): void {
    // Anything but a Date, an ISO string included, shows as an empty field.
    this.value = value instanceof Date ? value : null;
    this.changes.markForCheck();
  }

  registerOnChange(fn: (value: Date | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
}
