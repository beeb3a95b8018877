/*
 * Declares and exports the status legend dialog, importing the Ionic elements and the dialog
 * header that its inline template uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DialogHeaderModule } from '@shared/ui/dialog-header/dialog-header.module';
import { InfoPage } from './info.page';

@NgModule({
  imports: [CommonModule, IonicModule, DialogHeaderModule],
  declarations: [InfoPage],
  exports: [InfoPage],
})
export class InfoPageModule {}
