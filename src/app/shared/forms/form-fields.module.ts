import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '../masks/mask.module';
import { FieldRecordDirective } from './field-record.directive';
import { SelectFieldComponent } from './select-field.component';
import { TextFieldComponent } from './text-field.component';

/** The text field and the select the form pieces draw their fields with, and their record. */
@NgModule({
  imports: [NgTemplateOutlet, IonicModule, ReactiveFormsModule, MaskModule],
  declarations: [TextFieldComponent, SelectFieldComponent, FieldRecordDirective],
  exports: [TextFieldComponent, SelectFieldComponent, FieldRecordDirective],
})
export class FormFieldsModule {}
