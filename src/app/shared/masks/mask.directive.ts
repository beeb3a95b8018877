import { Directive, ElementRef, Input, OnChanges, Self } from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';

import { applyMask, onlyDigits } from './mask';

/**
 * Lays what is typed into a digit mask ("0" one digit, anything else written as the
 * digits reach it). The form control gets the digits alone, or with `maskKeepLiterals`
 * the text as shown. It wraps the field's own value accessor (Ionic's or Angular's).
 */
@Directive({ selector: '[appMask]', standalone: false })
export class MaskDirective implements OnChanges {
  @Input({ required: true }) appMask = '';
  @Input() maskKeepLiterals = false;

  constructor(
    @Self() control: NgControl,
    private readonly element: ElementRef<HTMLInputElement>,
  ) {
    const accessor = control.valueAccessor;
    if (accessor) this.wrap(accessor);
  }

  ngOnChanges(): void {
    // a new mask (a card brand's, for instance) re-lays what is shown
    const shown = this.element.nativeElement.value;
    if (typeof shown === 'string' && shown !== '') this.show(applyMask(this.appMask, shown));
  }

  private wrap(accessor: ControlValueAccessor): void {
    const write = accessor.writeValue.bind(accessor);
    accessor.writeValue = (value: unknown) =>
      write(value === null || value === undefined ? value : applyMask(this.appMask, String(value)));
    const register = accessor.registerOnChange.bind(accessor);
    accessor.registerOnChange = (onChange: (value: unknown) => void) =>
      register((value: unknown) => {
        const shown = applyMask(
          this.appMask,
          value === null || value === undefined ? '' : String(value),
        );
        this.show(shown);
        onChange(this.maskKeepLiterals ? shown : onlyDigits(shown));
      });
  }

  private show(text: string): void {
    const element = this.element.nativeElement;
    if (element.value !== text) element.value = text;
  }
}
