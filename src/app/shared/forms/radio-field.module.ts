import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RadioFieldComponent } from './radio-field.component';

/** The radio group of the form pieces; a record host also imports `FormFieldsModule`. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule],
  declarations: [RadioFieldComponent],
  exports: [RadioFieldComponent],
})
export class RadioFieldModule {}
