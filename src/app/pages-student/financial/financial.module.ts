import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ShellAvatarModule } from '@shell/shell-avatar/shell-avatar.module';
import { FinancialPageRoutingModule } from './financial-routing.module';
import { FinancialPage } from './financial.page';

@NgModule({
  imports: [CommonModule, IonicModule, ShellAvatarModule, FinancialPageRoutingModule],
  declarations: [FinancialPage],
})
export class FinancialPageModule {}
