import { Component, Input } from '@angular/core';

/** The wizard a header drives. */
export interface WizardNav {
  /** the forward arrow is shown (a field has the focus) */
  readonly forwardShown: boolean;
  backPage(): unknown;
  next(): unknown;
}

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
            (click)="nav.backPage()"
          >
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        @if (nav.forwardShown) {
          <ion-buttons slot="end">
            <ion-button
              aria-label="Avançar"
              [attr.data-testid]="testIdPrefix + '-forward'"
              (click)="nav.next()"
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
  @Input({ required: true }) nav!: WizardNav;
}
