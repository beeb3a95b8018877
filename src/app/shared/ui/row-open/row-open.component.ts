import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

/** A report row's button that opens the row's details: a search icon, named for readers. */
@Component({
  selector: 'app-row-open',
  template: `<button
    type="button"
    [class.open]="corner"
    [attr.aria-label]="label"
    [attr.data-testid]="testId"
    (click)="opened.emit()"
  >
    <span class="row-icon" aria-hidden="true"></span>
  </button>`,
  styleUrl: './row-open.component.scss',
  standalone: false,
})
export class RowOpenComponent {
  @Input({ required: true }) label!: string;
  @Input({ required: true }) testId!: string;
  /** in the row's top right corner (the row is positioned) rather than in the flow */
  @Input({ transform: booleanAttribute }) corner = false;
  @Output() readonly opened = new EventEmitter<void>();
}
