import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '../masks/mask.module';
import { TextFieldComponent } from './text-field.component';

/** The text field the shared form pieces draw their fields with. */
@NgModule({
  imports: [NgTemplateOutlet, IonicModule, ReactiveFormsModule, MaskModule],
  declarations: [TextFieldComponent],
  exports: [TextFieldComponent],
})
export class FormFieldsModule {}
