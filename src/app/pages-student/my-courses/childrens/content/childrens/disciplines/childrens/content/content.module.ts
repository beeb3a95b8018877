import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PdfViewerModule } from '@platform/pdf-viewer.module';
import { ContentPageRoutingModule } from './content-routing.module';
import { ContentPage } from './content.page';

// The file system and file transfer come with the platform layer (platform.providers.ts).
@NgModule({
  imports: [CommonModule, IonicModule, PdfViewerModule, ContentPageRoutingModule],
  declarations: [ContentPage],
})
export class ContentPageModule {}
