/*
 * Bundles the choice page with its route, the shared screen parts and the course choice module,
 * whose folder also holds the base class the page extends. Importing the routing module here is
 * what makes the lazily loaded bundle routable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { CourseChoiceModule } from '../../../../course-choice/course-choice.module';
import { SelectCourseAndDeclarationPageRoutingModule } from './select-course-and-declaration-routing.module';
import { SelectCourseAndDeclarationPage } from './select-course-and-declaration.page';

@NgModule({
  imports: [
    ScreenPartsModule,
    CourseChoiceModule,
    CommonModule,
    IonicModule,
    SelectCourseAndDeclarationPageRoutingModule,
  ],
  declarations: [SelectCourseAndDeclarationPage],
})
export class SelectCourseAndDeclarationPageModule {}
