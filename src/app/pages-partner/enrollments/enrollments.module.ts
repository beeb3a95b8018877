import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { PartnerHeaderModule } from '@shell/partner-header/partner-header.module';
import { EnrollmentsPageRoutingModule } from './enrollments-routing.module';
import { EnrollmentsPage } from './enrollments.page';
import { FilterEnrollmentPageModule } from './modals/filter-enrollment/filter-enrollment.module';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedUiModule,
    PartnerHeaderModule,
    FilterEnrollmentPageModule,
    EnrollmentsPageRoutingModule,
  ],
  declarations: [EnrollmentsPage],
})
export class EnrollmentsPageModule {}
