/*
 * Declares and exports the page toolbar; IonicModule supplies the ion elements its template is
 * built from.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackHeaderComponent } from './back-header.component';

@NgModule({
  imports: [IonicModule],
  declarations: [BackHeaderComponent],
  exports: [BackHeaderComponent],
})
export class BackHeaderModule {}
