/*
 * Assembles the partner menu page with its routes. The referral dialog's module is imported as
 * well, because the page opens that dialog itself as a modal instead of navigating to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ModalIndicationStudentPageModule } from './modals/modals/modal-indication-student/modal-indication-student.module';
import { MorePartnerPageRoutingModule } from './more-partner-routing.module';
import { MorePartnerPage } from './more-partner.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ModalIndicationStudentPageModule,
    MorePartnerPageRoutingModule,
  ],
  declarations: [MorePartnerPage],
})
export class MorePartnerPageModule {}
