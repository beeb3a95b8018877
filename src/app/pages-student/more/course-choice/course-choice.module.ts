/*
 * Declares and exports the course picker, so a screen's module can import it from here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CoursePickerComponent } from './course-picker.component';

@NgModule({
  imports: [IonicModule],
  declarations: [CoursePickerComponent],
  exports: [CoursePickerComponent],
})
export class CourseChoiceModule {}
