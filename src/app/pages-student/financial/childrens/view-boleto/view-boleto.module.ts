import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PdfViewerModule } from '@platform/pdf-viewer.module';
import { ViewBoletoPageRoutingModule } from './view-boleto-routing.module';
import { ViewBoletoPage } from './view-boleto.page';

@NgModule({
  imports: [CommonModule, IonicModule, PdfViewerModule, ViewBoletoPageRoutingModule],
  declarations: [ViewBoletoPage],
})
export class ViewBoletoPageModule {}
