import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { LaterModule } from '@shared/ui/later/later.directive';
import { CatalogueListEndModule } from '@shared/ui/catalogue-list-end/catalogue-list-end.module';
import { ListRowsModule } from '@shared/ui/list-rows.directive';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { TabHeaderModule } from '@shell/tab-header/tab-header.module';
import { FilterOthersCoursesPageModule } from './filter/filter-others-courses/filter-others-courses.module';
import { ModalEnrollOthersCoursesPageModule } from './modals/modal-enroll-others-courses/modal-enroll-others-courses.module';
import { OthersCoursesPageRoutingModule } from './others-courses-routing.module';
import { OthersCoursesPage } from './others-courses.page';

@NgModule({
  imports: [
    CatalogueListEndModule,
    CommonModule,
    IonicModule,
    LaterModule,
    ListRowsModule,
    ScreenPartsModule,
    TabHeaderModule,
    FilterOthersCoursesPageModule,
    ModalEnrollOthersCoursesPageModule,
    OthersCoursesPageRoutingModule,
  ],
  declarations: [OthersCoursesPage],
})
export class OthersCoursesPageModule {}
