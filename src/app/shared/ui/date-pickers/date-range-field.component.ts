import { Component, EventEmitter, Input, Output } from '@angular/core';

import { HighlightedDay } from './calendar-dialog.component';
import { DayRange, dayOf, dayText, daysBetween, shownDay, tapDay } from './date-picking';

/**
 * Two read-only day fields filled only from a calendar in the Brazilian locale: the first tap
 * starts the period, the second ends it. "Confirmar" hands the period over.
 */
@Component({
  selector: 'app-date-range-field',
  template: `<div class="range">
    <ion-input
      readonly
      placeholder="Data Inicial"
      data-testid="range-start"
      [value]="shown(start)"
    ></ion-input>
    <ion-input
      readonly
      placeholder="Data Final"
      data-testid="range-end"
      [value]="shown(end)"
    ></ion-input>
    <app-calendar-dialog
      idPrefix="range"
      [open]="open"
      [multiple]="true"
      [value]="chosen()"
      [highlighted]="highlighted()"
      (opening)="openCalendar()"
      (closed)="open = false"
      (picked)="changed($event)"
      (confirmed)="confirm()"
    ></app-calendar-dialog>
  </div>`,
  styles: [
    `
      .range {
        display: flex;
        align-items: center;
        gap: 8px;
      }
    `,
  ],
  standalone: false,
})
export class DateRangeFieldComponent {
  @Input() start: Date | null = null;
  @Input() end: Date | null = null;
  @Output() rangeChange = new EventEmitter<DayRange>();

  open = false;
  private draft: DayRange = { start: null, end: null };

  readonly shown = shownDay;

  openCalendar(): void {
    this.draft = { start: this.start, end: this.end };
    this.open = true;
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

  confirm(): void {
    this.start = this.draft.start;
    this.end = this.draft.end;
    this.rangeChange.emit({ start: this.start, end: this.end });
    this.open = false;
  }
}
