/*
 * Bundles the filter dialog with the form and report-filter parts it is built from. The page is
 * exported as well as routed, and importing the module also brings in its empty path, so an
 * importer's own routes must be listed first.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ReportFilterModule } from '@shared/ui/report-filter/report-filter.module';
import { FilterTransferPageRoutingModule } from './filter-transfer-routing.module';
import { FilterTransferPage } from './filter-transfer.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    ReportFilterModule,
    FilterTransferPageRoutingModule,
  ],
  declarations: [FilterTransferPage],
  exports: [FilterTransferPage],
})
export class FilterTransferPageModule {}
