import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '@shared/masks/mask.module';
import { DatePickersModule } from '@shared/ui/date-pickers/date-pickers.module';
import { FilterPage } from './filter.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, MaskModule, DatePickersModule],
  declarations: [FilterPage],
  exports: [FilterPage],
})
export class FilterPageModule {}
