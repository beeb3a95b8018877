import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormFieldsModule } from '@shared/forms/form-fields.module';
import { LaterModule } from '@shared/ui/later/later.directive';
import { TitleBarModule } from '@shared/ui/title-bar/title-bar.module';
import { FilterPageRoutingModule } from './filter-routing.module';
import { FilterPage } from './filter.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    FormFieldsModule,
    TitleBarModule,
    LaterModule,
    FilterPageRoutingModule,
  ],
  declarations: [FilterPage],
})
export class FilterPageModule {}
