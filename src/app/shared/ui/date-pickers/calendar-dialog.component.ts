import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';

/** A highlighted day of the calendar. */
export interface HighlightedDay {
  date: string;
  backgroundColor: string;
  textColor: string;
}

/**
 * A date field's calendar button and the dialog it opens: a calendar in the Brazilian locale,
 * weeks from Sunday, what the host projects in a template (a time field), "Cancelar" and
 * "Confirmar". The host keeps the open state; a dismissal or "Cancelar" asks it to close,
 * "Confirmar" to take what was chosen.
 */
@Component({
  selector: 'app-calendar-dialog',
  template: `<ion-button
      fill="clear"
      aria-label="Calendário"
      [attr.data-testid]="idPrefix + '-open'"
      (click)="opening.emit()"
    >
      <ion-icon slot="icon-only" name="calendar-outline"></ion-icon>
    </ion-button>
    <ion-modal [isOpen]="open" class="date-picker-modal" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-content class="ion-padding">
          <ion-datetime
            presentation="date"
            locale="pt-BR"
            [firstDayOfWeek]="0"
            [multiple]="multiple"
            [value]="value"
            [highlightedDates]="highlighted"
            [attr.data-testid]="idPrefix + '-calendar'"
            (ionChange)="picked.emit($event.detail.value)"
          ></ion-datetime>
          @if (extra) {
            <ng-container [ngTemplateOutlet]="extra"></ng-container>
          }
          <div class="buttons">
            <ion-button
              fill="outline"
              [attr.data-testid]="idPrefix + '-cancel'"
              (click)="closed.emit()"
              >Cancelar</ion-button
            >
            <ion-button [attr.data-testid]="idPrefix + '-confirm'" (click)="confirmed.emit()"
              >Confirmar</ion-button
            >
          </div>
        </ion-content>
      </ng-template>
    </ion-modal>`,
  styles: [
    `
      :host {
        display: contents;
      }
      .buttons {
        display: flex;
        justify-content: flex-end;
        gap: 8px;
      }
    `,
  ],
  standalone: false,
})
export class CalendarDialogComponent {
  /** Test ids: `{idPrefix}-open`, `-cancel`, `-confirm`. */
  @Input({ required: true }) idPrefix!: string;
  @Input() open = false;
  @Input() multiple = false;
  @Input() value: string | string[] | null = null;
  @Input() highlighted: HighlightedDay[] | undefined;
  /** the calendar's value after each change */
  @Output() readonly picked = new EventEmitter<string | string[] | null | undefined>();
  @Output() readonly opening = new EventEmitter<void>();
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly confirmed = new EventEmitter<void>();
  @ContentChild(TemplateRef) extra: TemplateRef<unknown> | null = null;
}
