import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BilletPageRoutingModule } from './billet-routing.module';
import { BilletPage } from './billet.page';

@NgModule({
  imports: [CommonModule, IonicModule, BilletPageRoutingModule],
  declarations: [BilletPage],
})
export class BilletPageModule {}
