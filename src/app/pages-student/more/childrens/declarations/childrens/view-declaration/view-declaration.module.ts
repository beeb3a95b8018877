import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { ViewDeclarationPageRoutingModule } from './view-declaration-routing.module';
import { ViewDeclarationPage } from './view-declaration.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedUiModule, ViewDeclarationPageRoutingModule],
  declarations: [ViewDeclarationPage],
})
export class ViewDeclarationPageModule {}
