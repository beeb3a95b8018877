/*
 * Declares and exports `app-title-bar`, importing Ionic for its close button and icon.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TitleBarComponent } from './title-bar.component';

@NgModule({
  imports: [IonicModule],
  declarations: [TitleBarComponent],
  exports: [TitleBarComponent],
})
export class TitleBarModule {}
