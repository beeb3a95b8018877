import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { FinancialPartnerPageRoutingModule } from './financial-partner-routing.module';
import { FinancialPartnerPage } from './financial-partner.page';

@NgModule({
  imports: [CommonModule, IonicModule, FinancialPartnerPageRoutingModule],
  declarations: [FinancialPartnerPage],
})
export class FinancialPartnerPageModule {}
