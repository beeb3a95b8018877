import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { NewEnrollmentPage } from './new-enrollment.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [NewEnrollmentPage],
  exports: [NewEnrollmentPage],
})
export class NewEnrollmentPageModule {}
