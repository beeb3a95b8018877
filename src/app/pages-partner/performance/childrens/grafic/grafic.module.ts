import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { GraficPageRoutingModule } from './grafic-routing.module';
import { GraficPage } from './grafic.page';
import { TitleRowModule } from '../../title-row/title-row.module';

@NgModule({
  imports: [TitleRowModule, CommonModule, FormsModule, IonicModule, GraficPageRoutingModule],
  declarations: [GraficPage],
})
export class GraficPageModule {}
