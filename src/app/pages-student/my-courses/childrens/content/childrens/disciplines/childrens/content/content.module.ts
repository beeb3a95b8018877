import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { ContentPageRoutingModule } from './content-routing.module';
import { ContentPage } from './content.page';

// The file system and file transfer come with the platform layer (platform.providers.ts).
@NgModule({
  imports: [ScreenPartsModule, CommonModule, IonicModule, SharedUiModule, ContentPageRoutingModule],
  declarations: [ContentPage],
})
export class ContentPageModule {}
