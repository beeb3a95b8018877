import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';

import { TabHeaderModule } from '@shell/tab-header/tab-header.module';
import { NewEnrollmentPageModule } from '../enrollment/modals/modals/new-enrollment/new-enrollment.module';
import { BalancePage } from './childrens/balance/balance.page';
import { TransferPage } from './childrens/balance/transfer/transfer.page';
import { GraficPage } from './childrens/grafic/grafic.page';
import { PerformancePageRoutingModule } from './performance-routing.module';
import { PerformancePage } from './performance.page';

/**
 * The dashboard, with one object each of the wallet, chart and transfer classes for the module's
 * life: the dashboard loads through them, apart from the objects the routed screens make.
 */
@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    TabHeaderModule,
    PerformancePageRoutingModule,
    NewEnrollmentPageModule,
  ],
  declarations: [PerformancePage],
  providers: [BalancePage, GraficPage, TransferPage],
})
export class PerformancePageModule {}
