import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** A content's one floating button, fixed in its lower right corner over what scrolls. */
@Component({
  selector: 'app-corner-fab',
  template: `<ion-fab vertical="bottom" horizontal="end">
    <ion-fab-button
      [size]="small ? 'small' : undefined"
      [attr.aria-label]="label"
      [attr.data-testid]="testId"
      (click)="tapped.emit()"
    >
      <ion-icon [name]="icon"></ion-icon>
    </ion-fab-button>
  </ion-fab>`,
  // Placed in the content's fixed slot, the button stands as the content's own child.
  host: { slot: 'fixed' },
  styles: ':host { display: contents; }',
  standalone: false,
})
export class CornerFabComponent {
  @Input({ required: true }) icon!: string;
  @Input({ required: true }) label!: string;
  @Input({ required: true }) testId!: string;
  @Input() small = false;
  @Output() readonly tapped = new EventEmitter<void>();
}

@NgModule({
  imports: [IonicModule],
  declarations: [CornerFabComponent],
  exports: [CornerFabComponent],
})
export class CornerFabModule {}
