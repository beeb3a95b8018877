import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InfoPage } from './info.page';

/** The wizard imports this module to open the dialog; the routed form has its own module. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [InfoPage],
  exports: [InfoPage],
})
export class InfoPageModule {}
