import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { TitleRowModule } from '@shared/ui/title-row/title-row.module';
import { GraficPageRoutingModule } from './grafic-routing.module';
import { GraficPage } from './grafic.page';

@NgModule({
  imports: [TitleRowModule, CommonModule, FormsModule, IonicModule, GraficPageRoutingModule],
  declarations: [GraficPage],
})
export class GraficPageModule {}
