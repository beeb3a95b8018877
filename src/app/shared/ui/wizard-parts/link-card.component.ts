import { Component, Input } from '@angular/core';

import { LinkActionsComponent } from '../link-actions/link-actions.component';

/** One link card of a screen's list: the link's kind and the card's texts and test ids. */
export interface LinkCardSpec<K extends string> {
  readonly kind: K;
  readonly label: string;
  readonly cardTestId: string;
  /** the buttons' test ids: `{testId}-share`, `{testId}-open` */
  readonly testId: string;
}

/** A card naming a link the screen hands over, with its "share" and "open" buttons. */
@Component({
  selector: 'app-link-card',
  template: `
    <ion-card [attr.data-testid]="cardTestId">
      <ion-card-content class="link-card" [class.buttons-together]="buttonsTogether">
        <span>{{ label }}</span>
        <app-link-actions
          [what]="what"
          [testId]="testId"
          [shareIcon]="shareIcon"
          [openIcon]="openIcon"
          (share)="share.emit()"
          (open)="open.emit()"
        ></app-link-actions>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: contents;
    }

    .link-card {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }

    .buttons-together span {
      flex: 1;
      text-align: left;
    }
  `,
  standalone: false,
})
export class LinkCardComponent extends LinkActionsComponent {
  @Input({ required: true }) label!: string;
  @Input({ required: true }) cardTestId!: string;
  /** The label takes the free room, so both buttons stand together at the end. */
  @Input() buttonsTogether = false;
}
