import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DeclarationsPageRoutingModule } from './declarations-routing.module';
import { DeclarationsPage } from './declarations.page';

@NgModule({
  imports: [CommonModule, IonicModule, DeclarationsPageRoutingModule],
  declarations: [DeclarationsPage],
})
export class DeclarationsPageModule {}
