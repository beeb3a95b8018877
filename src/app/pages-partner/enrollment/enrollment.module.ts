/*
 * Declares EnrollmentPage and brings in what it needs to render and route. The modules of its two
 * dialogs are imported directly, because the page opens them through the modal controller and not
 * by their paths.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CatalogueListEndModule } from '@shared/ui/catalogue-list-end/catalogue-list-end.module';
import { TabHeaderModule } from '@shell/tab-header/tab-header.module';
import { EnrollmentPageRoutingModule } from './enrollment-routing.module';
import { EnrollmentPage } from './enrollment.page';
import { FilterNewEnrollmentPageModule } from './modals/filter/filter-new-enrollment/filter-new-enrollment.module';
import { NewEnrollmentPageModule } from './modals/modals/new-enrollment/new-enrollment.module';

/**
 * EnrollmentPage is not standalone, so its template can use just what this list imports.
 */
@NgModule({
  imports: [
    CatalogueListEndModule,
    CommonModule,
    IonicModule,
    TabHeaderModule,
    FilterNewEnrollmentPageModule,
    NewEnrollmentPageModule,
    EnrollmentPageRoutingModule,
  ],
  declarations: [EnrollmentPage],
})
export class EnrollmentPageModule {}
