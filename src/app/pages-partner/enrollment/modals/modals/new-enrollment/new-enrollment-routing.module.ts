import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewEnrollmentPageModule } from './new-enrollment.module';
import { NewEnrollmentPage } from './new-enrollment.page';

const routes: Routes = [{ path: '', component: NewEnrollmentPage }];

/**
 * The wizard's route below the enrolment tab. Nothing navigates there (the wizard opens
 * as a dialog); the routes live apart so that openers import the dialog without them.
 */
@NgModule({
  imports: [NewEnrollmentPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewEnrollmentPageRoutingModule {}
