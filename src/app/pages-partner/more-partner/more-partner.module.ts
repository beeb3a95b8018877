import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { MorePartnerPageRoutingModule } from './more-partner-routing.module';
import { MorePartnerPage } from './more-partner.page';

@NgModule({
  imports: [CommonModule, IonicModule, MorePartnerPageRoutingModule],
  declarations: [MorePartnerPage],
})
export class MorePartnerPageModule {}
