import { Component, EventEmitter, Input, Output } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular';

/** What the end of a report reads of the list it ends. */
export interface ReportEndPage {
  readonly total: number;
  readonly complete: boolean;
}

/**
 * The end of a partner report's list inside the page's content: a card saying nothing was found
 * when the list is empty, and the scroll that asks for the next page until the list is complete.
 */
@Component({
  selector: 'app-report-end',
  template: `
    @if (page.total === 0) {
      <ion-card data-testid="report-empty">
        <ion-card-content>Nenhum resultado encontrado!</ion-card-content>
      </ion-card>
    }
    <app-more-rows [complete]="page.complete" (more)="more.emit($event)" />
  `,
  // The card and the scroll stand in the page's content as if written there.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class ReportEndComponent {
  @Input({ required: true }) page!: ReportEndPage;
  @Output() readonly more = new EventEmitter<InfiniteScrollCustomEvent>();
}
