import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GradesPageRoutingModule } from './grades-routing.module';
import { GradesPage } from './grades.page';

@NgModule({
  imports: [CommonModule, IonicModule, GradesPageRoutingModule],
  declarations: [GradesPage],
})
export class GradesPageModule {}
