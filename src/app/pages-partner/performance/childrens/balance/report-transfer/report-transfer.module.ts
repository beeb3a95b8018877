import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { PartnerHeaderModule } from '@shell/partner-header/partner-header.module';
import { TitleRowModule } from '@shared/ui/title-row/title-row.module';
import { FilterTransferPageModule } from '../modals/filter-transfer/filter-transfer.module';
import { ModalTransferPageModule } from '../modals/modal-transfer/modal-transfer.module';
import { ReportTransferPageRoutingModule } from './report-transfer-routing.module';
import { ReportTransferPage } from './report-transfer.page';

// The report's routes come first, so a dialog module's own empty path never wins here.
@NgModule({
  imports: [
    TitleRowModule,
    CommonModule,
    IonicModule,
    SharedUiModule,
    PartnerHeaderModule,
    ReportTransferPageRoutingModule,
    FilterTransferPageModule,
    ModalTransferPageModule,
  ],
  declarations: [ReportTransferPage],
})
export class ReportTransferPageModule {}
