import { Component, Input } from '@angular/core';

/** The wizard a header drives. */
export interface WizardNav {
  /** the forward arrow is shown (a field has the focus) */
  readonly forwardShown: boolean;
  backPage(): unknown;
  next(): unknown;
}

/** A wizard dialog's toolbar: the back header, with the forward arrow while it is shown. */
@Component({
  selector: 'app-wizard-header',
  template: `
    <app-back-header
      icon="arrow-back"
      [title]="title"
      [backTestId]="testIdPrefix + '-back'"
      (back)="nav.backPage()"
    >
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
    </app-back-header>
  `,

  // The header must stand as the dialog page's own child.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class WizardHeaderComponent {
  @Input({ required: true }) title!: string;
  /** Test ids: `{testIdPrefix}-back`, `{testIdPrefix}-forward`. */
  @Input({ required: true }) testIdPrefix!: string;
  @Input({ required: true }) nav!: WizardNav;
}
