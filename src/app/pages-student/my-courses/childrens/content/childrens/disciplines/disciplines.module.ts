/*
 * Declares the disciplines page and gives its template the common, Ionic and shared UI building
 * blocks, while the imported routing module supplies its routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { DisciplinesPageRoutingModule } from './disciplines-routing.module';
import { DisciplinesPage } from './disciplines.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedUiModule, DisciplinesPageRoutingModule],
  declarations: [DisciplinesPage],
})
export class DisciplinesPageModule {}
