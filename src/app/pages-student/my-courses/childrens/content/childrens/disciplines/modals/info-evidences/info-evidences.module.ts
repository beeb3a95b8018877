/*
 * Declares the legend page with the common and Ionic building blocks its template can use, and
 * brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InfoEvidencesPageRoutingModule } from './info-evidences-routing.module';
import { InfoEvidencesPage } from './info-evidences.page';

@NgModule({
  imports: [CommonModule, IonicModule, InfoEvidencesPageRoutingModule],
  declarations: [InfoEvidencesPage],
})
export class InfoEvidencesPageModule {}
