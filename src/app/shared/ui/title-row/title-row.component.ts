import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A screen's title with the back button before it and, after it, the buttons the
 * screen projects. The host may set `--title-size`.
 */
@Component({
  selector: 'app-title-row',
  template: `<div class="title-row">
    <ion-button
      fill="clear"
      aria-label="Voltar"
      [attr.data-testid]="backTestId"
      (click)="back.emit()"
    >
      <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
    </ion-button>
    <h1>{{ heading }}</h1>
    <ng-content></ng-content>
  </div>`,
  styles: `
    :host {
      display: block;
    }

    .title-row {
      display: flex;
      align-items: center;
    }

    h1 {
      flex: 1;
      margin: 0;
      font-size: var(--title-size, 1.3rem);
      font-weight: 600;
    }
  `,
  standalone: false,
})
export class TitleRowComponent {
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) backTestId!: string;
  @Output() readonly back = new EventEmitter<void>();
}
