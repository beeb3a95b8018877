/*
 * Makes `app-searchable-select` available to importing modules, with the common directives and
 * Ionic elements supplied for its own template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SearchableSelectComponent } from './searchable-select.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [SearchableSelectComponent],
  exports: [SearchableSelectComponent],
})
export class SearchableSelectModule {}
