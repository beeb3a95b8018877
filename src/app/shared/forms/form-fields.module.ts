import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '../masks/mask.module';
import { FieldListComponent } from './field-list.component';
import { FieldRecordDirective } from './field-record.directive';
import { SelectFieldComponent } from './select-field.component';
import { TextFieldComponent } from './text-field.component';

/** The text field, the select and the list of both the form pieces draw their fields with. */
@NgModule({
  imports: [NgTemplateOutlet, IonicModule, ReactiveFormsModule, MaskModule],
  declarations: [
    TextFieldComponent,
    SelectFieldComponent,
    FieldListComponent,
    FieldRecordDirective,
  ],
  exports: [TextFieldComponent, SelectFieldComponent, FieldListComponent, FieldRecordDirective],
})
export class FormFieldsModule {}
