/*
 * Declares the signature page and brings in its route, so loading this module is enough to open
 * the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SignaturePageRoutingModule } from './signature-routing.module';
import { SignaturePage } from './signature.page';

@NgModule({
  imports: [CommonModule, IonicModule, SignaturePageRoutingModule],
  declarations: [SignaturePage],
})
export class SignaturePageModule {}
