/*
 * Bundles the chart screen with its child route and the shared screen parts; the page is not
 * standalone, so it has to be declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { GraficPageRoutingModule } from './grafic-routing.module';
import { GraficPage } from './grafic.page';

@NgModule({
  imports: [ScreenPartsModule, CommonModule, FormsModule, IonicModule, GraficPageRoutingModule],
  declarations: [GraficPage],
})
export class GraficPageModule {}
