import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The icon button a form's title may hold beside it. */
export interface TitleAction {
  readonly icon: string;
  readonly label: string;
  readonly testId: string;
}

/** A lead form's title: the back button, the title, and an optional button of the form's. */
@Component({
  selector: 'app-lead-form-title',
  template: `<div class="title-row">
    <ion-button
      fill="clear"
      aria-label="Voltar"
      [attr.data-testid]="backTestId"
      (click)="back.emit()"
    >
      <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
    </ion-button>
    <h1 [class.small]="small">{{ title }}</h1>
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
  </div>`,
  styleUrl: './lead-form-title.component.scss',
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
