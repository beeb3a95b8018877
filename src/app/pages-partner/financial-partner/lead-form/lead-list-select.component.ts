import { Component, Input, OnDestroy } from '@angular/core';

import { injectFieldControls } from '@shared/forms/field-controls';
import { SearchedList } from '@shared/searched-list';

/**
 * A searchable select over one of the lead desk's lists, bound to a control of the host's
 * form: the list offers its first items and searches every loaded one.
 */
@Component({
  selector: 'app-lead-list-select',
  template: `<app-searchable-select
    [label]="label"
    [formControl]="controls.control(control)"
    [testId]="testId"
    [items]="list.shown"
    [externalSearch]="true"
    [searchOnOpen]="false"
    (searched)="list.search($event)"
  ></app-searchable-select>`,
  styles: ':host { display: contents; }',
  standalone: false,
})
export class LeadListSelectComponent implements OnDestroy {
  @Input({ required: true }) label!: string;
  @Input({ required: true }) control!: string;
  @Input({ required: true }) testId!: string;
  @Input({ required: true }) list!: Pick<SearchedList<object>, 'shown' | 'search'>;

  readonly controls = injectFieldControls();

  ngOnDestroy(): void {
    this.controls.destroy();
  }
}
