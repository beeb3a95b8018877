/*
 * Declares and exports the card fields component, so that a module or standalone component
 * importing this one can use its tag.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { FormFieldsModule } from '../forms/form-fields.module';
import { CardFieldsComponent } from './card-fields.component';

@NgModule({
  imports: [NgTemplateOutlet, FormFieldsModule],
  declarations: [CardFieldsComponent],
  exports: [CardFieldsComponent],
})
export class CardFieldsModule {}
