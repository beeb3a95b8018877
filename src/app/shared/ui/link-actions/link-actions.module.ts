/*
 * Declares and exports the link buttons, importing Ionic for the elements their template uses.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LinkActionsComponent } from './link-actions.component';

@NgModule({
  imports: [IonicModule],
  declarations: [LinkActionsComponent],
  exports: [LinkActionsComponent],
})
export class LinkActionsModule {}
