/*
 * Declares the request menu page and brings in what its template may use, together with the routes
 * that show it when this module is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { RequestsPageRoutingModule } from './requests-routing.module';
import { RequestsPage } from './requests.page';

@NgModule({
  imports: [ScreenPartsModule, CommonModule, IonicModule, RequestsPageRoutingModule],
  declarations: [RequestsPage],
})
export class RequestsPageModule {}
