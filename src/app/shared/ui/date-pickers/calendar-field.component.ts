import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';

/** A highlighted day of the calendar. */
export interface HighlightedDay {
  date: string;
  backgroundColor: string;
  textColor: string;
}

/** A read-only field showing what was chosen. */
export interface ShownField {
  placeholder: string;
  testId: string;
  text: string;
}

/**
 * A date field: read-only fields filled only from the calendar, the calendar button and the
 * dialog it opens. The dialog holds a calendar in the Brazilian locale, weeks from Sunday, what
 * the host projects in a template (a time field), "Cancelar" and "Confirmar". Before it opens the
 * host is told, to set up its choice; "Confirmar" closes it once the host has taken the choice.
 */
@Component({
  selector: 'app-calendar-field',
  template: `<div class="fields" [class.spaced]="fields.length > 1">
      @for (field of fields; track field.testId) {
        <ion-input
          readonly
          [placeholder]="field.placeholder"
          [attr.data-testid]="field.testId"
          [value]="field.text"
        ></ion-input>
      }
      <ion-button
        fill="clear"
        aria-label="Calendário"
        [attr.data-testid]="idPrefix + '-open'"
        (click)="show()"
      >
        <ion-icon slot="icon-only" name="calendar-outline"></ion-icon>
      </ion-button>
    </div>
    <ion-modal [isOpen]="open" class="date-picker-modal" (didDismiss)="open = false">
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
              (click)="open = false"
              >Cancelar</ion-button
            >
            <ion-button [attr.data-testid]="idPrefix + '-confirm'" (click)="confirm()"
              >Confirmar</ion-button
            >
          </div>
        </ion-content>
      </ng-template>
    </ion-modal>`,
  styles: [
    `
      .fields {
        display: flex;
        align-items: center;
      }
      .spaced {
        gap: 8px;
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
export class CalendarFieldComponent {
  /** Test ids: `{idPrefix}-open`, `-calendar`, `-cancel`, `-confirm`. */
  @Input({ required: true }) idPrefix!: string;
  @Input({ required: true }) fields: readonly ShownField[] = [];
  @Input() multiple = false;
  @Input() value: string | string[] | null = null;
  @Input() highlighted: HighlightedDay[] | undefined;
  /** takes what was chosen; false keeps the dialog open */
  @Input({ required: true }) take!: () => boolean;
  /** the calendar's value after each change */
  @Output() readonly picked = new EventEmitter<string | string[] | null | undefined>();
  @Output() readonly opening = new EventEmitter<void>();
  @ContentChild(TemplateRef) extra: TemplateRef<unknown> | null = null;

  open = false;

  show(): void {
    this.opening.emit();
    this.open = true;
  }

  confirm(): void {
    if (this.take()) this.open = false;
  }
}
