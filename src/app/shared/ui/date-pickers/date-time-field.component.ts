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
  template: `<div class="field">
    <ion-input
      readonly
      [placeholder]="placeholder"
      data-testid="datetime-value"
      [value]="shown(value)"
    ></ion-input>
    <app-calendar-dialog
      idPrefix="datetime"
      [open]="open"
      [value]="day"
      (opening)="openPicker()"
      (closed)="open = false"
      (picked)="day = asDay($event)"
      (confirmed)="confirm()"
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
    </app-calendar-dialog>
  </div>`,
  styles: [
    `
      .field {
        display: flex;
        align-items: center;
      }
    `,
  ],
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
  open = false;
  day: string | null = null;
  time = '';
  private onChange: (value: Date | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  readonly shown = shownDayTime;

  constructor(private readonly changes: ChangeDetectorRef) {}

  asDay(value: string | string[] | null | undefined): string | null {
    const text = Array.isArray(value) ? value[0] : value;
    return text ? text.slice(0, 10) : null;
  }

  openPicker(): void {
    const at = this.value ?? new Date();
    this.day = dayText(at);
    this.time = this.value ? `${pad(at.getHours())}:${pad(at.getMinutes())}` : '';
    this.open = true;
  }

  confirm(): void {
    const picked = dayAndTime(this.day, this.time);
    if (!picked) return;
    this.value = picked;
    this.onChange(picked);
    this.onTouched();
    this.open = false;
  }

  writeValue(value: Date | null): void {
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
