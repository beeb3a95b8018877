import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The "share" and "open" buttons of a link the screen hands over (a receipt, a boleto, …). */
@Component({
  selector: 'app-link-actions',
  template: `
    <ion-button
      fill="clear"
      [attr.aria-label]="'Compartilhar ' + what"
      [attr.data-testid]="testId + '-share'"
      (click)="share.emit()"
    >
      <ion-icon slot="icon-only" [name]="shareIcon"></ion-icon>
    </ion-button>
    <ion-button
      fill="clear"
      [attr.aria-label]="'Abrir ' + what"
      [attr.data-testid]="testId + '-open'"
      (click)="open.emit()"
    >
      <ion-icon slot="icon-only" [name]="openIcon"></ion-icon>
    </ion-button>
  `,
  // The buttons sit in the host's own row.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class LinkActionsComponent {
  /** What the link is, as the buttons' labels name it ("boleto", "contrato", …). */
  @Input({ required: true }) what!: string;
  /** Test ids: `{testId}-share`, `{testId}-open`. */
  @Input({ required: true }) testId!: string;
  @Input() shareIcon = 'share-social-outline';
  @Input() openIcon = 'open-outline';
  @Output() readonly share = new EventEmitter<void>();
  @Output() readonly open = new EventEmitter<void>();
}
