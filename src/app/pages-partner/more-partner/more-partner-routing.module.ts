/*
 * Routes the partner menu: the empty path shows the page, and the referral dialog has a child path
 * with its own routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MorePartnerPage } from './more-partner.page';

// Nothing navigates to the dialog's path: it opens over the menu.
const routes: Routes = [
  { path: '', component: MorePartnerPage },
  {
    path: 'modal-indication-student',
    // The dynamic import leaves loading this routing module to the router.
    loadChildren: () =>
      import('./modals/modals/modal-indication-student/modal-indication-student-routing.module').then(
        (m) => m.ModalIndicationStudentPageRoutingModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MorePartnerPageRoutingModule {}
