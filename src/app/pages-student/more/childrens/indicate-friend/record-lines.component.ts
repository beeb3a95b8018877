import { Component, Input } from '@angular/core';

import { CardLine } from './referral-lists';

/** The labelled lines of a record card, one for each field, in the order given. */
@Component({
  selector: 'app-record-lines',
  template: `
    @for (line of lines; track line.field) {
      <p>
        <span>{{ line.label }}</span>
        <strong [attr.data-testid]="line.testId">{{ card[line.field] }}</strong>
      </p>
    }
  `,
  styles: `
    p {
      margin: 4px 0;
      color: var(--ion-text-color);
    }

    span {
      color: var(--ion-color-medium);
    }
  `,
  standalone: false,
})
export class RecordLinesComponent<C extends object> {
  @Input({ required: true }) card!: C;
  @Input({ required: true }) lines: readonly CardLine<C>[] = [];
}
