import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { ViewDeclarationPageRoutingModule } from './view-declaration-routing.module';
import { ViewDeclarationPage } from './view-declaration.page';

@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    SharedUiModule,
    ViewDeclarationPageRoutingModule,
  ],
  declarations: [ViewDeclarationPage],
})
export class ViewDeclarationPageModule {}
