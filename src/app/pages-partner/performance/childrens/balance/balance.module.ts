import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TitleRowModule } from '@shared/ui/title-row/title-row.module';
import { BalancePageRoutingModule } from './balance-routing.module';
import { BalancePage } from './balance.page';

@NgModule({
  imports: [TitleRowModule, CommonModule, IonicModule, BalancePageRoutingModule],
  declarations: [BalancePage],
})
export class BalancePageModule {}
