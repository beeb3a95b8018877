import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The small round button fixed at the bottom right corner of a screen's content. */
@Component({
  selector: 'app-corner-fab',
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button
        size="small"
        [attr.aria-label]="label"
        [attr.data-testid]="testId"
        (click)="pressed.emit()"
      >
        <ion-icon [name]="icon"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
  // Fixed over the content, as if the content's own child.
  host: { slot: 'fixed' },
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class CornerFabComponent {
  @Input({ required: true }) label!: string;
  @Input({ required: true }) icon!: string;
  @Input() testId?: string;
  @Output() readonly pressed = new EventEmitter<void>();
}
