import { Directive, Input } from '@angular/core';

/**
 * Marks where a host keeps its values in a plain record rather than a form group: the form
 * pieces inside bind their fields to the record's members.
 */
@Directive({ selector: '[appFieldRecord]', standalone: false })
export class FieldRecordDirective {
  @Input({ required: true }) appFieldRecord!: object;
}
