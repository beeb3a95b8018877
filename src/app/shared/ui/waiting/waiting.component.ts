import { Component } from '@angular/core';

/** "Aguarde..." over the page while its list is on its way; touches pass through. */
@Component({
  selector: 'app-waiting',
  template: `
    <ion-spinner name="crescent"></ion-spinner>
    <span>Aguarde...</span>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 10;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      color: var(--vexmoor-text-muted);
      pointer-events: none;
    }
  `,
  standalone: false,
})
export class WaitingComponent {}
