import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InfoPage } from './info.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [InfoPage],
  exports: [InfoPage],
})
export class InfoPageModule {}
