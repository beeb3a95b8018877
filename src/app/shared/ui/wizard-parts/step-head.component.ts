import { Component, Input } from '@angular/core';

/** The head of a wizard step's card: the step's number in its badge, and the step's title. */
@Component({
  selector: 'app-step-head',
  template: `
    <ion-card-header class="step-head">
      <span class="badge" data-testid="step-badge">{{ badge }}</span>
      <ion-card-title>{{ title }}</ion-card-title>
    </ion-card-header>
  `,
  // The header stands as its card's own child.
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
export class StepHeadComponent {
  @Input({ required: true }) badge!: number;
  @Input({ required: true }) title!: string;
}
