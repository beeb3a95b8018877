/*
 * Declares and exports `app-title-row`, importing Ionic for its back button and icon.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TitleRowComponent } from './title-row.component';

@NgModule({
  imports: [IonicModule],
  declarations: [TitleRowComponent],
  exports: [TitleRowComponent],
})
export class TitleRowModule {}
