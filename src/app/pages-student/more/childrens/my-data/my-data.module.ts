/*
 * Declares the wizard page and gathers the modules its template can draw on: Ionic, reactive forms
 * and the shared address, form, picker and title parts. The page's routes arrive through the
 * routing module. `InfoPageModule` is imported directly here, while the info path loads the
 * separate `InfoRoutePageModule`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AddressFieldsModule } from '@shared/address/address-fields.module';
import { FormFieldsModule } from '@shared/forms/form-fields.module';
import { SearchableSelectModule } from '@shared/ui/searchable-select/searchable-select.module';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { StepTitleModule } from '@shared/ui/step-title/step-title.module';
import { InfoPageModule } from './modals/info/info.module';
import { MyDataPageRoutingModule } from './my-data-routing.module';
import { MyDataPage } from './my-data.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    AddressFieldsModule,
    FormFieldsModule,
    SearchableSelectModule,
    StepTitleModule,
    ScreenPartsModule,
    InfoPageModule,
    MyDataPageRoutingModule,
  ],
  declarations: [MyDataPage],
})
export class MyDataPageModule {}
