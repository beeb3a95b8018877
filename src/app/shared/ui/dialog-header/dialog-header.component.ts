import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A dialog's toolbar: an optional icon, its title, and the close button. */
@Component({
  selector: 'app-dialog-header',
  template: `
    <ion-header>
      <ion-toolbar>
        @if (icon) {
          <ion-buttons slot="start">
            <ion-icon class="funnel" [name]="icon" aria-hidden="true"></ion-icon>
          </ion-buttons>
        }
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Fechar" [attr.data-testid]="closeTestId" (click)="closed.emit()">
            <ion-icon slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The header must stand as the modal page's own child.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class DialogHeaderComponent {
  @Input({ required: true }) title!: string;
  @Input({ required: true }) closeTestId!: string;
  @Input() icon: string | null = null;
  @Output() readonly closed = new EventEmitter<void>();
}
