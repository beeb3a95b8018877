import { Directive, ElementRef, Input, OnChanges, Self } from '@angular/core';
import { NgControl } from '@angular/forms';

import { showText, wrapAccessor } from './accessor-wrap';
import { applyMask, onlyDigits } from './mask';

/**
 * Lays what is typed into a digit mask ("0" one digit, anything else written as the
 * digits reach it). The form control gets the digits alone, or with `maskKeepLiterals`
 * the text as shown. It wraps the field's own value accessor (Ionic's or Angular's).
 * An empty mask leaves the text as typed, so that one field markup serves masked and
 * plain fields alike.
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
    if (accessor) {
      wrapAccessor(
        accessor,
        element.nativeElement,
        (text) => (this.appMask ? applyMask(this.appMask, text) : text),
        (shown) => (this.appMask && !this.maskKeepLiterals ? onlyDigits(shown) : shown),
      );
    }
  }

  ngOnChanges(): void {
    // a new mask (a card brand's, for instance) re-lays what is shown
    const shown = this.element.nativeElement.value;
    if (this.appMask && typeof shown === 'string' && shown !== '') {
      showText(this.element.nativeElement, applyMask(this.appMask, shown));
    }
  }
}
