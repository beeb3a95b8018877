import { Component } from '@angular/core';

/** The text a list shows in its place when it has nothing; the text is the content. */
@Component({
  selector: 'app-empty-text',
  template: '<ng-content></ng-content>',
  styles: `
    :host {
      display: block;
      margin: 48px 24px;
      text-align: center;
      color: var(--ion-color-medium);
    }
  `,
  standalone: false,
})
export class EmptyTextComponent {}
