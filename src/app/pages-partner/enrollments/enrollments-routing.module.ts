import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EnrollmentsPage } from './enrollments.page';

const routes: Routes = [{ path: '', component: EnrollmentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnrollmentsPageRoutingModule {}
