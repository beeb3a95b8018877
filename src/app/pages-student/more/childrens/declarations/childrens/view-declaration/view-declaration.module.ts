/*
 * Bundles the viewer page with its route and the shared header, screen and UI modules. The choice
 * page's module is not needed here, because the service both pages use is provided in root.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackHeaderModule } from '@shared/ui/back-header/back-header.module';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { ViewDeclarationPageRoutingModule } from './view-declaration-routing.module';
import { ViewDeclarationPage } from './view-declaration.page';

@NgModule({
  imports: [
    BackHeaderModule,
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    SharedUiModule,
    ViewDeclarationPageRoutingModule,
  ],
  declarations: [ViewDeclarationPage],
})
export class ViewDeclarationPageModule {}
