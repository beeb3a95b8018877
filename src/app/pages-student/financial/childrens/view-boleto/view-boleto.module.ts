import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackHeaderModule } from '@shared/ui/back-header/back-header.module';
import { CornerFabModule } from '@shared/ui/corner-fab/corner-fab.component';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { ViewBoletoPageRoutingModule } from './view-boleto-routing.module';
import { ViewBoletoPage } from './view-boleto.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedUiModule,
    BackHeaderModule,
    CornerFabModule,
    ViewBoletoPageRoutingModule,
  ],
  declarations: [ViewBoletoPage],
})
export class ViewBoletoPageModule {}
