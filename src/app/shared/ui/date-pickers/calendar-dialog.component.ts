import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';

/**
 * A date field's calendar button and the dialog it opens: the host's projected template (its
 * calendar) over "Cancelar" and "Confirmar". The host keeps the open state; a dismissal or
 * "Cancelar" asks it to close, "Confirmar" to take what was chosen.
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
          <ng-container [ngTemplateOutlet]="body"></ng-container>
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
  @Output() readonly opening = new EventEmitter<void>();
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly confirmed = new EventEmitter<void>();
  @ContentChild(TemplateRef) body: TemplateRef<unknown> | null = null;
}
