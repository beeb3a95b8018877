import { Component, Input } from '@angular/core';

/**
 * A wizard step's number and title; what the host projects (an info icon) follows them. The
 * host's own `.step-title` rules lay it out and style its number and heading.
 */
@Component({
  selector: 'app-step-title',
  template: `
    <span class="number">{{ number }}</span>
    <h2>{{ title }}</h2>
    <ng-content></ng-content>
  `,
  host: { class: 'step-title' },
  standalone: false,
})
export class StepTitleComponent {
  @Input({ required: true }) number!: number;
  @Input({ required: true }) title!: string;
}
