import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BalancePageRoutingModule } from './balance-routing.module';
import { BalancePage } from './balance.page';
import { TitleRowModule } from '../../title-row/title-row.module';

@NgModule({
  imports: [TitleRowModule, CommonModule, IonicModule, BalancePageRoutingModule],
  declarations: [BalancePage],
})
export class BalancePageModule {}
