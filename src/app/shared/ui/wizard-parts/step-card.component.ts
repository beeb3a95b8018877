import { Component, Input } from '@angular/core';

/**
 * A wizard step's card: the step's number in its badge and its title, over what the host
 * projects. Put `[appFieldRecord]` or a class for the content's style on this element.
 */
@Component({
  selector: 'app-step-card',
  template: `
    <ion-card [attr.data-testid]="testId">
      <ion-card-header class="step-head">
        <span class="badge" data-testid="step-badge">{{ badge }}</span>
        <ion-card-title>{{ title }}</ion-card-title>
      </ion-card-header>
      <ion-card-content><ng-content></ng-content></ion-card-content>
    </ion-card>
  `,
  // The card stands in the dialog's content as if written there.
  styles: `
    :host {
      display: contents;
    }

    .step-head {
      display: flex;
      align-items: center;
      gap: 12px;
    }

    .badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 32px;
      height: 32px;
      border-radius: 50%;
      background: var(--vexmoor-color-system, #12263c);
      color: #ffffff;
      font-weight: 700;
    }
  `,
  standalone: false,
})
export class StepCardComponent {
  @Input({ required: true }) testId!: string;
  @Input({ required: true }) badge!: number;
  @Input({ required: true }) title!: string;
}
