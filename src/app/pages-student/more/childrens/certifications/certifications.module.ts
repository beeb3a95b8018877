/*
 * Assembles the certifications page with its routes, the shared screen parts and the course choice
 * module. The page is declared but not exported, so other modules reach it through routing, not by
 * its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { CourseChoiceModule } from '../../course-choice/course-choice.module';
import { CertificationsPageRoutingModule } from './certifications-routing.module';
import { CertificationsPage } from './certifications.page';

@NgModule({
  imports: [
    ScreenPartsModule,
    CourseChoiceModule,
    CommonModule,
    IonicModule,
    CertificationsPageRoutingModule,
  ],
  declarations: [CertificationsPage],
})
export class CertificationsPageModule {}
