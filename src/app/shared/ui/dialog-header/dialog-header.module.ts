/*
 * Declares and exports the dialog header, importing Ionic for the elements its template uses.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DialogHeaderComponent } from './dialog-header.component';

@NgModule({
  imports: [IonicModule],
  declarations: [DialogHeaderComponent],
  exports: [DialogHeaderComponent],
})
export class DialogHeaderModule {}
