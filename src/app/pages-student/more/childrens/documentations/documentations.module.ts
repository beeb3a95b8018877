import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DocumentationsPageRoutingModule } from './documentations-routing.module';
import { DocumentationsPage } from './documentations.page';
import { InfoDocumentationsPageModule } from './modals/info-documentations/info-documentations.module';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DocumentationsPageRoutingModule,
    InfoDocumentationsPageModule,
  ],
  declarations: [DocumentationsPage],
})
export class DocumentationsPageModule {}
