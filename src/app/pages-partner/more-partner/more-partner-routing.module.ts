import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MorePartnerPage } from './more-partner.page';

const routes: Routes = [{ path: '', component: MorePartnerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MorePartnerPageRoutingModule {}
