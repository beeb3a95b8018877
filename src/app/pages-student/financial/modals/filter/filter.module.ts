import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FilterPageRoutingModule } from './filter-routing.module';
import { FilterPage } from './filter.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, FilterPageRoutingModule],
  declarations: [FilterPage],
})
export class FilterPageModule {}
