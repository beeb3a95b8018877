import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { EnrollmentPageRoutingModule } from './enrollment-routing.module';
import { EnrollmentPage } from './enrollment.page';

@NgModule({
  imports: [CommonModule, IonicModule, EnrollmentPageRoutingModule],
  declarations: [EnrollmentPage],
})
export class EnrollmentPageModule {}
