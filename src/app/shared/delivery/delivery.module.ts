import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AddressFieldsModule } from '../address/address-fields.module';
import { DeliveryAddressComponent } from './delivery-address.component';
import { DeliveryOptionsComponent } from './delivery-options.component';
import { DeliverySlidesComponent } from './delivery-slides.component';

/** The delivery address and shipping step both request wizards hold. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule, AddressFieldsModule],
  declarations: [DeliveryAddressComponent, DeliveryOptionsComponent, DeliverySlidesComponent],
  exports: [DeliverySlidesComponent],
})
export class DeliveryModule {}
