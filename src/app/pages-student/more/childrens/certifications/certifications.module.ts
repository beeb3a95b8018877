import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CertificationsPageRoutingModule } from './certifications-routing.module';
import { CertificationsPage } from './certifications.page';

@NgModule({
  imports: [CommonModule, IonicModule, CertificationsPageRoutingModule],
  declarations: [CertificationsPage],
})
export class CertificationsPageModule {}
