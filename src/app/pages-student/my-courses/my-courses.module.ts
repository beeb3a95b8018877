/*
 * Declares the course list page with the modules its template may use. Importing the routing
 * module also registers the page's child routes, so loading this module is enough to reach both.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';

import { LaterModule } from '@shared/ui/later/later.directive';
import { ListRowsModule } from '@shared/ui/list-rows.directive';
import { MyCoursesPageRoutingModule } from './my-courses-routing.module';
import { MyCoursesPage } from './my-courses.page';

@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    ListRowsModule,
    LaterModule,
    MyCoursesPageRoutingModule,
  ],
  declarations: [MyCoursesPage],
})
export class MyCoursesPageModule {}
