import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '../masks/mask.module';
import { SearchableSelectModule } from '../ui/searchable-select/searchable-select.module';
import { DeliveryAddressComponent } from './delivery-address.component';
import { DeliveryOptionsComponent } from './delivery-options.component';

/** The delivery address and shipping step both request wizards hold. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule, MaskModule, SearchableSelectModule],
  declarations: [DeliveryAddressComponent, DeliveryOptionsComponent],
  exports: [DeliveryAddressComponent, DeliveryOptionsComponent],
})
export class DeliveryModule {}
