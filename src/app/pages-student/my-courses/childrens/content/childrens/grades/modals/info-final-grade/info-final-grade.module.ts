/*
 * Declares InfoFinalGradePage, which is not standalone, and imports the Angular, Ionic and title
 * bar modules its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TitleBarModule } from '@shared/ui/title-bar/title-bar.module';
import { InfoFinalGradePageRoutingModule } from './info-final-grade-routing.module';
import { InfoFinalGradePage } from './info-final-grade.page';

@NgModule({
  imports: [CommonModule, IonicModule, TitleBarModule, InfoFinalGradePageRoutingModule],
  declarations: [InfoFinalGradePage],
})
export class InfoFinalGradePageModule {}
