/*
 * Declares and exports the course filter. ReactiveFormsModule is not re-exported, so a module
 * whose dialog puts `[formGroup]` on the filter must import it too.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DialogHeaderModule } from '../dialog-header/dialog-header.module';
import { CatalogueFilterComponent } from './catalogue-filter.component';

@NgModule({
  imports: [DialogHeaderModule, ReactiveFormsModule, IonicModule],
  declarations: [CatalogueFilterComponent],
  exports: [CatalogueFilterComponent],
})
export class CatalogueFilterModule {}
