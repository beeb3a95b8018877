/*
 * Declares the hub page and brings in its routes; the pages below the hub stay in their own lazily
 * loaded modules, reached through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';

import { ContentPageRoutingModule } from './content-routing.module';
import { ContentPage } from './content.page';

@NgModule({
  imports: [ScreenPartsModule, CommonModule, IonicModule, ContentPageRoutingModule],
  declarations: [ContentPage],
})
export class ContentPageModule {}
