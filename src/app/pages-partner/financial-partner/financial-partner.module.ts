/*
 * Assembles the lead list page with the shared parts its template can use and its own routes. The
 * filter, info and enrolment dialog modules are imported statically, so they load together with
 * the page rather than on first opening.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';

import { LaterModule } from '@shared/ui/later/later.directive';
import { ListRowsModule } from '@shared/ui/list-rows.directive';
import { RowActionsModule } from '@shared/ui/row-actions/row-actions';
import { TabHeaderModule } from '@shell/tab-header/tab-header.module';
import { NewEnrollmentPageModule } from '../enrollment/modals/modals/new-enrollment/new-enrollment.module';
import { FinancialPartnerPageRoutingModule } from './financial-partner-routing.module';
import { FinancialPartnerPage } from './financial-partner.page';
import { FilterPageModule } from './modals/filter/filter.module';
import { InfoPageModule } from './modals/info/info.module';

/**
 * A component or directive used in the page's template must come from a module in `imports`;
 * `FinancialPartnerPage` itself is declared here and must not be declared in a second module.
 */
@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    LaterModule,
    ListRowsModule,
    RowActionsModule,
    TabHeaderModule,
    FilterPageModule,
    InfoPageModule,
    NewEnrollmentPageModule,
    FinancialPartnerPageRoutingModule,
  ],
  declarations: [FinancialPartnerPage],
})
export class FinancialPartnerPageModule {}
