import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LaterModule } from '@shared/ui/later/later.directive';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { GradesPageRoutingModule } from './grades-routing.module';
import { GradesPage } from './grades.page';
import { InfoFinalGradePageModule } from './modals/info-final-grade/info-final-grade.module';

// The grades routes come first, so the dialog module's own empty path never wins here.
@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    SharedUiModule,
    LaterModule,
    GradesPageRoutingModule,
    InfoFinalGradePageModule,
  ],
  declarations: [GradesPage],
})
export class GradesPageModule {}
