import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LaterModule } from '@shared/ui/later/later.directive';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { TabHeaderModule } from '@shell/tab-header/tab-header.module';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { FilterTransferPageModule } from '../modals/filter-transfer/filter-transfer.module';
import { ModalTransferPageModule } from '../modals/modal-transfer/modal-transfer.module';
import { ReportTransferPageRoutingModule } from './report-transfer-routing.module';
import { ReportTransferPage } from './report-transfer.page';

// The report's routes come first, so a dialog module's own empty path never wins here.
@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    LaterModule,
    SharedUiModule,
    TabHeaderModule,
    ReportTransferPageRoutingModule,
    FilterTransferPageModule,
    ModalTransferPageModule,
  ],
  declarations: [ReportTransferPage],
})
export class ReportTransferPageModule {}
