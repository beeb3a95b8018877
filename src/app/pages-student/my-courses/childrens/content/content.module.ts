import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ContentPageRoutingModule } from './content-routing.module';
import { ContentPage } from './content.page';

@NgModule({
  imports: [CommonModule, IonicModule, ContentPageRoutingModule],
  declarations: [ContentPage],
})
export class ContentPageModule {}
