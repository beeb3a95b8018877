import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The icon button a form's title may hold beside it. */
export interface TitleAction {
  readonly icon: string;
  readonly label: string;
  readonly testId: string;
}

/** A lead form's title row, with the form's own button after the title while it has one. */
@Component({
  selector: 'app-lead-form-title',
  template: `<app-back-title
    layout="spread"
    [title]="title"
    [backTestId]="backTestId"
    [style.--title-size]="small ? '20px' : '1.625rem'"
    (back)="back.emit()"
  >
    @if (action) {
      <ion-button
        fill="clear"
        [attr.aria-label]="action.label"
        [attr.data-testid]="action.testId"
        (click)="acted.emit()"
      >
        <ion-icon slot="icon-only" [name]="action.icon"></ion-icon>
      </ion-button>
    }
  </app-back-title>`,
  standalone: false,
})
export class LeadFormTitleComponent {
  @Input({ required: true }) title!: string;
  @Input({ required: true }) backTestId!: string;
  @Input() action: TitleAction | null = null;
  /** A smaller title, for a long one. */
  @Input() small = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly acted = new EventEmitter<void>();
}
