import { Component, EventEmitter, Input, Output } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular';

/** The end of a course list: the hint while it is empty, and the scroll that asks for more. */
@Component({
  selector: 'app-catalogue-list-end',
  template: `
    @if (empty) {
      <ion-card [attr.data-testid]="emptyTestId">
        <ion-card-content>Selecione um filtro para listar os cursos</ion-card-content>
      </ion-card>
    }
    <ion-infinite-scroll threshold="100px" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content
        loadingSpinner="bubbles"
        loadingText="Carregando mais cursos..."
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  // The hint and the scroll stand in the list's content as if written there.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class CatalogueListEndComponent {
  @Input({ required: true }) empty!: boolean;
  @Input({ required: true }) emptyTestId!: string;
  /** The scroll reached the end; the host completes the event once it drew more. */
  @Output() readonly more = new EventEmitter<InfiniteScrollCustomEvent>();
}
