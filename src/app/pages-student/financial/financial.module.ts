import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { LaterModule } from '@shared/ui/later/later.directive';
import { RowActionsModule } from '@shared/ui/row-actions/row-actions';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { TabHeaderModule } from '@shell/tab-header/tab-header.module';
import { FinancialPageRoutingModule } from './financial-routing.module';
import { FinancialPage } from './financial.page';
import { BilletPageModule } from './modals/billet/billet.module';
import { CardPageModule } from './modals/card/card.module';
import { FilterPageModule } from './modals/filter/filter.module';
import { InterestPageModule } from './modals/interest/interest.module';

// The routes come first, so a dialog module's own empty path never wins here.
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TabHeaderModule,
    SharedUiModule,
    LaterModule,
    RowActionsModule,
    ScreenPartsModule,
    FinancialPageRoutingModule,
    FilterPageModule,
    CardPageModule,
    BilletPageModule,
    InterestPageModule,
  ],
  declarations: [FinancialPage],
})
export class FinancialPageModule {}
