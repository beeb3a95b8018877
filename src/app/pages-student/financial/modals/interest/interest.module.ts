/*
 * Bundles the interest page with its own route and the Ionic components that its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InterestPageRoutingModule } from './interest-routing.module';
import { InterestPage } from './interest.page';

@NgModule({
  imports: [CommonModule, IonicModule, InterestPageRoutingModule],
  declarations: [InterestPage],
})
export class InterestPageModule {}
