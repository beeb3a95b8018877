import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ListRowsModule } from '@shared/ui/list-rows.directive';
import { MyCoursesPageRoutingModule } from './my-courses-routing.module';
import { MyCoursesPage } from './my-courses.page';

@NgModule({
  imports: [CommonModule, IonicModule, ListRowsModule, MyCoursesPageRoutingModule],
  declarations: [MyCoursesPage],
})
export class MyCoursesPageModule {}
