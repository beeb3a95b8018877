import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * How a screen's title row stands: `plain`, the title beside the arrow; `centred`, the title
 * centred between the arrow and a cell for what is projected; `start`, close after the arrow;
 * `spread`, the title filling the row up to what is projected (the host may set `--title-size`).
 */
export type BackTitleLayout = 'plain' | 'centred' | 'start' | 'spread';

/** A screen's back arrow and its title, at the top of its content. */
@Component({
  selector: 'app-back-title',
  template: `
    <div [class]="layoutClass">
      <ion-button
        fill="clear"
        aria-label="Voltar"
        [attr.data-testid]="backTestId"
        (click)="back.emit()"
      >
        <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
      </ion-button>
      <h1 [attr.data-testid]="titleTestId">{{ title }}</h1>
      @if (layout === 'centred' || layout === 'spread') {
        <span><ng-content></ng-content></span>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .title {
      display: flex;
      align-items: center;
      padding: 8px 8px 0;

      h1 {
        margin: 0;
        font-weight: 700;
      }
    }
    .title-row {
      display: grid;
      grid-template-columns: 48px 1fr 48px;
      align-items: center;

      h1 {
        margin: 0;
        font-size: 1.2rem;
        text-align: center;
      }

      // What is projected stands in the third cell itself.
      > span {
        display: contents;
      }

      &.start {
        display: flex;
        gap: 4px;

        h1 {
          text-align: start;
        }
      }
    }
    .spread {
      display: flex;
      align-items: center;

      h1 {
        flex: 1;
        margin: 0;
        font-size: var(--title-size, 1.3rem);
        font-weight: 600;
      }

      > span {
        display: contents;
      }
    }
  `,
  standalone: false,
})
export class BackTitleComponent {
  @Input({ required: true }) title!: string;
  @Input({ required: true }) backTestId!: string;
  @Input() titleTestId: string | null = null;
  @Input() layout: BackTitleLayout = 'plain';
  @Output() readonly back = new EventEmitter<void>();

  get layoutClass(): string {
    switch (this.layout) {
      case 'plain':
        return 'title';
      case 'centred':
        return 'title-row';
      case 'start':
        return 'title-row start';
      case 'spread':
        return 'spread';
    }
  }
}
