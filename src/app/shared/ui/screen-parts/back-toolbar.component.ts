import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A full-screen page's toolbar: the back arrow and the title. */
@Component({
  selector: 'app-back-toolbar',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Voltar" [attr.data-testid]="backTestId" (click)="back.emit()">
            <ion-icon slot="icon-only" [name]="icon"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title [attr.data-testid]="titleTestId">{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  // The header must stand as the page's own child.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class BackToolbarComponent {
  @Input({ required: true }) title!: string;
  @Input({ required: true }) backTestId!: string;
  @Input() titleTestId: string | null = null;
  @Input() icon = 'arrow-back';
  @Output() readonly back = new EventEmitter<void>();
}
