/*
 * Wires the declarations screen: the page is declared here and reached through its own routing
 * module, while shared screen parts and Ionic elements serve its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { DeclarationsPageRoutingModule } from './declarations-routing.module';
import { DeclarationsPage } from './declarations.page';

@NgModule({
  imports: [ScreenPartsModule, CommonModule, IonicModule, DeclarationsPageRoutingModule],
  declarations: [DeclarationsPage],
})
export class DeclarationsPageModule {}
