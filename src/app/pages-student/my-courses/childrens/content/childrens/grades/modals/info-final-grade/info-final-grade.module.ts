import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InfoFinalGradePageRoutingModule } from './info-final-grade-routing.module';
import { InfoFinalGradePage } from './info-final-grade.page';

@NgModule({
  imports: [CommonModule, IonicModule, InfoFinalGradePageRoutingModule],
  declarations: [InfoFinalGradePage],
})
export class InfoFinalGradePageModule {}
