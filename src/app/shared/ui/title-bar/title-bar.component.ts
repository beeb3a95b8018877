import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A small dialog's title bar: what the dialog puts first (marked `start`), its title, and the
 * close button. The dialog's own styles lay it out.
 */
@Component({
  selector: 'app-title-bar',
  template: `
    <div class="title-bar">
      <ng-content select="[start]" />
      <h2>{{ title }}</h2>
      <ion-button
        fill="clear"
        [class]="closeClass"
        aria-label="Fechar"
        [attr.data-testid]="closeTestId"
        (click)="closed.emit()"
      >
        <ion-icon slot="icon-only" [name]="closeIcon"></ion-icon>
      </ion-button>
    </div>
  `,
  // The bar stands as the dialog's own child.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class TitleBarComponent {
  @Input({ required: true }) title!: string;
  @Input({ required: true }) closeTestId!: string;
  @Input() closeIcon = 'close';
  @Input() closeClass = '';
  @Output() readonly closed = new EventEmitter<void>();
}
