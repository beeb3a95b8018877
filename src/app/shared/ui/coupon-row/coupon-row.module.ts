import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CouponRowComponent } from './coupon-row.component';

@NgModule({
  imports: [NgTemplateOutlet, IonicModule, ReactiveFormsModule],
  declarations: [CouponRowComponent],
  exports: [CouponRowComponent],
})
export class CouponRowModule {}
