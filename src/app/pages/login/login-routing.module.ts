/*
 * Routes the login area: the empty path shows the login page, a child path the enrolment wizard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginPage } from './login.page';

const routes: Routes = [
  { path: '', component: LoginPage },
  {
    path: 'new-enrollment-student',
    // The dynamic import defers loading the wizard's module until its path is needed.
    loadChildren: () =>
      import('./childrens/new-enrollment-student/new-enrollment-student.module').then(
        (m) => m.NewEnrollmentStudentPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}
