/*
 * Bundles the situation page with the UI modules its template draws on; importing the routing
 * module lets a lazy load of this module resolve straight to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { SituationOfCoursePageRoutingModule } from './situation-of-course-routing.module';
import { SituationOfCoursePage } from './situation-of-course.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedUiModule, SituationOfCoursePageRoutingModule],
  declarations: [SituationOfCoursePage],
})
export class SituationOfCoursePageModule {}
