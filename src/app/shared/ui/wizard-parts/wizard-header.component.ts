import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A wizard dialog's toolbar: back, its title, and the forward arrow while it is shown. */
@Component({
  selector: 'app-wizard-header',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            aria-label="Voltar"
            [attr.data-testid]="testIdPrefix + '-back'"
            (click)="back.emit()"
          >
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        @if (forwardShown) {
          <ion-buttons slot="end">
            <ion-button
              aria-label="Avançar"
              [attr.data-testid]="testIdPrefix + '-forward'"
              (click)="forward.emit()"
            >
              <ion-icon slot="icon-only" name="arrow-forward"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  // The header must stand as the modal page's own child.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class WizardHeaderComponent {
  @Input({ required: true }) title!: string;
  /** Test ids: `{testIdPrefix}-back`, `{testIdPrefix}-forward`. */
  @Input({ required: true }) testIdPrefix!: string;
  @Input() forwardShown = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly forward = new EventEmitter<void>();
}
