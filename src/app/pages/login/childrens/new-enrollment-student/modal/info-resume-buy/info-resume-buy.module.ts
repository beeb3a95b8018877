import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TitleBarModule } from '@shared/ui/title-bar/title-bar.module';
import { InfoResumeBuyPageRoutingModule } from './info-resume-buy-routing.module';
import { InfoResumeBuyPage } from './info-resume-buy.page';

@NgModule({
  imports: [CommonModule, IonicModule, TitleBarModule, InfoResumeBuyPageRoutingModule],
  declarations: [InfoResumeBuyPage],
})
export class InfoResumeBuyPageModule {}
