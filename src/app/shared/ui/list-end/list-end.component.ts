import { Component, EventEmitter, Input, Output } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular';

/** What the end of a long list reads of the list it ends. */
export interface ListEndPage {
  readonly total: number;
  readonly complete: boolean;
}

/**
 * The end of a long list inside a page's content: the card with the projected text when the
 * list has nothing, and the scroll that asks for the next page until the list is complete.
 */
@Component({
  selector: 'app-list-end',
  template: `
    @if (page.total === 0) {
      <ion-card [attr.data-testid]="emptyTestId">
        <ion-card-content><ng-content></ng-content></ion-card-content>
      </ion-card>
    }
    <ion-infinite-scroll [disabled]="page.complete" (ionInfinite)="more.emit($any($event))">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  // The card and the scroll stand in the page's content as if written there.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class ListEndComponent {
  @Input({ required: true }) page!: ListEndPage;
  @Input({ required: true }) emptyTestId!: string;
  @Output() readonly more = new EventEmitter<InfiniteScrollCustomEvent>();
}
