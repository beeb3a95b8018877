/*
 * Puts the wizard at the empty child path and its three dialogs at named paths beside it. The
 * dialog modules are imported at the top, so loadChildren returns a class that is already loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoResumeBuyPageModule } from './modal/info-resume-buy/info-resume-buy.module';
import { NewEnrollmentStudentAddressPageModule } from './modal/new-enrollment-student-address/new-enrollment-student-address.module';
import { ViewPdfPageModule } from './modal/view-pdf/view-pdf.module';
import { NewEnrollmentStudentPage } from './new-enrollment-student.page';

const routes: Routes = [
  { path: '', component: NewEnrollmentStudentPage },
  // The dialogs are bundled with the wizard and only ever opened over it.
  {
    path: 'new-enrollment-student-address',
    // loadChildren accepts a function that returns the module class itself, not just a promise of
    // it.
    loadChildren: () => NewEnrollmentStudentAddressPageModule,
  },
  { path: 'info-resume-buy', loadChildren: () => InfoResumeBuyPageModule },
  { path: 'view-pdf', loadChildren: () => ViewPdfPageModule },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewEnrollmentStudentPageRoutingModule {}
