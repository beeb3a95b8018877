import { Component, EventEmitter, Input, Output } from '@angular/core';

import { HighlightedDay, ShownField } from './calendar-field.component';
import { DayRange, dayOf, dayText, daysBetween, shownDay, tapDay } from './date-picking';

/**
 * Two read-only day fields filled only from a calendar in the Brazilian locale: the first tap
 * starts the period, the second ends it. "Confirmar" hands the period over.
 */
@Component({
  selector: 'app-date-range-field',
  template: `<app-calendar-field
    idPrefix="range"
    [fields]="fields()"
    [multiple]="true"
    [value]="chosen()"
    [highlighted]="highlighted()"
    (opening)="openCalendar()"
    (picked)="changed($event)"
    [take]="confirm"
  ></app-calendar-field>`,
  standalone: false,
})
export class DateRangeFieldComponent {
  @Input() start: Date | null = null;
  @Input() end: Date | null = null;
  @Output() rangeChange = new EventEmitter<DayRange>();

  private draft: DayRange = { start: null, end: null };

  fields(): ShownField[] {
    return [
      { placeholder: 'Data Inicial', testId: 'range-start', text: shownDay(this.start) },
      { placeholder: 'Data Final', testId: 'range-end', text: shownDay(this.end) },
    ];
  }

  openCalendar(): void {
    this.draft = { start: this.start, end: this.end };
  }

  chosen(): string[] {
    return [this.draft.start, this.draft.end].filter((d): d is Date => !!d).map(dayText);
  }

  highlighted(): HighlightedDay[] {
    return daysBetween(this.draft).map((date) => ({
      date,
      backgroundColor: 'var(--ion-color-primary-tint)',
      textColor: 'var(--ion-color-primary-contrast)',
    }));
  }

  /** The calendar's chosen days after a tap; the tapped one is the day that came or went. */
  changed(value: string | string[] | null | undefined): void {
    const now = new Set(Array.isArray(value) ? value : value ? [value] : []);
    const before = new Set(this.chosen());
    const tapped = [...now].find((d) => !before.has(d)) ?? [...before].find((d) => !now.has(d));
    const day = dayOf(tapped);
    if (day) this.draft = tapDay(this.draft, day);
  }

  readonly confirm = (): boolean => {
    this.start = this.draft.start;
    this.end = this.draft.end;
    this.rangeChange.emit({ start: this.start, end: this.end });
    return true;
  };
}
