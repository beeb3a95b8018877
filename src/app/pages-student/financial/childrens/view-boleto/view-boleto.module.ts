/*
 * Declares ViewBoletoPage and gathers the modules its template can draw on. The routing module
 * among them makes the page the default child route, so a parent route only has to load this
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackHeaderModule } from '@shared/ui/back-header/back-header.module';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { ViewBoletoPageRoutingModule } from './view-boleto-routing.module';
import { ViewBoletoPage } from './view-boleto.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedUiModule,
    BackHeaderModule,
    ScreenPartsModule,
    ViewBoletoPageRoutingModule,
  ],
  declarations: [ViewBoletoPage],
})
export class ViewBoletoPageModule {}
