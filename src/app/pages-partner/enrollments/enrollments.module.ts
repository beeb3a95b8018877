/*
 * Ties the partner's enrolment report screen to its route, the shared screen parts and the filter
 * dialog that the screen opens.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LaterModule } from '@shared/ui/later/later.directive';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { TabHeaderModule } from '@shell/tab-header/tab-header.module';
import { EnrollmentsPageRoutingModule } from './enrollments-routing.module';
import { EnrollmentsPage } from './enrollments.page';
import { FilterEnrollmentPageModule } from './modals/filter-enrollment/filter-enrollment.module';

/**
 * The page is not standalone, so it has to be declared here, and its template depends on what
 * these imports export.
 */
@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    LaterModule,
    SharedUiModule,
    TabHeaderModule,
    FilterEnrollmentPageModule,
    EnrollmentsPageRoutingModule,
  ],
  declarations: [EnrollmentsPage],
})
export class EnrollmentsPageModule {}
