import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { ContentPageRoutingModule } from './content-routing.module';
import { ContentPage } from './content.page';

// The file system and file transfer come with the platform layer (platform.providers.ts).
@NgModule({
  imports: [CommonModule, IonicModule, SharedUiModule, ContentPageRoutingModule],
  declarations: [ContentPage],
})
export class ContentPageModule {}
