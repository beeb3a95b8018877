/*
 * Declares the documents page together with its routes. `InfoDocumentationsPageModule` is imported
 * directly, so it arrives with the page instead of waiting for the information route to be
 * visited.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { DocumentationsPageRoutingModule } from './documentations-routing.module';
import { DocumentationsPage } from './documentations.page';
import { InfoDocumentationsPageModule } from './modals/info-documentations/info-documentations.module';

@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    DocumentationsPageRoutingModule,
    InfoDocumentationsPageModule,
  ],
  declarations: [DocumentationsPage],
})
export class DocumentationsPageModule {}
