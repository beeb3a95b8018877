import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DisciplinesPageRoutingModule } from './disciplines-routing.module';
import { DisciplinesPage } from './disciplines.page';

@NgModule({
  imports: [CommonModule, IonicModule, DisciplinesPageRoutingModule],
  declarations: [DisciplinesPage],
})
export class DisciplinesPageModule {}
