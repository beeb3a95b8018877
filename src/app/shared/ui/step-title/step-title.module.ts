/*
 * Declares and exports `app-step-title`, whose template needs no other module.
 */
import { NgModule } from '@angular/core';

import { StepTitleComponent } from './step-title.component';

@NgModule({
  declarations: [StepTitleComponent],
  exports: [StepTitleComponent],
})
export class StepTitleModule {}
