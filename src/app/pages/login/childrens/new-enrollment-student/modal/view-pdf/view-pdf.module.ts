/*
 * Declares ViewPdfPage with the Ionic and shared UI modules for its template and its child route;
 * the page is not exported, so other templates cannot use its selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackHeaderModule } from '@shared/ui/back-header/back-header.module';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { ViewPdfPageRoutingModule } from './view-pdf-routing.module';
import { ViewPdfPage } from './view-pdf.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedUiModule, BackHeaderModule, ViewPdfPageRoutingModule],
  declarations: [ViewPdfPage],
})
export class ViewPdfPageModule {}
