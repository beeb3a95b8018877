/*
 * Bundles the wizard page with its route and the shared delivery and screen parts its template
 * draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DeliveryModule } from '@shared/delivery/delivery.module';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { TermAndShippingMethodPageRoutingModule } from './term-and-shipping-method-routing.module';
import { TermAndShippingMethodPage } from './term-and-shipping-method.page';

/**
 * ReactiveFormsModule is needed for the form group of the term, and the page is declared here
 * because it is not standalone.
 */
@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    DeliveryModule,
    SharedUiModule,
    TermAndShippingMethodPageRoutingModule,
  ],
  declarations: [TermAndShippingMethodPage],
})
export class TermAndShippingMethodPageModule {}
