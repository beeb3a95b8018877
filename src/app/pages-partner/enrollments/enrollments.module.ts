import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { EnrollmentsPageRoutingModule } from './enrollments-routing.module';
import { EnrollmentsPage } from './enrollments.page';

@NgModule({
  imports: [CommonModule, IonicModule, EnrollmentsPageRoutingModule],
  declarations: [EnrollmentsPage],
})
export class EnrollmentsPageModule {}
