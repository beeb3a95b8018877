/*
 * Declares and exports both non-standalone mask directives, so templates get them by importing it.
 */
import { NgModule } from '@angular/core';

import { MaskDirective } from './mask.directive';
import { MoneyMaskDirective } from './money-mask.directive';

@NgModule({
  declarations: [MaskDirective, MoneyMaskDirective],
  exports: [MaskDirective, MoneyMaskDirective],
})
export class MaskModule {}
