import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DeliveryModule } from '@shared/delivery/delivery.module';
import { CustomPageRoutingModule } from './custom-routing.module';
import { CustomPage } from './custom.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    DeliveryModule,
    CustomPageRoutingModule,
  ],
  declarations: [CustomPage],
})
export class CustomPageModule {}
