import { Component, EventEmitter, Input, Output } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular';

/** At a long list's end: scrolling there asks for its next rows until the list is complete. */
@Component({
  selector: 'app-more-rows',
  template: `
    <ion-infinite-scroll [disabled]="complete" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  // Stands as the content's own child.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class MoreRowsComponent {
  @Input() complete = false;
  @Output() readonly more = new EventEmitter<InfiniteScrollCustomEvent>();
}
