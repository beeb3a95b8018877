import { booleanAttribute, Component, EventEmitter, Input, Output } from '@angular/core';

/** A page's toolbar: the back button, its title, and whatever the page puts at the end. */
@Component({
  selector: 'app-back-header',
  template: `
    <ion-header [class.ion-no-border]="borderless">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [attr.data-testid]="backTestId" aria-label="Voltar" (click)="back.emit()">
            <ion-icon slot="icon-only" [name]="icon"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title [class.ion-text-center]="centred" [attr.data-testid]="titleTestId">{{
          title
        }}</ion-title>
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
  // The header must stand as the page's own child.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class BackHeaderComponent {
  @Input({ required: true }) title!: string;
  @Input({ required: true }) backTestId!: string;
  @Input() titleTestId: string | null = null;
  @Input() icon = 'arrow-back-outline';
  @Input({ transform: booleanAttribute }) borderless = false;
  @Input({ transform: booleanAttribute }) centred = false;
  @Output() readonly back = new EventEmitter<void>();
}
