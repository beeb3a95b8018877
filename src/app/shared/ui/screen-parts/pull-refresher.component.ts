import { Component, EventEmitter, Input, Output } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular';

/** A screen's pull-to-refresh: it hands on the refresher's event, for the page to end it. */
@Component({
  selector: 'app-pull-refresher',
  template: `
    <ion-refresher
      slot="fixed"
      [pullMin]="pullMin"
      [pullMax]="pullMax ?? pullMin + 60"
      (ionRefresh)="pulled.emit($event)"
    >
      @if (spinner) {
        <ion-refresher-content></ion-refresher-content>
      } @else {
        <!-- An icon (not a spinner) keeps the classic refresher, which honours pullMin. -->
        <ion-refresher-content
          pullingIcon="arrow-down"
          refreshingSpinner="crescent"
        ></ion-refresher-content>
      }
    </ion-refresher>
  `,
  // The refresher must stand in the content's fixed slot, as if it were the content's child.
  host: { slot: 'fixed' },
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class PullRefresherComponent {
  /** How far (px) the content is pulled before it refreshes. */
  @Input() pullMin = 250;
  /** How far it can be pulled; Ionic's own default without it. */
  @Input() pullMax?: number;
  /** Ionic's own spinner, which on a phone is the platform's native refresher. */
  @Input() spinner = false;
  @Output() readonly pulled = new EventEmitter<RefresherCustomEvent>();
}
