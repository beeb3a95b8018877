import { Directive, ElementRef, Self } from '@angular/core';
import { NgControl } from '@angular/forms';

import { maskMoney } from '../money-text';
import { wrapAccessor } from './accessor-wrap';

/**
 * Money as typed on a numeric keyboard: the digits fill in from the cents, shown with
 * thousands "." and always two decimals after ","; the control holds the text as shown.
 */
@Directive({ selector: '[appMoneyMask]', standalone: false })
export class MoneyMaskDirective {
  constructor(@Self() control: NgControl, element: ElementRef<HTMLInputElement>) {
    const accessor = control.valueAccessor;
    if (accessor) wrapAccessor(accessor, element.nativeElement, maskMoney, (shown) => shown);
  }
}
