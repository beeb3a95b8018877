/*
 * Assembles the wallet page with its routes, the shared screen parts and the Ionic elements; its
 * transfer screens come through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { BalancePageRoutingModule } from './balance-routing.module';
import { BalancePage } from './balance.page';

@NgModule({
  imports: [ScreenPartsModule, CommonModule, IonicModule, BalancePageRoutingModule],
  declarations: [BalancePage],
})
export class BalancePageModule {}
