/*
 * Bundles the page declared here with its route and the forms, Ionic and delivery modules it draws
 * on; loading it lazily brings the route along, because CustomPageRoutingModule is among the
 * imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DeliveryModule } from '@shared/delivery/delivery.module';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { CustomPageRoutingModule } from './custom-routing.module';
import { CustomPage } from './custom.page';

@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    DeliveryModule,
    CustomPageRoutingModule,
  ],
  declarations: [CustomPage],
})
export class CustomPageModule {}
