/*
 * Declares the "more" menu page and gathers the modules its template may draw on, with the routes
 * that show the page once this module is loaded.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { LaterModule } from '@shared/ui/later/later.directive';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';

@NgModule({
  imports: [ScreenPartsModule, CommonModule, IonicModule, LaterModule, MorePageRoutingModule],
  declarations: [MorePage],
})
export class MorePageModule {}
