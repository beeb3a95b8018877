/*
 * Declares and exports the list's end, with IonicModule for the card and infinite scroll it draws.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CatalogueListEndComponent } from './catalogue-list-end.component';

@NgModule({
  imports: [IonicModule],
  declarations: [CatalogueListEndComponent],
  exports: [CatalogueListEndComponent],
})
export class CatalogueListEndModule {}
