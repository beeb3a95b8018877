import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CatalogueFilterComponent } from './catalogue-filter.component';

@NgModule({
  imports: [ReactiveFormsModule, IonicModule],
  declarations: [CatalogueFilterComponent],
  exports: [CatalogueFilterComponent],
})
export class CatalogueFilterModule {}
