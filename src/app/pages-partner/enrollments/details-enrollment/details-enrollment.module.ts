import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PartnerHeaderModule } from '@shell/partner-header/partner-header.module';
import { MaskModule } from '@shared/masks/mask.module';
import { DetailsEnrollmentPageRoutingModule } from './details-enrollment-routing.module';
import { DetailsEnrollmentPage } from './details-enrollment.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    MaskModule,
    PartnerHeaderModule,
    DetailsEnrollmentPageRoutingModule,
  ],
  declarations: [DetailsEnrollmentPage],
})
export class DetailsEnrollmentPageModule {}
